/*
 * Checks which button kinds accept presses and how kind, look and caller overrides combine into
 * fill, border and label. Expected colours are mostly read from the brand configuration, so the
 * tests follow a change of brand values. The last group covers the floating button's default fill,
 * its size and the passing on of properties.
 */
import { ActivityIndicator } from 'react-native';

import { BrandConfig } from '@/config';

import { Button, FloatingActionButton } from './Button';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

const { BUTTON, PRIMARY_GRAY, BUTTON_TEXT_COLOR, WHITE } = BrandConfig.COLORS;

describe('Button', () => {
  // The unknown row stands for a value outside the type, hence the cast below; kinds are accepted
  // from a short list, so anything else is disabled.
  it.each([
    ['available', true],
    ['cancel', true],
    ['disabled', false],
    ['loading', false],
    ['unknown', false],
  ] as const)('kind %s takes presses: %s', (kind, pressable) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button kind={kind as never} visual="primary" text="Go" onPress={onPress} testID="button" />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // While loading, the brand's loading colour wins over customColor. The border changes along with
  // the fill because no borderColor is given.
  it('fills a primary button with customColor, except while loading', () => {
    const { rerender } = renderWithProviders(
      <Button kind="available" visual="primary" customColor="#123456" text="Go" testID="button" />,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#123456', borderColor: '#123456' });

    rerender(<Button kind="loading" visual="primary" customColor="#123456" text="Go" testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: BUTTON.LOADING,
      borderColor: BUTTON.LOADING,
    });
  });

  // Zero counts as not set, so it gives the default 3 and cannot be used to remove the border; 1
  // is kept as it is.
  it.each([
    ['no width', undefined, 3],
    ['width 0', 0, 3],
    ['width 1', 1, 1],
  ])('border with %s is %i px', (_, borderWidth, expected) => {
    renderWithProviders(
      <Button kind="available" visual="primary" borderWidth={borderWidth} text="Go" testID="button" />,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ borderWidth: expected, borderStyle: 'solid' });
  });

  // The outlined look keeps a fixed white fill and moves the colour of the kind to the border.
  it('draws a secondary cancel button white with a cancel-coloured border and a grey label', () => {
    renderWithProviders(<Button kind="cancel" visual="secondary" text="Cancelar" testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: '#fff',
      borderColor: BUTTON.CANCEL,
      borderWidth: 3,
    });
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: PRIMARY_GRAY });
  });

  // borderColor replaces the border alone: the fill stays the unavailable colour, and the label
  // keeps its usual colour although the button is disabled.
  it('labels a primary button in the button text colour and honours borderColor', () => {
    renderWithProviders(
      <Button kind="disabled" visual="primary" borderColor="#00FF00" text="Go" testID="button" />,
    );
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: BUTTON.UNAVAILABLE,
      borderColor: '#00FF00',
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: BUTTON_TEXT_COLOR });
  });

  it('shows a spinner instead of the label while loading, with the connecting text for a station', () => {
    const { rerender } = renderWithProviders(<Button kind="loading" visual="primary" text="Go" />);
    expect(screen.queryByText('Go')).toBeNull();
    // The spinner is white on the filled look; the outlined look below uses the loading colour,
    // since white would vanish on its white fill.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(WHITE);

    rerender(<Button kind="loading" visual="secondary" text="Go" isStation />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(BUTTON.LOADING);
    // Matches the three closing dots instead of the whole sentence, which is enough to tell the
    // connecting text from a lone spinner.
    expect(screen.getByText(/\.\.\.$/)).toBeTruthy();
  });
});

describe('FloatingActionButton', () => {
  it('passes presses through and defaults its fill to the brand white', () => {
    const onPress = jest.fn();
    // Neither onPress nor testID is named by the component; both reach the touchable through the
    // remaining properties.
    renderWithProviders(<FloatingActionButton onPress={onPress} testID="fab" />);
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fab')).toHaveStyle({ backgroundColor: WHITE, width: 52, height: 52 });
  });
});
