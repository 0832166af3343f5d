// A wallet deposit with a saved card when the backend answers badly, when the
// confirm is tapped more than once and when the page reloads mid-deposit: the
// driver always learns the outcome, and the money moves at most once.
import type { Page, Response } from 'playwright-core';

import {
  clearFaults,
  operationsOf,
  paymentMethodsOf,
  resetBackend,
  setFault,
  type FaultKind,
  type OperationRecord,
} from './support/backend';
import { advance, answers, nextFrame, nextPoll, releaseHeld, withClock } from './support/clock';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  closeDepositSucceeded,
  openWalletPaymentChoice,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  // Also lets go of a deposit still held.
  await clearFaults();
});

/** On the clock: the processing page's hand-off and the popup poll are brought at once. */
const openMap = () => openMapAsAna(withClock(browser()));

const SEEDED_BALANCE_CENTS = 5000;
const DEPOSIT = { digits: '2550', cents: 2550 };

/** Ana's wallet balance as the backend holds it. */
async function walletBalanceCents(): Promise<number> {
  const wallet = (await paymentMethodsOf('drv-ana')).find((method) => method.type === 'WALLET');
  return Number(wallet?.balanceCents);
}

/** A call ran on the backend once its token was checked (a fault that answers in its place never gets there). */
const ran = (record: OperationRecord) => record.driverId !== undefined;

/** Polls until the check passes. */
const eventually = (check: () => Promise<boolean>) =>
  waitUntil(check, 'The condition did not hold in time', 12_000);

/** The processing page hands the driver back this long after the deposit's answer. */
const HAND_OFF_MS = 4_000;
/** The driver's popups, a deposit's outcome among them, are polled this often. */
const POPUP_POLL_MS = 4_000;

/** The page's next answer to a deposit, from now on; a test that fails before it awaits it leaves no stray rejection. */
function depositAnswer(page: Page): Promise<Response> {
  const answer = page.waitForResponse(answers('depositToWallet'), { timeout: 20_000 });
  answer.catch(() => undefined);
  return answer;
}

/** Once the page has the deposit's answer: the processing page's hand-off, and the popup poll that brings the outcome. */
async function afterTheAnswer(page: Page, answered: Promise<Response>): Promise<void> {
  await (await answered).finished();
  await nextFrame(page);
  await nextPoll(page, 'DriverPopup', Math.max(HAND_OFF_MS, POPUP_POLL_MS));
}

const walletRow = (page: Page) => page.getByTestId('payment-method-pm-ana-wallet');

/** From the payment choice, up to the deposit's confirm with the Visa card chosen. */
async function reachDepositConfirm(page: Page, digits = DEPOSIT.digits): Promise<void> {
  await page.getByTestId('add-balance-to-wallet').click();
  await page.getByTestId('add-credit-amount-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'add credit: amount');
  await page.getByTestId('add-credit-amount-input').pressSequentially(digits);
  await page.getByTestId('add-credit-next').click();
  await page.getByTestId('add-credit-method-pm-ana-visa').waitFor({ state: 'visible' });
  await checkAccessible(page, 'add credit: card');
  await page.getByTestId('add-credit-method-pm-ana-visa').click();
}

/** From the map, the deposit's confirm with the seeded balance on screen before it. */
async function atDepositConfirm(page: Page): Promise<void> {
  await openWalletPaymentChoice(page);
  await walletRow(page)
    .getByText(/R\$ 50,00/)
    .waitFor({ state: 'visible' });
  await reachDepositConfirm(page);
}

const confirm = (page: Page) => page.getByTestId('add-credit-next');

/** The app-wide popup is open (its layer takes pointer events only while shown). */
async function popupShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="new-popup"]')].some(
        (layer) => getComputedStyle(layer).pointerEvents !== 'none',
      ),
    undefined,
    { timeout: 12_000 },
  );
}

/** What the guard saw, less the logs a step of this test causes on purpose. */
const withoutCaused = (problems: string[], caused: RegExp[]) =>
  problems.filter((problem) => !caused.some((pattern) => pattern.test(problem)));

// The deposit screen logs a failed deposit, without its details.
const DEPOSIT_FAILED_LOG = /^console warning: The wallet deposit failed/;
// Chromium logs the faulted answer's status itself.
const SERVER_500_LOG = /^console error: Failed to load resource: the server responded with a status of 500/;

