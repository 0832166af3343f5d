// The start of a driver still signed in, when the backend takes the fetch of the
// driver and never answers: the page's splash stays a while, as on a slow network
// that works, and then gives way to the log-in in the driver's language, never to
// a blank page; the answer, should it still come, moves nobody.
import esUY from '@/i18n/locales/es_UY.json';

import { SEED_PASSWORD } from '../local-backend/fixtures';
import { operationsOf, releaseHeldCalls, resetBackend, setFault } from './support/backend';
import { nextFrame, withClock } from './support/clock';
import { browserForThisFile, checkAccessible, logIn, mapScreen, openLogin } from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

afterEach(async () => {
  await releaseHeldCalls();
});

/** How long the app waits for the restore of a log-in before it shows the log-in instead. */
const RESTORE_BOUND_MS = 30_000;
/** The app's line for a restore given up. */
const GIVEN_UP_LOG = /^console error: Error on login/;

it('a driver fetch that never answers at start-up keeps the splash up to the bound, then shows the log-in in the chosen language', async () => {
  const { page, problems } = await openLogin(withClock(browser()));
  // Chosen on the log-in, kept for the next start.
  await page.getByTestId('language-button').click();
  await page.getByTestId('kovex-select-option-es_UY').click();
  const submit = page.getByTestId('login-submit-button');
  await submit
    .getByText(esUY['login.content.submit-button-text'], { exact: true })
    .waitFor({ state: 'visible' });
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  await mapScreen(page).waitFor({ state: 'visible' });

  await setFault('Driver', 'hold', { count: 1 });
  await page.reload();
  await waitUntil(
    async () => (await operationsOf('Driver')).some((record) => record.faulted === 'hold'),
    'The start-up never asked the backend for the driver',
  );

  // Well short of the bound (the page's clock ran on its own since the restore began) the app
  // still waits, under its splash.
  await page.clock.fastForward(RESTORE_BOUND_MS - 10_000);
  await nextFrame(page);
  expect(await page.getByTestId('app-splash').count()).toBe(1);
  expect(await page.getByTestId('email-input').count()).toBe(0);

  await page.clock.fastForward(10_000);
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  expect(await page.getByTestId('app-splash').count()).toBe(0);
  expect(await submit.innerText()).toBe(esUY['login.content.submit-button-text']);
  await checkAccessible(page, 'log-in, restore given up');

  // The held answer, let go now, hands no session over under the log-in.
  await releaseHeldCalls();
  await nextFrame(page);
  await page.waitForTimeout(500);
  expect(await mapScreen(page).count()).toBe(0);
  await page.getByTestId('email-input').waitFor({ state: 'visible' });

  // The driver logs in again from there.
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  await mapScreen(page).waitFor({ state: 'visible' });
  expect(problems.filter((problem) => !GIVEN_UP_LOG.test(problem))).toEqual([]);
}, 150_000);
