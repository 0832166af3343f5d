// What leaves the app besides its own calls: the console, the crash reports and
// the analytics events (and, on the web, what outlives the tab in local storage). Over a log-in with a one-time code, a card, a deposit and
// a charge, none of them may carry a token, the password, the code, the
// driver's CPF or the card's number or security code.
import type { Page } from 'playwright-core';

import { SEED_PASSWORD } from '../local-backend/fixtures';
import { codeSentTo, driverOf, enableTwoFactor, resetBackend, sessionsOf, stack } from './support/backend';
import { appUrl } from './support/browser';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openLogin,
  openSideMenu,
  closeDepositSucceeded,
  openWalletPaymentChoice,
  startLiveChargeAtTrindade,
  typeCode,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  // The reset also empties the crash-report and analytics sinks.
  await resetBackend();
});

const CARD_NUMBER = '4111111111111111';
const CARD_CVV = '739';
/** The uncaught error each step throws in the page, so the crash reporter sends what it holds. */
const PROBE = 'leak-probe';
const FOLLOW_TIMEOUT = 20_000;

interface SinkEntry {
  kind: string;
  query: string;
  body: string;
}

async function sinks(): Promise<{ crashReports: SinkEntry[]; analytics: SinkEntry[] }> {
  const response = await fetch(`${stack().apiUrl}/__control/sinks`);
  if (!response.ok) throw new Error(`The sinks answered ${response.status}`);
  return (await response.json()) as { crashReports: SinkEntry[]; analytics: SinkEntry[] };
}

/**
 * Throws an uncaught error in the page and waits for its crash report to arrive. The error's
 * text may carry a bearer header, as a failed call's text can.
 */
async function forceCrashReport(page: Page, step: string, bearer?: string): Promise<void> {
  const marker = `${PROBE} ${step}`;
  await page.evaluate(
    (message) => {
      setTimeout(() => {
        throw new Error(message);
      });
    },
    bearer ? `${marker}: Authorization: Bearer ${bearer}` : marker,
  );
  await waitUntil(
    async () => (await sinks()).crashReports.some((entry) => entry.body.includes(marker)),
    `No crash report arrived after "${step}"`,
  );
}

/** The analytics client sends its queue every ten seconds or so: waits until a batch came and no more follow. */
async function analyticsFlushed(): Promise<void> {
  const deadline = Date.now() + 60_000;
  let seen = -1;
  for (;;) {
    const { analytics } = await sinks();
    if (analytics.length === seen && analytics.some((entry) => entry.kind === 'track')) return;
    if (Date.now() > deadline) throw new Error('The analytics client never settled');
    seen = analytics.length;
    await new Promise((resolve) => setTimeout(resolve, 12_000));
  }
}

const TOKEN_FIELD =
  /"(idToken|refreshToken|refresh_token|id_token|access_token|accessToken|authToken|customToken|token)"\s*:\s*"([^"]{16,})"/g;

/**
 * The app's own calls to the backend, the identity service and the card gateway, which do
 * carry the secrets; the tokens those services hand the page are read from their answers.
 */
function watchTraffic(page: Page, tokens: Set<string>, traffic: string[]): void {
  const own = (url: string) => !url.includes('/__control/') && !/\/api\/\d+\/|\/analytics\//.test(url);
  page.on('request', (request) => {
    if (!own(request.url())) return;
    traffic.push(`${request.url()} ${JSON.stringify(request.headers())} ${request.postData() ?? ''}`);
  });
  page.on('response', (response) => {
    if (!own(response.url())) return;
    response
      .text()
      .then((body) => {
        traffic.push(body);
        for (const [, , token] of body.matchAll(TOKEN_FIELD)) tokens.add(token);
      })
      // A redirect or an aborted request has no body to read.
      .catch(() => undefined);
  });
}

