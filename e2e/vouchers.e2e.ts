/*
 * Drives the app in a browser along two paths that use a voucher: choosing one on the charge
 * sheet, so that the session started from it carries the voucher, and going from the benefits page
 * to a station that takes it. Both tests open the map as Ana and act on the same voucher and
 * station ids. Accessibility is checked along the way, and each test ends by expecting the
 * problems list it got with the page to be empty.
 */
import { resetBackend, sessionsOf } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  openMapAsAna,
  openPreviewFromSearch,
  openSideMenu,
} from './support/flows';

/**
 * A function, not a browser: each test calls it as it runs and hands the result to openMapAsAna.
 */
const browser = browserForThisFile();

// A driver standing near Trindade: the voucher list asks for the stations nearest first.
const NEAR_TRINDADE = { latitude: -27.59, longitude: -48.52 };

// The unlock test reads the first session of the driver, so a session left by an earlier run could
// be taken for its own.
beforeEach(async () => {
  await resetBackend();
});

it('a voucher chosen on the station page goes with the unlock of the charge', async () => {
  const { page, problems } = await openMapAsAna(browser(), { geolocation: NEAR_TRINDADE });

  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station page');
  await page.getByTestId('connector-card-1').click();
  await page.getByTestId('start-charge-button').click();

  // The sheet's voucher row opens the choice of the vouchers valid here.
  await page.getByTestId('bottom-sheet-voucher-row').waitFor({ state: 'visible' });
  await checkAccessible(page, 'charge sheet');
  await page.getByTestId('bottom-sheet-voucher-row').click();
  await page.getByTestId('select-driver-voucher-screen').waitFor({ state: 'visible' });
  await page.getByTestId('voucher-card-vch-ana-welcome').waitFor({ state: 'visible' });
  await checkAccessible(page, 'voucher choice');
  await page.getByTestId('voucher-card-vch-ana-welcome').click();
  // The test leaves the choice by the header's back button; the row on the sheet must then name
  // the voucher, which shows that the choice reached it.
  await page.getByTestId('go-back-header-icon-button').click();
  await page.getByTestId('bottom-sheet-voucher-row').getByText('Boas-vindas').waitFor({ state: 'visible' });

  // The local backend lets a voucher cover the whole charge: once the station says so, the sheet asks
  // for no payment method.
  await page.getByTestId('bottom-sheet-payment-method-row').waitFor({ state: 'detached' });
  await checkAccessible(page, 'charge sheet, voucher chosen');
  // A press while the connection check reports the device offline starts nothing: press again then.
  const plug = page.getByTestId('plug-connector');
  // Up to three presses, and none once the plug screen shows, so a charge that has started is not
  // asked for again.
  for (let press = 0; press < 3 && !(await plug.isVisible()); press += 1) {
    await page.getByTestId('start-charge-button').click();
    // A wait that runs out ends as undefined instead of failing the test, which lets the loop
    // press again.
    await plug.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
  }
  // The loop can end without the plug; this wait has no catch, so the test fails here then.
  await plug.waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');

  // With no session at all this is undefined, and the match below fails.
  const [session] = await sessionsOf('drv-ana');
  expect(session).toMatchObject({ stationId: 'st-trindade', voucherId: 'vch-ana-welcome' });
  expect(problems).toEqual([]);
}, 180_000);

it('from the benefits page a voucher lists its stations, and a station opens its page', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const menu = await openSideMenu(page);
  await menu.getByText('Benefícios', { exact: true }).click();
  await page.getByTestId('benefits-screen').waitFor({ state: 'visible' });
  await page.getByTestId('voucher-see-stations-vch-ana-welcome').waitFor({ state: 'visible' });
  await checkAccessible(page, 'benefits');
  // Every card has its details and stations buttons: each names its voucher.
  const names = (prefix: string) =>
    page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  const details = await names('voucher-details-toggle-');
  const stations = await names('voucher-see-stations-');
  // Without a least count, two empty lists would pass the uniqueness check below, as 0 equals 0.
  // One object for both shows in a failure which list fell short.
  expect({ details: details.length >= 3, stations: stations.length >= 2 }).toEqual({
    details: true,
    stations: true,
  });
  // A set drops repeats: three buttons with two alike give 2 against 3. Two buttons without a
  // label both read null, and count as alike.
  for (const group of [details, stations]) expect(new Set(group).size).toBe(group.length);
  // A locator looks the button up at each use, so the second read sees the label as it is after
  // the click.
  const toggle = page.getByTestId('voucher-details-toggle-vch-ana-welcome');
  expect(await toggle.getAttribute('aria-label')).toBe('Ver detalhes de Boas-vindas');
  await toggle.click();
  expect(await toggle.getAttribute('aria-label')).toBe('Ocultar detalhes de Boas-vindas');

  await page.getByTestId('voucher-see-stations-vch-ana-welcome').click();
  await page.getByTestId('stations-with-voucher-screen').waitFor({ state: 'visible' });
  await page.getByTestId('voucher-station-card-st-trindade').waitFor({ state: 'visible' });
  await checkAccessible(page, 'stations with the voucher');
  await page.getByTestId('voucher-station-card-st-trindade').click();
  // The name may stand more than once in the details, and Playwright refuses to wait on a locator
  // that matches several elements: hence the first.
  await page
    .getByTestId('station-details')
    .getByText('Ondrel Trindade')
    .first()
    .waitFor({ state: 'visible' });
  await checkAccessible(page, 'station page');
  expect(problems).toEqual([]);
}, 180_000);
