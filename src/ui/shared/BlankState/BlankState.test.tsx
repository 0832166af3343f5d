/*
 * Checks the placeholder in its two forms: with no props, where icon, title and label come from
 * the defaults, and with all three given by the caller. Sizes and colours are compared with
 * BrandConfig, so a change of brand values does not break the tests, while a change of layout
 * numbers does.
 */
import { Text } from 'react-native';

import { BrandConfig } from '@/config';

import { BlankState } from './BlankState';
import { renderWithProviders, screen } from '../../../../jest/render';

/**
 * Reads the children prop itself, so an empty string can be told apart from a default text.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('BlankState', () => {
  it('shows the error icon at 36 over the default title and label', () => {
    renderWithProviders(<BlankState />);
    expect(screen.UNSAFE_getByType(BrandConfig.NEW_ICONS.ERROR).props).toMatchObject({
      width: 36,
      height: 36,
    });
    expect(textOf('blank-state-title')).toBe('Nada encontrado');
    expect(textOf('blank-state-label')).toBe('Ainda não há nada por aqui.');
  });

  it('draws both texts at 16 in the secondary grey, 4 apart, in a centred column of 80 %', () => {
    renderWithProviders(<BlankState />);
    const grey = BrandConfig.COLORS.SECONDARY_GRAY;
    expect(screen.getByTestId('blank-state')).toHaveStyle({
      width: '80%',
      alignSelf: 'center',
      paddingTop: 32,
    });
    expect(screen.getByTestId('blank-state-title')).toHaveStyle({
      fontSize: 16,
      fontFamily: BrandConfig.FONTS.SECONDARY,
      color: grey,
      marginTop: 4,
    });
    expect(screen.getByTestId('blank-state-label')).toHaveStyle({ fontSize: 16, color: grey, marginTop: 4 });
    // The 260 limit belongs to the label of ErrorState; here the 80% column alone bounds the text.
    expect(screen.getByTestId('blank-state-label')).not.toHaveStyle({ maxWidth: 260 });
  });

  it('takes its own icon, an empty title line and its own label', () => {
    renderWithProviders(
      <BlankState icon="WALLET" title="">
        <Text>Nenhum cartão</Text>
      </BlankState>,
    );
    expect(screen.getByTestId('icon-WALLET', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('blank-state-title')).toHaveStyle({ minHeight: 19.2 });
    // The component falls back with ??, which replaces only null and undefined, so the empty title
    // stays empty.
    expect(textOf('blank-state-title')).toBe('');
    expect(screen.getByText('Nenhum cartão')).toBeTruthy();
    expect(screen.queryByText('Ainda não há nada por aqui.')).toBeNull();
  });
});