/** The tokens the tab holds in its session storage, where the identity layer keeps the log-in. */
async function storedTokens(page: Page): Promise<string[]> {
  const values = await page.evaluate(() =>
    Object.keys(window.sessionStorage).map((key) => window.sessionStorage.getItem(key) ?? ''),
  );
  const found: string[] = [];
  for (const value of values) {
    for (const [, , token] of value.matchAll(TOKEN_FIELD)) found.push(token);
    // A bare JWT, stored as it is.
    for (const [jwt] of value.matchAll(/ey[\w-]+\.[\w-]+\.[\w-]*/g)) found.push(jwt);
  }
  return found;
}

/** What the tab's local storage holds: it outlives the tab, so no token belongs there. */
const localStorageText = (page: Page) => page.evaluate(() => JSON.stringify({ ...window.localStorage }));

/** Every console message of the page and its frames, all types, with the values logged. */
function collectConsole(page: Page, lines: Promise<string>[]): void {
  page.on('console', (message) => {
    lines.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().then(JSON.stringify, () => String(arg)))).then(
        (values) => `${message.type()}: ${message.text()} ${values.join(' ')}`,
      ),
    );
  });
}

interface Secret {
  name: string;
  pattern: RegExp;
  /** Another spelling of a secret, which the app's own calls need not use. */
  variant?: boolean;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const exactly = (name: string, text: string): Secret => ({ name, pattern: new RegExp(escape(text)) });
/** Digits that stand alone, not inside a longer number, id or timestamp. */
const digits = (name: string, text: string): Secret => ({
  name,
  pattern: new RegExp(`(?<![\\w.])${escape(text)}(?![\\w.])`),
});

async function openPayments(page: Page): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByText('Pagamentos', { exact: true }).click();
  await page.getByTestId('add-payment-card-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payments');
}

/** Back to the map through a reload of the tab, which keeps the log-in. */
async function reloadToMap(page: Page): Promise<void> {
  await page.goto(appUrl());
  await mapScreen(page).waitFor({ state: 'visible' });
}

