// A double click on a control that opens a sheet: the second click lands on the sheet's backdrop,
// which has just appeared under the pointer, and must not close the sheet. A click of its own on
// the backdrop, once the sheet has settled, still closes it.
import { resetBackend } from './support/backend';
import { browserForThisFile, checkAccessible, openLogin } from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

it('a double click on the log-in screen’s language choice leaves the language sheet open', async () => {
  const { page, problems } = await openLogin(browser());
  const box = await page.getByTestId('language-button').boundingBox();
  if (!box) throw new Error('The language choice is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // As a hand double-clicks: the second click a moment behind the first, at the same place.
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y, { clickCount: 2 });

  const option = page.getByTestId('kovex-select-option-es_UY');
  await option.waitFor({ state: 'visible' });
  // Past any quiet time of the backdrop and the sheet's own movement: the sheet is still there.
  await page.waitForTimeout(1_500);
  expect(await option.isVisible()).toBe(true);
  await checkAccessible(page, 'log-in, language sheet after a double click');

  // A click of its own on the backdrop, above the sheet (which takes the lower half), closes it.
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  await page.mouse.click(viewport.width / 2, viewport.height / 4);
  await option.waitFor({ state: 'hidden' });
  await page.getByTestId('language-button').waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
}, 120_000);
