// A reservation cancel that the backend carried out but whose answer never came back: the app
// asks for the reservation again and tells what is true.
import { clearFaults, operationsOf, reservationsOf, resetBackend, setFault } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  openPreviewFromSearch,
  openReservationSummary,
} from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  await clearFaults();
});

it('a cancel whose answer was lost ends with the reservation shown cancelled, no error, no countdown', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await page.getByTestId('connector-card-1').click();
  await (await openReservationSummary(page)).click();
  const success = page.locator('[data-testid="reservation-success-modal"]:visible');
  await success.waitFor({ state: 'visible' });
  await success.getByTestId('dialog-close-button').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  await page.getByTestId('reservation-status-toast').click();
  const countdown = page.getByTestId('connector-card-1-countdown');
  await countdown.waitFor({ state: 'visible' });

  await setFault('CancelConnectorReservation', 'dropAfter', { count: 1 });
  await page.getByTestId('connector-card-1-cancel-reservation').click();
  const confirm = page.locator('[data-testid="cancel-reservation-modal"]:visible');
  await confirm.waitFor({ state: 'visible' });
  await confirm.getByTestId('cancel-reservation-modal-confirm-button').click();

  await page
    .locator('[data-testid="cancel-reservation-success-modal"]:visible')
    .waitFor({ state: 'visible' });
  await checkAccessible(page, 'reservation cancelled dialog, its answer lost');
  expect(await page.locator('[data-testid="cancel-reservation-error-modal"]:visible').count()).toBe(0);
  await countdown.waitFor({ state: 'detached' });
  await page.getByTestId('connector-card-1-status').waitFor({ state: 'visible' });
  expect(await page.getByTestId('connector-card-1-cancel-reservation').count()).toBe(0);
  const [cancelled] = await reservationsOf('drv-ana');
  expect(cancelled).toMatchObject({ status: 'CANCELED' });
  // The cancel ran and its answer was lost. (Chromium may send a POST once more by itself when a
  // reused connection closes without an answer; that repeat is not the app's.)
  const [first] = await operationsOf('CancelConnectorReservation');
  expect(first?.faulted).toBe('dropAfter');

  // Back on the map, nothing counts down any more.
  await page
    .locator('[data-testid="cancel-reservation-success-modal"]:visible')
    .getByTestId('dialog-close-button')
    .click();
  await page.goBack();
  await mapScreen(page).waitFor({ state: 'visible' });
  await page.getByTestId('reservation-status-toast').waitFor({ state: 'detached' });
  expect(problems).toEqual([]);
}, 180_000);
