/*
 * Checks how the type sets the strip's background and icon colours, and how the presence of
 * onPress decides between a pressable strip with a chevron and a plain one. Colours are read from
 * flattened styles and from the props of the icon components.
 */
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';

import { InfoCard } from './InfoCard';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

const { COLORS } = BrandConfig;

/**
 * Needs exactly one icon of the given type on screen, since getByType throws on none or on
 * several.
 */
function iconColor(type: 'WARNING' | 'CHEVRON_RIGHT'): string {
  return (screen.UNSAFE_getByType(BrandConfig.NEW_ICONS[type]).props as { color: string }).color;
}

const background = () => StyleSheet.flatten(screen.getByTestId('info-card').props.style).backgroundColor;

describe('InfoCard', () => {
  it.each([
    ['warning', COLORS.WARNING_LIGHT, COLORS.PRIMARY_GRAY],
    ['primary', COLORS.PRIMARY, COLORS.WHITE],
    [undefined, COLORS.PRIMARY, COLORS.WHITE],
  ])(
    'kind %p draws its background and icons, the text staying in the default colour',
    (type, fill, icons) => {
      // The handler does nothing but must be passed: without it there is no chevron whose colour
      // could be read.
      renderWithProviders(<InfoCard type={type} description="Aviso" onPress={() => undefined} />);
      expect(background()).toBe(fill);
      expect(iconColor('WARNING')).toBe(icons);
      expect(iconColor('CHEVRON_RIGHT')).toBe(icons);
      expect(StyleSheet.flatten(screen.getByText('Aviso').props.style).color).toBe(COLORS.PRIMARY_GRAY);
    },
  );

  it('with an action shows the chevron and calls it on a touch of the strip', () => {
    const onPress = jest.fn();
    renderWithProviders(<InfoCard type="warning" description="Aviso" onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(BrandConfig.NEW_ICONS.CHEVRON_RIGHT)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('info-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action shows no chevron and takes no touch', () => {
    renderWithProviders(<InfoCard type="warning" description="Aviso" />);
    expect(screen.UNSAFE_queryAllByType(BrandConfig.NEW_ICONS.CHEVRON_RIGHT)).toHaveLength(0);
    // Both checks matter: no handler on the strip, and no button role announced to screen readers.
    expect(screen.getByTestId('info-card').props.onPress).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
