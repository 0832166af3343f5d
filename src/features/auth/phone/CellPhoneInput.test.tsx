/*
 * Tests the phone field together with its country picker through what a user sees: the button's
 * text, the listed options and the masked number. The callback given to the field shows what a
 * parent form would receive, namely bare digits and the calling code. Cases set the brand country
 * through the config context and the names through the current language.
 */
import { CellPhone } from '@/api/phone';
import { ConfigContext, DEFAULT_APP_CONFIG } from '@/app/contexts';
import { changeLanguage } from '@/i18n';

import { CellPhoneInput } from './CellPhoneInput';
import { act, fireEvent, renderWithProviders, screen, within } from '../../../../jest/render';

/**
 * COUNTRY overrides the default config's brand country, on which the field opens when it gets no
 * initial value.
 */
function renderField(COUNTRY = 'BR') {
  const onPhoneNumberChange = jest.fn();
  renderWithProviders(
    <ConfigContext.Provider value={{ config: { ...DEFAULT_APP_CONFIG, COUNTRY } }}>
      <CellPhoneInput onPhoneNumberChange={onPhoneNumberChange} />
    </ConfigContext.Provider>,
  );
  return { onPhoneNumberChange };
}

const field = () => screen.getByTestId('cell-phone-input');
const countryButton = () => screen.getByTestId('cell-phone-country-button');
const search = () => screen.getByTestId('country-picker-search');
/**
 * Uses queryAll, so that a search without a match gives an empty list and not an error.
 */
const shownOptions = () =>
  screen.queryAllByTestId(/^kovex-select-option-/).map((node) => node.props.testID as string);

function searchFor(query: string) {
  fireEvent.press(countryButton());
  fireEvent.changeText(search(), query);
}

// The language is global to the module and outlives a rendered tree, so it is put back for the
// next case. The act wrapper covers the redraw of a field that is still mounted.
afterEach(async () => {
  await act(() => changeLanguage('pt_BR'));
});

describe('the country picker', () => {
  it('opens on the brand country with its flag and a search field under the catalogue placeholder', () => {
    renderField('CL');
    expect(countryButton()).toHaveTextContent('🇨🇱 +56');
    // The name holds the calling code as shown, not in another form.
    expect(countryButton()).toHaveAccessibleName('País: Chile +56');
    fireEvent.press(countryButton());
    expect(search().props.placeholder).toBe('País');
    // The whole world, not just the countries that have a mask.
    fireEvent.changeText(search(), 'ilhas');
    expect(shownOptions().length).toBeGreaterThan(6);
  });

  it.each([
    ['pt_BR', 'colô', 'Colômbia'],
    ['pt_BR', 'colo', 'Colômbia'],
    ['es_ES', 'colo', 'Colombia'],
    ['es_UY', 'alema', 'Alemania'],
    ['pt_BR', 'alema', 'Alemanha'],
    ['pt_BR', '+57', 'Colômbia'],
  ])('in %s a search for "%s" lists %s', async (language, query, name) => {
    await act(() => changeLanguage(language));
    renderField();
    searchFor(query);
    const option = screen.getAllByTestId(/^kovex-select-option-/);
    // Exactly one row, so a query that matched other countries too would fail here.
    expect(option).toHaveLength(1);
    // The pattern wants a flag, the name and the calling code, as in "🇨🇴  Colômbia (+57)", with
    // nothing before or after.
    expect(option[0]).toHaveTextContent(new RegExp(`^\\S+\\s+${name} \\(\\+\\d+\\)$`));
  });

  it('renames the countries when the language changes while the field is open', async () => {
    renderField();
    searchFor('espanha');
    expect(screen.getByTestId('kovex-select-option-ES')).toHaveTextContent(/Espanha/);
    // The search now reads the Spanish names, in which no country holds "espanha".
    await act(() => changeLanguage('es_ES'));
    // The query itself is kept through the language change; it is the list under it that is
    // filtered again.
    expect(shownOptions()).toEqual([]);
    fireEvent.changeText(search(), 'españa');
    expect(screen.getByTestId('kovex-select-option-ES')).toHaveTextContent(/España/);
  });

  it('picking a country of the table cuts the number to its length and reports its calling code', () => {
    const { onPhoneNumberChange } = renderField();
    fireEvent.changeText(field(), '48998765432');
    searchFor('colô');
    fireEvent.press(screen.getByTestId('kovex-select-option-CO'));
    expect(screen.queryByTestId('country-picker-search')).toBeNull();
    expect(countryButton()).toHaveTextContent('🇨🇴 +57');
    // Eleven digits were typed and Colombia takes ten, so 48998765432 loses its last digit and
    // 4899876543 gets the new mask.
    expect(field().props.value).toBe('(489) 987-6543');
    // The parent hears of the cut number without further typing; otherwise it would keep the
    // eleven digits and the old code 55.
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('4899876543', '57');
  });

  it('a country outside the table keeps every digit unmasked and takes a number of any length', () => {
    const { onPhoneNumberChange } = renderField();
    fireEvent.changeText(field(), '48998765432');
    searchFor('argen');
    fireEvent.press(screen.getByTestId('kovex-select-option-AR'));
    expect(countryButton()).toHaveTextContent('🇦🇷 +54');
    expect(field().props.value).toBe('48998765432');
    // A country without a mask has no sample number to show, so the placeholder is a single blank.
    expect(field().props.placeholder).toBe(' ');
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('48998765432', '54');

    fireEvent.changeText(field(), '4899876543211223');
    expect(field().props.value).toBe('4899876543211223');
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('4899876543211223', '54');
    // The model agrees with the field: sixteen digits are valid under a code that sets no length.
    expect(new CellPhone('4899876543211223', '54').isValid()).toBe(true);
    fireEvent.changeText(field(), '');
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('', '54');
  });

  it('marks the picked country and starts each opening on the whole list', () => {
    renderField('UY');
    searchFor('urug');
    expect(screen.getByTestId('kovex-select-option-UY')).toBeChecked();
    // Picking the country that is already marked still closes the sheet, and the dismissal is what
    // clears the query.
    fireEvent.press(screen.getByTestId('kovex-select-option-UY'));
    fireEvent.press(countryButton());
    expect(search().props.value).toBe('');
    expect(shownOptions().length).toBeGreaterThan(1);
    expect(within(countryButton()).getByText('🇺🇾 +598')).toBeTruthy();
  });
});
