/*
 * Drives one reservation through its whole life in the browser: made from the station page,
 * counted down on the map, cancelled, then looked up in the history. After the reservation and
 * again after the cancellation, the test reads the backend's own records, so the screens and the
 * stored status must agree. The steps form one chain: the toast exists only while the reservation
 * runs, and the id read after the cancellation picks the history entry. Accessibility is checked
 * at each new screen or dialog, once it is visible.
 */
import { reservationsOf, resetBackend } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  openPreviewFromSearch,
  openReservationSummary,
  openSideMenu,
} from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

it('reserves a connector from the station page, counts it down on the map, cancels it and finds it in the history', async () => {
  // Asks for a driver who has not yet seen the reservations explanation; the dialog awaited next
  // depends on this.
  const { page, problems } = await openMapAsAna(browser(), { aboutReservationsSeen: false });

  // The map explains reservations once; the cross puts it away.
  const about = page.locator('[data-testid="about-reservation-modal"]:visible');
  await about.waitFor({ state: 'visible' });
  await checkAccessible(page, 'map, about reservations dialog');
  await about.getByTestId('modal-close-button').click();
  await about.waitFor({ state: 'detached' });

  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station page');
  await page.getByTestId('connector-card-1').click();
  await (await openReservationSummary(page)).click();

  // Reserved: the success dialog over the map, then the toast with the time left.
  const success = page.locator('[data-testid="reservation-success-modal"]:visible');
  await success.waitFor({ state: 'visible' });
  await checkAccessible(page, 'reservation made dialog');
  await success.getByTestId('dialog-close-button').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  const toast = page.getByTestId('reservation-status-toast');
  await toast.waitFor({ state: 'visible' });
  await toast.getByText('Ondrel Trindade').waitFor({ state: 'visible' });
  await checkAccessible(page, 'map, reservation countdown');
  const countdown = toast.getByTestId('counter-badge-text');
  // Accepts 14 or 15 minutes left, as time passes between reserving and reading: 00:15:00 and
  // 00:14:37 pass, 00:13:59 fails.
  expect(await countdown.textContent()).toMatch(/^00:1[45]:\d\d$/);
  const first = await countdown.textContent();
  // Proves that the counter ticks. The comparison runs inside the page, which cannot see this
  // test's variables, so the first text is handed over as an argument.
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="reservation-status-toast"] [data-testid="counter-badge-text"]')
        ?.textContent !== shown,
    first,
  );

  const [held] = await reservationsOf('drv-ana');
  expect(held).toMatchObject({ stationId: 'st-trindade', connectorId: '1', status: 'ONGOING' });

  // The toast leads to the station page, where the reserved connector offers the cancel.
  await toast.click();
  await page.getByTestId('connector-card-1-countdown').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station page, connector reserved');
  await page.getByTestId('connector-card-1-cancel-reservation').click();
  const confirm = page.locator('[data-testid="cancel-reservation-modal"]:visible');
  await confirm.waitFor({ state: 'visible' });
  await checkAccessible(page, 'cancel reservation dialog');
  await confirm.getByTestId('cancel-reservation-modal-confirm-button').click();
  await page
    .locator('[data-testid="cancel-reservation-success-modal"]:visible')
    .waitFor({ state: 'visible' });
  await checkAccessible(page, 'reservation cancelled dialog');
  await page.getByTestId('connector-card-1-status').waitFor({ state: 'visible' });

  // Read only after the screen shows the cancellation; its id is needed for the history entry
  // below.
  const [cancelled] = await reservationsOf('drv-ana');
  expect(cancelled).toMatchObject({ status: 'CANCELED' });

  // The side menu's history lists it as cancelled, without actions.
  await page
    .locator('[data-testid="cancel-reservation-success-modal"]:visible')
    .getByTestId('dialog-close-button')
    .click();
  await page.goBack();
  await mapScreen(page).waitFor({ state: 'visible' });
  // The same locator as before the cancellation, looked up afresh: the map must no longer hold the
  // toast.
  await toast.waitFor({ state: 'detached' });
  const menu = await openSideMenu(page);
  await menu.getByText('Reservas', { exact: true }).click();
  const entry = page.getByTestId(`reservation-history-item-${String(cancelled?.id)}`);
  await entry.getByText('Cancelada').waitFor({ state: 'visible' });
  await entry.getByText('Ondrel Trindade').waitFor({ state: 'visible' });
  await checkAccessible(page, 'reservation history');
  // count() does not wait, so it comes after the entry's texts are visible; earlier, a zero could
  // just mean that nothing was drawn.
  expect(await entry.getByTestId('reservation-cancel-button').count()).toBe(0);
  expect(problems).toEqual([]);
}, 180_000);
