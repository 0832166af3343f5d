// The driver's ID token runs out while the app keeps polling, and the
// identity service stops renewing it: what the driver sees and what the
// backend receives.
import type { Page } from 'playwright-core';

import {
  disableIdentityUser,
  operationsOf,
  resetBackend,
  sessionsOf,
  setTokenMaxAge,
  type OperationRecord,
} from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  startLiveChargeAtTrindade,
} from './support/flows';
import { waitUntil as waitUntilWithin } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  // Also gives ID tokens back their usual age.
  await resetBackend();
});

/** Polls are 4 to 12 s apart; a token's expiry and its renewal take a few of them. */
const FOLLOW_TIMEOUT = 60_000;

const waitUntil = (done: () => Promise<boolean> | boolean, failure: string, timeout = FOLLOW_TIMEOUT) =>
  waitUntilWithin(done, failure, timeout);

interface Claims {
  sub?: string;
  iat?: number;
}

function claimsOf(token: string): Claims {
  const payload = token.split('.')[1] ?? '';
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
  } catch {
    return {};
  }
}

/** One GraphQL request of the page as it left, and whether the backend refused its token. */
interface SentRequest {
  operationName: string;
  /** The bearer token it carried; '' for none. */
  token: string;
  sentAt: number;
  refused?: boolean;
}

/** Records every GraphQL request of the page with its bearer token, and the answers that refused it. */
function watchRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  const byRequest = new Map<object, SentRequest>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    const entry: SentRequest = { operationName: body?.operationName ?? '', token: '', sentAt: Date.now() };
    sent.push(entry);
    byRequest.set(request, entry);
    // The plain header list may leave out credentials; the full one has them.
    void request.allHeaders().then(
      (headers) => {
        entry.token = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '')?.[1] ?? '';
      },
      () => undefined,
    );
  });
  page.on('response', (response) => {
    const entry = byRequest.get(response.request());
    if (!entry) return;
    response.json().then(
      (answer: { errors?: { extensions?: { code?: string } }[] }) => {
        entry.refused = (answer.errors ?? []).some((error) => error.extensions?.code === 'UNAUTHENTICATED');
      },
      () => undefined,
    );
  });
  return sent;
}

/** True while a popup of the shared layer, the generic error popup or a server popup is shown. */
function popupShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-testid="new-popup"]')];
    if (layers.some((layer) => getComputedStyle(layer).pointerEvents !== 'none')) return true;
    return [
      ...document.querySelectorAll('[data-testid="generic-error-popup"], [data-testid^="server-popup-"]'),
    ].some((element) => element instanceof HTMLElement && element.offsetParent !== null);
  });
}

/**
 * The backend's record of Ana's queries since a moment (those it ever passed
 * as hers: the map's, the session's, the popups'...); a refused one carries no driver.
 */
async function pollsSince(since: number): Promise<OperationRecord[]> {
  const all = await operationsOf();
  const hers = new Set(
    all.filter((entry) => entry.driverId === 'drv-ana').map((entry) => entry.operationName),
  );
  return all.filter(
    (entry) => entry.kind === 'query' && hers.has(entry.operationName) && Date.parse(entry.at) >= since,
  );
}

/** True when every refused poll was followed, for the same operation, by one that Ana's renewed token passed. */
function everyRefusalRecovered(polls: OperationRecord[]): boolean {
  return polls.every(
    (entry, index) =>
      entry.driverId !== undefined ||
      polls.slice(index + 1).find((later) => later.operationName === entry.operationName)?.driverId ===
        'drv-ana',
  );
}

/** Whether the live figures' poll passed as Ana after the first refused poll. */
function livePollPassedAfterExpiry(polls: OperationRecord[]): boolean {
  const firstRefusal = polls.find((entry) => entry.driverId === undefined)?.at;
  return polls.some(
    (entry) =>
      entry.operationName === 'DriverCurrentSession' &&
      entry.driverId === 'drv-ana' &&
      firstRefusal !== undefined &&
      entry.at > firstRefusal,
  );
}