it('over a log-in with a code, a new card, a deposit and a charge, no secret reaches the console, the crash reports or the analytics', async () => {
  await enableTwoFactor('ana@ondrel.dev');
  const { page, problems } = await openLogin(browser());
  const consoleLines: Promise<string>[] = [];
  collectConsole(page, consoleLines);
  const tokens = new Set<string>();
  const traffic: string[] = [];
  watchTraffic(page, tokens, traffic);

  // The log-in: password, then the code e-mailed by the backend.
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  const code = await codeSentTo('ana@ondrel.dev');
  await page.getByTestId('otp-boxes').waitFor({ state: 'visible' });
  await checkAccessible(page, 'second factor');
  await typeCode(page, code);
  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map');
  for (const token of await storedTokens(page)) tokens.add(token);
  await forceCrashReport(page, 'after the log-in');

  // A new card through the card page.
  await openPayments(page);
  await page.getByTestId('add-payment-card-button').click();
  const form = page.frameLocator('[data-testid="add-payment-card-web-view"] iframe');
  await form.locator('#input-card-number').waitFor({ state: 'visible' });
  await checkAccessible(page, 'card page');
  await form.locator('#input-card-number').pressSequentially(CARD_NUMBER);
  await form.locator('#input-driver-name').pressSequentially('Ana Souza');
  await form.locator('#input-card-expiration').pressSequentially('1239');
  await form.locator('#input-card-cvv').pressSequentially(CARD_CVV);
  // Pointer clicks into the sandboxed frame never pass the hit-target check.
  await form.locator('#button-next').press('Enter');
  await page.getByTestId('feedback-result-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payment card result');
  await forceCrashReport(page, 'after the card');

  // A deposit into the wallet with the saved Visa card, from the payment choice at Itacorubi.
  await reloadToMap(page);
  await openWalletPaymentChoice(page);
  await page.getByTestId('add-balance-to-wallet').click();
  await page.getByTestId('add-credit-amount-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'add credit: amount');
  await page.getByTestId('add-credit-amount-input').pressSequentially('2550');
  await page.getByTestId('add-credit-next').click();
  await page.getByTestId('add-credit-method-pm-ana-visa').waitFor({ state: 'visible' });
  await checkAccessible(page, 'add credit: card');
  await page.getByTestId('add-credit-method-pm-ana-visa').click();
  await page.getByTestId('add-credit-next').click();
  await closeDepositSucceeded(page);
  await forceCrashReport(page, 'after the deposit');

  // A charge at Trindade: unlock, plug, live charge, stop.
  await reloadToMap(page);
  await startLiveChargeAtTrindade(page, FOLLOW_TIMEOUT);
  await page.getByTestId('stop-recharge').click();
  await page.getByTestId('warning-confirm').waitFor({ state: 'visible' });
  await checkAccessible(page, 'stop confirmation');
  await page.getByTestId('warning-confirm').click();
  await waitUntil(
    async () => (await sessionsOf('drv-ana'))[0]?.newStatus === 'STOP_REQUESTED',
    'The stop never reached the backend',
  );
  const held = await storedTokens(page);
  expect(held.length).toBeGreaterThan(0);
  for (const token of held) tokens.add(token);
  const plainStorage = await localStorageText(page);
  await forceCrashReport(page, 'after the charge', held[0]);

  await analyticsFlushed();
  const { crashReports, analytics } = await sinks();
  const consoleText = await Promise.all(consoleLines);
  // The capture is real: each sink received the flow.
  // Each step's report came with the breadcrumbs the reporter gathered on the way.
  expect(
    crashReports.filter((entry) => entry.body.includes(PROBE) && entry.body.includes('"breadcrumbs"')).length,
  ).toBeGreaterThanOrEqual(4);
  expect(analytics.some((entry) => entry.kind === 'track')).toBe(true);
  expect(consoleText.length).toBeGreaterThan(0);
  expect(tokens.size).toBeGreaterThanOrEqual(2);

  const { profile } = (await driverOf('ana@ondrel.dev')) as { profile: { CPF: string } };
  const cpf = profile.CPF;
  const secrets: Secret[] = [
    exactly('the password', SEED_PASSWORD),
    { ...exactly('the password, URL-encoded', encodeURIComponent(SEED_PASSWORD)), variant: true },
    digits('the one-time code', code),
    digits('the CPF', cpf),
    {
      ...exactly(
        'the CPF, formatted',
        `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`,
      ),
      variant: true,
    },
    digits('the card number', CARD_NUMBER),
    { ...exactly('the card number, spaced', CARD_NUMBER.replace(/(\d{4})(?=\d)/g, '$1 ')), variant: true },
    // A security code leaks as a text value or a logged word, never as part of a number.
    { name: 'the security code', pattern: new RegExp(`(?<=^|["'\\s=])${CARD_CVV}(?=$|["'\\s&,])`) },
    ...[...tokens].map((token, index) => exactly(`token #${index + 1} (${token.slice(0, 8)}…)`, token)),
  ];
  // Each secret is written so that it is found where it does belong: in the app's own calls.
  expect(
    secrets
      .filter(({ pattern, variant }) => !variant && !traffic.some((text) => pattern.test(text)))
      .map(({ name }) => name),
  ).toEqual([]);
  const sinksByName: [string, string[]][] = [
    ['console', consoleText],
    ['crash reports', crashReports.map((entry) => `${entry.query}\n${entry.body}`)],
    ['analytics', analytics.map((entry) => `${entry.query}\n${entry.body}`)],
    ['local storage', [plainStorage]],
  ];
  const leaks = sinksByName.flatMap(([sink, texts]) =>
    secrets
      .filter(({ pattern }) => texts.some((text) => pattern.test(text)))
      .map(({ name }) => `${sink} carried ${name}`),
  );
  expect(leaks).toEqual([]);

  // The probes are this test's own uncaught errors; anything else fails the test.
  expect(problems.filter((problem) => !problem.startsWith(`page error: ${PROBE} `))).toEqual([]);
}, 300_000);
