/*
 * Checks the alert's box, icon and text styles for each kind of variant, and that its text parts
 * refuse to work outside a root. Expected colours come from the same brand and design tables the
 * component reads, so a changed palette does not break these tests.
 */
import { render, screen } from '@testing-library/react-native';

import { BrandConfig } from '@/config';
import { Icon } from '@/ui/components/Icon';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { Alert } from './Alert';

/**
 * Takes any string, so a variant without a look of its own can be tried as well.
 */
function renderAlert(variant?: string) {
  render(
    <Alert.Root testID="alert" variant={variant} accessibilityLabel="notice">
      <Alert.Title>Heads up</Alert.Title>
      <Alert.Description>Something to know</Alert.Description>
    </Alert.Root>,
  );
}

describe('Alert', () => {
  // The last two rows, an unlisted name and no variant at all, must both give the plain box
  // without an icon.
  it.each([
    ['warning', 'WARNING', DESIGN_SYSTEM.COLOR.BACKGROUND.WARNING_SOFT],
    ['info', 'INFO', DESIGN_SYSTEM.COLOR.BACKGROUND.TERTIARY_SOFTER],
    ['success', undefined, BrandConfig.COLORS.BACKGROUND],
    [undefined, undefined, BrandConfig.COLORS.BACKGROUND],
  ])('variant %s draws icon %s on %s', (variant, icon, background) => {
    renderAlert(variant);
    const box = screen.getByTestId('alert');
    expect(box).toHaveStyle({ backgroundColor: background, padding: 16, borderRadius: 8, gap: 12 });
    const icons = screen
      .UNSAFE_queryAllByType(Icon)
      .map(({ props }) => [props.type, props.size, props.designSystemColor]);
    // An empty list proves that no icon is drawn, not merely that a different one is.
    expect(icons).toEqual(icon ? [[icon, 24, 'DEFAULT']] : []);
  });

  it('passes further inputs to its box and styles title and description', () => {
    renderAlert('info');
    expect(screen.getByTestId('alert')).toHaveProp('accessibilityLabel', 'notice');
    const colour = BrandConfig.COLORS.PRIMARY_GRAY;
    expect(screen.getByText('Heads up')).toHaveStyle({ fontSize: 14, fontWeight: '700', color: colour });
    expect(screen.getByText('Something to know')).toHaveStyle({
      fontSize: 14,
      fontWeight: '400',
      color: colour,
    });
  });

  // The parts are wrapped in functions so that each one is rendered, and throws, inside the
  // `expect`.
  it.each([
    ['Title', () => <Alert.Title>t</Alert.Title>],
    ['Description', () => <Alert.Description>d</Alert.Description>],
  ])('%s outside a root fails', (_name, Piece) => {
    // Silences React's own log of the expected error.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Piece />)).toThrow('useAlert must be used within a <Alert.Root />');
  });
});