it('the ID token runs out during a live charge: the refused poll is sent again with a renewed token, the figures stay and the driver stays logged in', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const sent = watchRequests(page);

  await startLiveChargeAtTrindade(page, FOLLOW_TIMEOUT);
  await page.getByTestId('energy').waitFor({ state: 'visible' });

  // From now on the backend takes a token for 10 s only: the log-in's token is already too old.
  const since = Date.now();
  await setTokenMaxAge(10);

  // What the page sent of Ana's queries since then, and the one it sent next after each refused one.
  const pageSent = (names: Set<string | null>) =>
    sent.filter((entry) => entry.sentAt >= since && names.has(entry.operationName));
  const nextOf = (entry: SentRequest, all: SentRequest[]) =>
    all.slice(all.indexOf(entry) + 1).find((later) => later.operationName === entry.operationName);

  // Two expiries in a row, each refused once and then passed with a renewed token, as both the backend
  // and the page saw it. Later expiries go on meanwhile: the checks read the moment this held.
  let polls: OperationRecord[] = [];
  let pageView: SentRequest[] = [];
  await waitUntil(async () => {
    polls = await pollsSince(since);
    pageView = pageSent(new Set(polls.map((entry) => entry.operationName))).map((entry) => ({ ...entry }));
    const refusedByPage = pageView.filter((entry) => entry.refused);
    return (
      polls.filter((entry) => entry.driverId === undefined).length >= 2 &&
      everyRefusalRecovered(polls) &&
      refusedByPage.length >= 2 &&
      // The answers are read as they come: wait for the retry's.
      refusedByPage.every((entry) => nextOf(entry, pageView)?.refused === false) &&
      // Two polls may fall due in the same expiry: wait for the live figures' own one too.
      livePollPassedAfterExpiry(polls)
    );
  }, 'The polls were not refused twice and recovered, or the live figures were not polled again');

  expect(polls.every((entry) => entry.faulted === null)).toBe(true);
  // The live figures' own poll went on passing after the first expiry.
  expect(livePollPassedAfterExpiry(polls)).toBe(true);
  // What the page sent: each refused request's next one of the same operation carried a newer token of Ana.
  for (const entry of pageView.filter((request) => request.refused)) {
    const next = nextOf(entry, pageView);
    expect(claimsOf(next?.token ?? '').sub).toBe('uid-ana');
    expect(claimsOf(next?.token ?? '').iat ?? 0).toBeGreaterThan(claimsOf(entry.token).iat ?? Infinity);
  }

  // The driver saw nothing of it: still on the live screen, no log-in form, no popup; no stop was sent.
  expect(await page.getByTestId('current-session').isVisible()).toBe(true);
  expect(await page.getByTestId('energy').isVisible()).toBe(true);
  // The log-in screen stays mounted under the map, hidden.
  expect(await page.getByTestId('email-input').isVisible()).toBe(false);
  expect(await popupShown(page)).toBe(false);
  expect((await sessionsOf('drv-ana'))[0]?.newStatus).toBe('CHARGING');
  expect(problems).toEqual([]);
}, 180_000);

// The refused renewal answers 400 at the identity emulator: Chromium logs the failed request itself.
const REFUSED_RENEWAL = /^console error: Failed to load resource: the server responded with a status of 400/;

it('the identity service refuses to renew the token and the backend refuses the old one: the driver lands on the log-in form once, with nothing of the session left', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const sent = watchRequests(page);
  await waitUntil(
    async () => (await operationsOf('DriverPopup')).some((entry) => entry.driverId === 'drv-ana'),
    'The map never polled as Ana',
  );

  // An operator disables Ana at the identity service.
  await disableIdentityUser('uid-ana');

  await page.getByTestId('email-input').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  const landedAt = Date.now();
  await page
    .getByTestId('login-error-alert')
    .getByText('A sua sessão expirou. Entre novamente.')
    .waitFor({ state: 'visible' });
  expect(await mapScreen(page).count()).toBe(0);
  await checkAccessible(page, 'log-in, session expired');

  // Longer than the slowest poll of the closed session: nothing more goes out with a token, no popup comes.
  await new Promise((resolve) => setTimeout(resolve, 14_000));
  expect(sent.filter((entry) => entry.sentAt > landedAt && entry.token !== '')).toEqual([]);
  expect(await popupShown(page)).toBe(false);
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  expect(await page.getByTestId('email-input').inputValue()).toBe('');

  // No token or stored user of the identity service is left in the page's storage.
  const stored = await page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`),
    ),
  );
  expect(stored.filter((item) => /authUser|eyJ[\w-]+\.eyJ/.test(item))).toEqual([]);

  expect(problems.filter((problem) => !REFUSED_RENEWAL.test(problem))).toEqual([]);
}, 120_000);
