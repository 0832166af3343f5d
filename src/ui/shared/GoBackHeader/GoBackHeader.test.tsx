/*
 * Checks the header through its rendered output: the arrow with its label and press handler, the
 * optional title, and the bar colour chosen by key. Expected colours come from BrandConfig, so the
 * cases compare the result with the brand record rather than with fixed hex values.
 */
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';

import { GoBackHeader } from './GoBackHeader';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

/**
 * Flattening merges the style array into one object, which lets the colour be read whatever its
 * position in the array.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('go-back-header').props.style).backgroundColor;

describe('GoBackHeader', () => {
  it('its back arrow, labelled for screen readers, calls handleGoBack once per press', () => {
    const handleGoBack = jest.fn();
    renderWithProviders(<GoBackHeader title="Vouchers" handleGoBack={handleGoBack} />);
    const button = screen.getByTestId('go-back-header-icon-button');
    expect(button).toHaveAccessibleName('Voltar');
    expect(screen.UNSAFE_getByType(BrandConfig.NEW_ICONS.ARROW_BACK).props).toMatchObject({
      width: 24,
      color: BrandConfig.COLORS.PRIMARY_GRAY,
    });
    fireEvent.press(button);
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Vouchers').props.style)).toMatchObject({
      fontSize: 16,
      textAlign: 'left',
    });
  });

  it.each<[string, 'WHITE' | 'BACKGROUND' | undefined, string]>([
    ['the brand primary by default', undefined, BrandConfig.COLORS.PRIMARY],
    ['white', 'WHITE', BrandConfig.COLORS.WHITE],
    ['the background colour', 'BACKGROUND', BrandConfig.COLORS.BACKGROUND],
  ])('without a title draws only the arrow, on %s', (_, backgroundColor, colour) => {
    // Passing undefined explicitly still triggers the parameter default, so the first row ends on
    // PRIMARY.
    renderWithProviders(<GoBackHeader handleGoBack={jest.fn()} backgroundColor={backgroundColor} />);
    expect(background()).toBe(colour);
    expect(screen.getByTestId('go-back-header')).toHaveStyle({
      height: 50,
      paddingLeft: 20,
      paddingRight: 20,
    });
    // The pattern matches any text of at least one character, so an empty result proves that no
    // title was drawn.
    expect(screen.queryAllByText(/.+/)).toEqual([]);
  });
});
