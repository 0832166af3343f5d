/*
 * Drives the charge history in a browser against a freshly reset backend, starting and ending on
 * the map. The walk opens the list, goes into an idle charge and then into a reviewed one,
 * returning to the list after both. Accessibility is checked on the list and on both receipts, and
 * the problems collected along the way are compared with an empty list at the end.
 */
import { resetBackend } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openChargeHistory,
  openMapAsAna,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

it("lists Ana's past charges newest first, opens one's details with its payment and idle fee, and goes back", async () => {
  const { page, problems } = await openMapAsAna(browser());
  const list = await openChargeHistory(page);
  const cards = list.locator('[data-testid^="session-card-ses-"]');
  // The list draws its cards in batches: on a busy machine the count is read between two.
  await waitUntil(async () => (await cards.count()) >= 6, 'The history never drew its six charges', 5_000);
  // The wait above ends at six or more, so a surplus card fails here with the real count instead
  // of as a timeout.
  expect(await cards.count()).toBe(6);
  expect(await cards.first().getAttribute('data-testid')).toBe('session-card-ses-ana-h6');
  const idleCharge = list.getByTestId('session-card-ses-ana-h5');
  await idleCharge.getByText('30 min').waitFor({ state: 'visible' });
  await checkAccessible(page, 'charge history');

  await idleCharge.getByTestId('session-card-press').click();
  const details = page.getByTestId('charge-details-body');
  await details.getByText('Ondrel Trindade').first().waitFor({ state: 'visible' });
  await details.getByText('Visa final 4242').first().waitFor({ state: 'visible' });
  await page.getByTestId('charge-details-idle-section').waitFor({ state: 'visible' });
  await checkAccessible(page, 'charge details');

  // Back to the list, then to a reviewed charge: its receipt holds no button, and the keyboard still scrolls it.
  await page.getByTestId('session-screen-header-back').last().click();
  await list.waitFor({ state: 'visible' });
  await list.getByTestId('session-card-ses-ana-h6').getByTestId('session-card-press').click();
  await page.getByTestId('charge-details-stars').waitFor({ state: 'visible' });
  await checkAccessible(page, 'charge details of a reviewed charge');
  const receipt = page.getByTestId('charge-details-body');
  expect(await receipt.getByRole('button').count()).toBe(0);
  expect(await receipt.getAttribute('aria-label')).toBe('Detalhes da recarga');
  const receiptFocused = () => receipt.evaluate((body) => body === document.activeElement);
  // Focus is tested before a press, so a receipt that already has it takes no Tab. Ten presses
  // bound the loop, and the expect below fails if they run out.
  for (let press = 0; press < 10 && !(await receiptFocused()); press += 1) await page.keyboard.press('Tab');
  expect(await receiptFocused()).toBe(true);
  await page.keyboard.press('End');
  await waitUntil(
    async () => (await receipt.evaluate((body) => body.scrollTop)) > 0,
    'The End key did not scroll the focused receipt',
    5_000,
  );
  // Both screens use this test id for their back button: last() takes the one of the details,
  // first() below the one of the list.
  await page.getByTestId('session-screen-header-back').last().click();
  await list.waitFor({ state: 'visible' });
  await page.getByTestId('session-screen-header-back').first().click();
  await mapScreen(page).waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
}, 120_000);
