// A press that opens a dialog and a second one close behind it (a double click, a double tap):
// the second lands on the backdrop that has just appeared under the pointer, and must not close
// the dialog. A press on the backdrop made once it has settled still closes it.
import { resetBackend } from './support/backend';
import { browserForThisFile, checkAccessible, openMapAsAna, openSideMenu } from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

it('a double press on the RFID name step’s save leaves the notice on paid charges open', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const menu = await openSideMenu(page);
  await menu.getByText('Cartões RFID', { exact: true }).click();
  await page.getByTestId('rfid-list').waitFor({ state: 'visible' });
  await page.getByTestId('rfid-add-button').click();
  await page.getByTestId('activate-rfid-new-button').click();
  await page.getByTestId('activate-rfid-input').fill('0009000001');
  await page.getByTestId('activate-rfid-button').click();
  const save = page.getByTestId('activate-rfid-name-button');
  await save.waitFor({ state: 'visible' });

  await save.dblclick();
  const notice = page.getByTestId('paid-session-info-modal-button');
  await notice.waitFor({ state: 'visible' });
  // Past any quiet time of the backdrop: the notice is still there.
  await page.waitForTimeout(1_500);
  expect(await notice.isVisible()).toBe(true);
  await checkAccessible(page, 'RFID activation: paid charges notice after a double press');

  // A press of its own on the backdrop, above the sheet, closes it.
  await page.locator('[data-testid="overlay-backdrop"]:visible').click({ position: { x: 20, y: 20 } });
  await notice.waitFor({ state: 'detached' });
  await save.waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
}, 180_000);
