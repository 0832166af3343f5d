/*
 * Exercises the language card with its sheet, the consent switch after a failed query, and both
 * ways back. Texts are checked in the language in force, so the order of steps matters: a pick
 * changes the wording that later lookups must use. The language outlives a single test, which is
 * why it is set back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguage } from '@/i18n/translation';

import { PermissionsAndPreferences } from './PermissionsAndPreferences';
import { showScreen } from './permissionsTestHarness';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor, within } from '../../../../jest/render';

const show = (backend = {}) =>
  showScreen({ screen: PermissionsAndPreferences, name: 'PermissionsAndPreferences', backend });

/** The entries of the open language sheet, in order, and the one marked. */
function sheetEntries() {
  // Only labels such as "PT-BR" match. The card's "Português (Brasil)" does not, so a closed sheet
  // gives an empty list.
  const entries = screen.queryAllByText(/^[A-Z]{2}-[A-Z]{2}$/).map((entry) => entry.props.children as string);
  return { entries, marked: screen.queryAllByRole('radio', { checked: true }) };
}

afterEach(async () => {
  jest.restoreAllMocks();
  // Without this, a test that picked Spanish would leave the next one searching for Portuguese
  // texts on a Spanish screen.
  await act(() => changeLanguage('pt_BR'));
});

describe('PermissionsAndPreferences language', () => {
  it('lists the three languages with the current one marked, and a pick switches every text and is kept', async () => {
    show();
    const card = await screen.findByTestId('preferences-language-card');
    expect(card).toHaveTextContent(/Idioma.*Português \(Brasil\)/);
    expect(sheetEntries().entries).toEqual([]);

    fireEvent.press(card);
    // The sheet's code arrives on its first opening.
    await screen.findByText('ES-ES');
    const { entries, marked } = sheetEntries();
    expect(entries).toEqual(['PT-BR', 'ES-ES', 'ES-UY']);
    expect(marked).toHaveLength(1);
    expect(marked[0]).toHaveTextContent('PT-BR');

    fireEvent.press(screen.getByText('ES-ES'));
    // The stored code has another form than the label: "ES-ES" in the sheet is kept as "es_ES".
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'es_ES'));
    expect(sheetEntries().entries).toEqual([]);
    await waitFor(() =>
      expect(screen.getByTestId('preferences-language-card')).toHaveTextContent(/Español \(España\)/),
    );
    expect(screen.getByText('Permisos y preferencias')).toBeTruthy();

    // The sheet is opened again to see that the mark has moved to the new language.
    fireEvent.press(screen.getByTestId('preferences-language-card'));
    expect(sheetEntries().marked[0]).toHaveTextContent('ES-ES');
  });

  it('picking the language already chosen changes it again and closes the sheet', async () => {
    show();
    fireEvent.press(await screen.findByTestId('preferences-language-card'));
    fireEvent.press(screen.getByText('PT-BR'));
    // Choosing the marked entry is not skipped as a non-change: the code is still expected to be
    // stored.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'pt_BR'));
    expect(sheetEntries().entries).toEqual([]);
  });
});

describe('PermissionsAndPreferences', () => {
  it('logs a failed preferences query as an error and shows the switch off', async () => {
    // The spy records the message and also keeps it out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show({ query: { errors: [{ message: 'Internal server error' }] } });
    await waitFor(() => expect(screen.queryByTestId('permissions-and-preferences-loading')).toBeNull());
    expect(logged).toHaveBeenCalledWith('Internal server error');
    // The switch is drawn even though the query failed, since this screen has no error view; only
    // the log tells of the failure.
    const consent = screen.getByTestId('marketing-consent-switch');
    expect(consent).toHaveTextContent('Aceito receber novidades e ofertas');
    expect(within(consent).getByRole('switch')).not.toBeChecked();
  });

  it.each(['arrow', 'phone button'])('the %s leads to the previous screen', async (press) => {
    const view = show();
    await screen.findByTestId('marketing-consent-switch');
    // The arrow is found by its Portuguese label, so this relies on the language having been
    // reset.
    if (press === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    else act(() => void pressHardwareBack());
    await waitFor(() => expect(view.routeName()).toBe('Previous'));
  });
});
