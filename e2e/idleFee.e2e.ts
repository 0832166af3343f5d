import { resetBackend } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  reachIdleFeeAtTrindade,
} from './support/flows';
import { expectQuiet } from './support/requestStorms';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

// Real polls: the session's every 8 s.
const FOLLOW_TIMEOUT = 30_000;

it('leaving the idle-fee screen by its cross goes back to the map beneath: one side menu, one map, its polls alone', async () => {
  const { page, problems } = await openMapAsAna(browser());
  // The car charges, then stops drawing energy: the idle-fee screen takes the live screen's place.
  await reachIdleFeeAtTrindade(page, FOLLOW_TIMEOUT);
  await checkAccessible(page, 'idle fee');

  await page.getByTestId('station-help-header-close').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  expect(await page.getByTestId('map-screen').count()).toBe(1);
  expect(await page.getByTestId('drawer-content').count()).toBe(1);
  await expectQuiet(page, problems, 'the map after the idle-fee screen');
  expect(problems).toEqual([]);
}, 150_000);
