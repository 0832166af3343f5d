// A chunk of code that does not come, as when a new release replaces the files
// under an open page or the network drops at that moment: the log-in says it
// failed and sends nothing, a screen shows what failed in its place and is
// reported, and once the chunk can be fetched again the retry brings the app back.
import ptBR from '@/i18n/locales/pt_BR.json';

import { SEED_PASSWORD } from '../local-backend/fixtures';
import { resetBackend, stack } from './support/backend';
import { browserForThisFile, checkAccessible, logIn, openLogin } from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  // The reset also empties the crash-report sink.
  await resetBackend();
});

/** The chunk of every screen after the log-in, fetched first at the log-in's submit. */
const LATER_CHUNK = '**/_expo/static/js/web/laterChunk-*.js';
/** The browser's own line for the request this test blocks. */
const BLOCKED_LOG = /^console error: Failed to load resource: net::ERR_FAILED$/;

async function crashReports(): Promise<{ body: string }[]> {
  const response = await fetch(`${stack().apiUrl}/__control/sinks`);
  if (!response.ok) throw new Error(`The sinks answered ${response.status}`);
  return ((await response.json()) as { crashReports: { body: string }[] }).crashReports;
}

it('a chunk that does not come fails the log-in plainly and shows the retry screen in place of the next one; once it comes, retry brings the app back', async () => {
  const { page, problems } = await openLogin(browser());
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('identitytoolkit')) signIns.push(request.url());
  });
  await page.route(LATER_CHUNK, (route) => route.abort());

  // The log-in's rules come with that chunk: without them nothing is sent.
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  const alert = page.getByTestId('login-error-alert');
  await alert.waitFor({ state: 'visible' });
  expect(await alert.innerText()).toContain(ptBR['login.error-message']);
  expect(await page.getByTestId('kovex-button-spinner').count()).toBe(0);
  await checkAccessible(page, 'log-in, rules not fetched');
  expect(signIns).toEqual([]);

  await page.getByTestId('sign-up-button').click();
  const failure = page.getByTestId('chunk-failure');
  await failure.waitFor({ state: 'visible' });
  expect(await failure.getByRole('heading').innerText()).toBe(ptBR['chunk-failure.title']);
  await checkAccessible(page, 'chunk failure');
  await waitUntil(
    async () => (await crashReports()).some((entry) => entry.body.includes('laterChunk')),
    'The failed chunk was never reported',
  );

  await page.unroute(LATER_CHUNK);
  await Promise.all([page.waitForEvent('load'), page.getByTestId('chunk-failure-retry').click()]);
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  await page.getByTestId('map-screen').waitFor({ state: 'visible' });
  expect(problems.filter((problem) => !BLOCKED_LOG.test(problem))).toEqual([]);
}, 120_000);