describe.each<{ kind: FaultKind; what: string }>([
  { kind: 'notJson', what: 'a proxy page instead of JSON' },
  { kind: 'nullData', what: 'an answer without data' },
  { kind: 'graphqlError', what: 'a GraphQL error' },
  { kind: 'http500', what: 'a server error' },
])('a deposit answered by $what', ({ kind }) => {
  it('shows the driver an error, keeps the last good balance on screen, reports no success and moves no money twice', async () => {
    const { page, problems } = await openMap();
    await atDepositConfirm(page);
    await setFault('depositToWallet', kind, { count: 1 });

    await confirm(page).click();

    // A clear error, not the backend's words.
    await popupShown(page);
    await page.getByText('Algo deu errado').waitFor({ state: 'visible' });
    await checkAccessible(page, 'add credit, deposit failed popup');
    await page.getByTestId('popup-close-button').click();
    // The popup came with the answer: the hand-off is due by now.
    await advance(page, HAND_OFF_MS);
    // Back on the payment choice, the balance is the last one the backend gave.
    await page.getByTestId('add-balance-to-wallet').waitFor({ state: 'visible', timeout: 15_000 });
    await walletRow(page)
      .getByText(/R\$ 50,00/)
      .waitFor({ state: 'visible' });
    expect(await page.getByTestId('server-popup-WALLET_INJECTION_SUCCEEDED').count()).toBe(0);

    const deposits = await operationsOf('depositToWallet');
    expect(deposits).toHaveLength(1);
    expect(await walletBalanceCents()).toBe(
      SEEDED_BALANCE_CENTS + DEPOSIT.cents * deposits.filter(ran).length,
    );
    expect(withoutCaused(problems, [DEPOSIT_FAILED_LOG, SERVER_500_LOG])).toEqual([]);
  }, 150_000);
});

/** Presses of the confirm, each a full pointer-and-click sequence, all before the app can redraw. */
const pressesInOneFrame = (count: number) => async (page: Page) => {
  await confirm(page).evaluate((button, presses) => {
    const { left, top, width, height } = button.getBoundingClientRect();
    const at = {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: left + width / 2,
      clientY: top + height / 2,
    };
    for (let press = 0; press < presses; press += 1) {
      button.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'touch', isPrimary: true }));
      button.dispatchEvent(new MouseEvent('mousedown', at));
      button.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'touch', isPrimary: true }));
      button.dispatchEvent(new MouseEvent('mouseup', at));
      button.dispatchEvent(new MouseEvent('click', at));
    }
  }, count);
};

