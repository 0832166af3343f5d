import {
  moveSession,
  pauseSession,
  resetBackend,
  sessionsOf,
  setConnectorStatus,
  setNewFinishFlow,
} from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  startChargeAtTrindade,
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
  // Connector 2 charges an idle fee after 15 minutes of tolerance; the others are taken, so it is listed first.
  await setConnectorStatus('st-trindade', '2', 'AVAILABLE');
  await setConnectorStatus('st-trindade', '1', 'CHARGING');
  await setConnectorStatus('st-trindade', '3', 'CHARGING');
  await startChargeAtTrindade(page, '2');
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  const [session] = await sessionsOf('drv-ana');
  const sessionId = String(session.id);
  await moveSession(sessionId, 'CHARGING');
  await page.getByTestId('current-session').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });

  // The car stops drawing energy: the idle-fee screen takes the live screen's place.
  await setNewFinishFlow(sessionId);
  await pauseSession(sessionId);
  await page.getByTestId('idle-fee-price').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await checkAccessible(page, 'idle fee');

  await page.getByTestId('station-help-header-close').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  expect(await page.getByTestId('map-screen').count()).toBe(1);
  expect(await page.getByTestId('drawer-content').count()).toBe(1);
  await expectQuiet(page, problems, 'the map after the idle-fee screen');
  expect(problems).toEqual([]);
}, 150_000);
