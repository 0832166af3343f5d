import { moveSession, resetBackend, sessionsOf } from './support/backend';
import { browserForThisFile, openMapAsAna, startChargeAtTrindade } from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

// The provider polls the session every 8 s.
const FOLLOW_TIMEOUT = 20_000;

async function waitForStatus(status: string): Promise<void> {
  const deadline = Date.now() + FOLLOW_TIMEOUT;
  while ((await sessionsOf('drv-ana'))[0]?.newStatus !== status) {
    if (Date.now() > deadline) throw new Error(`The session never reached ${status}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

it('after the unlock the session screens follow the backend: plug, live charge, then the stop from the live screen', async () => {
  const { page, problems } = await openMapAsAna(browser());

  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  const [session] = await sessionsOf('drv-ana');
  expect(session).toMatchObject({ stationId: 'st-trindade', connectorId: '1', newStatus: 'WAITING_PLUG' });

  // The car is plugged in: the charge starts and the live screen takes over.
  await moveSession(String(session.id), 'CHARGING');
  await page.getByTestId('current-session').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await page.getByTestId('energy').waitFor({ state: 'visible' });

  // The driver stops from the live screen and confirms.
  await page.getByTestId('stop-recharge').click();
  await page.getByTestId('warning-confirm').click();
  await waitForStatus('STOP_REQUESTED');
  await page.getByTestId('current-session').waitFor({ state: 'detached', timeout: FOLLOW_TIMEOUT });

  expect(problems).toEqual([]);
}, 180_000);