/** Taps at the confirm's place sent without waiting for the app: the later ones land on whatever the first one opened. */
const tapsAtTheConfirm = (count: number) => async (page: Page) => {
  const box = await confirm(page).boundingBox();
  if (!box) throw new Error('The confirm is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await Promise.all(Array.from({ length: count }, () => page.mouse.click(x, y)));
};

describe.each<{ taps: string; press: (page: Page) => Promise<void> }>([
  { taps: 'a double press within one frame', press: pressesInOneFrame(2) },
  { taps: 'a triple press within one frame', press: pressesInOneFrame(3) },
  { taps: 'a fast triple tap of the mouse', press: tapsAtTheConfirm(3) },
])('$taps on the deposit confirm', ({ press }) => {
  it('sends one deposit, and the driver sees the balance move once', async () => {
    const { page, problems } = await openMap();
    await atDepositConfirm(page);
    // The first deposit is held while the later presses land and the processing page shows.
    await setFault('depositToWallet', 'hold', { count: 1 });
    const answered = depositAnswer(page);

    await press(page);

    await page.getByTestId('processing-payment').waitFor({ state: 'visible' });
    await checkAccessible(page, 'processing payment');
    await releaseHeld('depositToWallet');
    await eventually(async () => (await operationsOf('depositToWallet')).some(ran));
    expect(await operationsOf('depositToWallet')).toHaveLength(1);
    expect(await walletBalanceCents()).toBe(SEEDED_BALANCE_CENTS + DEPOSIT.cents);

    await afterTheAnswer(page, answered);
    await page.getByTestId('add-balance-to-wallet').waitFor({ state: 'visible', timeout: 15_000 });
    await closeDepositSucceeded(page);
    await walletRow(page)
      .getByText(/R\$ 75,50/)
      .waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  }, 150_000);
});

it('a reload while the deposit is out: the driver is still logged in, the wallet shows the outcome plainly, the money moved at most once, and a new deposit goes through', async () => {
  const { page, problems } = await openMap();
  await atDepositConfirm(page);
  await setFault('depositToWallet', 'hold', { count: 1 });

  await confirm(page).click();
  await eventually(async () => (await operationsOf('depositToWallet')).length === 1);
  await page.reload();

  // Logged in again on the map, with no deposit screen half way.
  await mapScreen(page).waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByTestId('processing-payment').count()).toBe(0);
  // The page that sent it is gone: the held call goes on, and either runs once on the backend or never does.
  await releaseHeld('depositToWallet');
  await eventually(async () => {
    const [deposit] = await operationsOf('depositToWallet');
    return deposit !== undefined && ran(deposit);
  }).catch(() => undefined);
  const afterReload = await operationsOf('depositToWallet');
  expect(afterReload).toHaveLength(1);
  const balance = await walletBalanceCents();
  expect(balance).toBe(SEEDED_BALANCE_CENTS + DEPOSIT.cents * afterReload.filter(ran).length);

  // The deposit's outcome, if it ran, reaches the driver once they are back.
  if (afterReload.some(ran)) {
    // It comes with the popups' next poll.
    await nextPoll(page, 'DriverPopup', POPUP_POLL_MS);
    await closeDepositSucceeded(page);
  }
  await openWalletPaymentChoice(page);
  const shown = balance === SEEDED_BALANCE_CENTS ? /R\$ 50,00/ : /R\$ 75,50/;
  await walletRow(page).getByText(shown).waitFor({ state: 'visible' });

  // A second deposit is not held back by the first.
  await reachDepositConfirm(page, '1000');
  const answered = depositAnswer(page);
  await confirm(page).click();
  await afterTheAnswer(page, answered);
  await closeDepositSucceeded(page);
  await eventually(async () => (await walletBalanceCents()) === balance + 1000);
  expect(await operationsOf('depositToWallet')).toHaveLength(2);
  expect(problems).toEqual([]);
}, 180_000);

it('on the real clock, a deposit whose answer is held past the hand-off: the driver waits on the processing page, is told when trying again, no second deposit goes, and the wallet moves once when it is let go', async () => {
  // No clock here: the hand-off and the polls run in real time.
  const { page, problems } = await openMapAsAna(browser());
  await atDepositConfirm(page);
  await setFault('depositToWallet', 'hold', { count: 1 });

  await confirm(page).click();
  await page.getByTestId('processing-payment').waitFor({ state: 'visible' });
  await eventually(async () => (await operationsOf('depositToWallet')).length === 1);
  // Well past the hand-off, the page still waits for the answer.
  await page.waitForTimeout(HAND_OFF_MS + 2_000);
  expect(await page.getByTestId('processing-payment').isVisible()).toBe(true);

  // The page's own way out, then a second deposit from a new add-credit screen.
  await page.getByTestId('processing-payment-back').click({ timeout: 10_000 });
  await page.getByTestId('wallet-add-credit-button').click();
  await page.getByTestId('add-credit-amount-input').pressSequentially(DEPOSIT.digits);
  await page.getByTestId('add-credit-next').click();
  await page.getByTestId('add-credit-method-pm-ana-visa').click();
  const notice = page.getByTestId('deposit-still-processing');
  await notice.getByText('Um depósito anterior ainda está sendo processado.', { exact: false }).waitFor();
  await checkAccessible(page, 'add credit, a deposit still out');
  expect(await confirm(page).getAttribute('aria-disabled')).toBe('true');
  await confirm(page).click({ force: true });
  await nextFrame(page);
  expect(await operationsOf('depositToWallet')).toHaveLength(1);

  // Let go: it runs once, and its outcome reaches the driver though the screen that sent it is gone.
  await releaseHeld('depositToWallet');
  await eventually(async () => (await operationsOf('depositToWallet')).some(ran));
  await notice.waitFor({ state: 'detached' });
  await closeDepositSucceeded(page);
  expect(await operationsOf('depositToWallet')).toHaveLength(1);
  expect(await walletBalanceCents()).toBe(SEEDED_BALANCE_CENTS + DEPOSIT.cents);
  expect(problems).toEqual([]);
}, 150_000);
