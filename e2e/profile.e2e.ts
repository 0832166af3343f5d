/*
 * Drives the profile screen in a browser, with the backend reset before each test. One test edits
 * the first name and follows it from the editor to the profile row, the stored driver and the side
 * menu. The other picks Spanish before logging in and compares texts on the profile with the es_ES
 * catalogue. Both end by expecting an empty problems list, so a problem recorded during steps that
 * otherwise pass still fails the test.
 */
import { silentStops } from './support/accessibility';
import { driverOf, resetBackend } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openLogin,
  openMapAsAna,
  openSideMenu,
} from './support/flows';
import spanishCatalogue from '../src/i18n/locales/es_ES.json';

/**
 * The wider type lets the Spanish test look texts up by plain string keys; a key the catalogue
 * lacks gives undefined at run time.
 */
const spanish: Record<string, string> = spanishCatalogue;

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

it('a first name edited on the profile reaches the backend, the profile and the side menu', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const menu = await openSideMenu(page);
  await menu.getByText('Perfil', { exact: true }).click();
  const profile = page.getByTestId('profile-screen');
  await profile
    .getByTestId('profile-row-firstName')
    .getByText('Ana', { exact: true })
    .waitFor({ state: 'visible' });
  await checkAccessible(page, 'profile');

  // The one-field editor starts at the value shown and sends it trimmed.
  await profile.getByTestId('profile-row-firstName').click();
  const field = page.getByTestId('firstName');
  await field.waitFor({ state: 'visible' });
  await checkAccessible(page, 'profile: first name editor');
  // Its error area, empty, is no Tab stop: nothing there to say or press.
  expect(await silentStops(page)).toEqual([]);
  expect(await field.inputValue()).toBe('Ana');
  // Playwright's exact text match ignores surrounding spaces, so the row below would match an
  // untrimmed name too; the strict comparison with the stored 'Aninha' is what proves the trim.
  await field.fill('  Aninha ');
  await page.getByTestId('signup-button').click();

  await page
    .getByTestId('profile-row-firstName')
    .getByText('Aninha', { exact: true })
    .waitFor({ state: 'visible' });
  // Read once the row shows the new name; straight after the press, the backend could still hold
  // 'Ana'.
  const stored = (await driverOf('ana@ondrel.dev')) as { profile: { firstName: string } };
  expect(stored.profile.firstName).toBe('Aninha');

  await page.getByTestId('screen-header-back').click();
  await page.getByTestId('map-header-menu').click();
  expect(await page.getByTestId('drawer-driver-name').innerText()).toContain('Aninha');
  expect(problems).toEqual([]);
}, 180_000);

// The preferences screen has no way in (no screen leads there, and the web build's history keeps
// addresses from opening it), so the language is chosen on the log-in screen's own list.
it('in Spanish the profile shows the Spanish texts', async () => {
  const { page, problems } = await openLogin(browser());
  await page.getByTestId('language-button').click();
  const spanishOption = page.getByTestId('kovex-select-option-es_ES');
  await spanishOption.waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in, language list');
  await spanishOption.click();
  await logIn(page, 'ana@ondrel.dev', 'Ondrel#2026');
  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map, in Spanish');

  const menu = await openSideMenu(page);
  // The entry reads 'Perfil' in Spanish too, so this locator cannot tell whether the language
  // changed.
  await menu.getByText('Perfil', { exact: true }).click();
  const profile = page.getByTestId('profile-screen');
  // Written out instead of looked up, so this check does not depend on the catalogue.
  await profile.getByText('Mi perfil', { exact: true }).waitFor({ state: 'visible' });
  for (const key of [
    'profile.registration-data.title',
    'profile.request-account-deletion-touchable-opacity.text',
  ]) {
    await profile.getByText(spanish[key], { exact: true }).first().waitFor({ state: 'visible' });
  }
  await checkAccessible(page, 'profile, in Spanish');
  expect(problems).toEqual([]);
}, 180_000);
