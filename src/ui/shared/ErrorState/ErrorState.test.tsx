/*
 * Checks the error placeholder with its default message, which must follow a language change while
 * mounted, and with a text from the caller, which replaces it even when empty.
 */
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import { changeLanguage } from '@/i18n';

import { ErrorState } from './ErrorState';
import { act, renderWithProviders, screen, within } from '../../../../jest/render';

// The language is shared by the tests, so the switch to es_UY is undone here; act covers the
// redraw it may cause.
afterEach(async () => {
  await act(() => changeLanguage('pt_BR'));
});

/**
 * The pattern matches any text, even an empty one, and getByText throws on several matches, so the
 * state must hold a single text.
 */
const label = () => within(screen.getByTestId('error-state')).getByText(/.*/);

describe('ErrorState', () => {
  it('shows the error icon over the default message, line break kept, in the language of the moment', async () => {
    renderWithProviders(<ErrorState />);
    expect(screen.UNSAFE_getByType(BrandConfig.NEW_ICONS.ERROR).props).toMatchObject({
      width: 36,
      color: BrandConfig.COLORS.SECONDARY_GRAY,
    });
    expect(label()).toHaveTextContent(
      'Não foi possível carregar as informações.\nTente novamente mais tarde.',
    );
    expect(StyleSheet.flatten(label().props.style)).toMatchObject({
      fontSize: 16,
      textAlign: 'center',
      color: BrandConfig.COLORS.SECONDARY_GRAY,
      maxWidth: 260,
      marginTop: 8,
    });

    // Nothing is rendered again by hand: the mounted component has to pick up the new language
    // itself.
    await act(() => changeLanguage('es_UY'));
    expect(label()).toHaveTextContent('No se pudo cargar la información.\nIntentá de nuevo más tarde.');
  });

  it.each([
    ['its own text', 'Não foi possível carregar as reservas.'],
    ['an empty text', ''],
  ])('with %s as label shows that text', (_case, text) => {
    renderWithProviders(<ErrorState>{text}</ErrorState>);
    expect(label().props.children).toBe(text);
    expect(screen.queryByText(/Não foi possível carregar as informações/)).toBeNull();
  });
});
