// Drivers on a poor signal tap a command again when nothing seems to happen.
// Each case reaches a command button, holds its answer at the backend, taps
// the button three times in quick succession and checks that the backend
// received the command once and that the driver lands where one tap leads.
import type { Locator, Page } from 'playwright-core';

import {
  moveSession,
  operationsOf,
  paymentMethodsOf,
  reservationsOf,
  resetBackend,
  sessionsOf,
  setFault,
} from './support/backend';
import { nextPoll, releaseHeld, withClock } from './support/clock';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  openPreviewFromSearch,
  openReservationSummary,
  openSideMenu,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

// The provider polls the session every 8 s.
const SESSION_POLL_MS = 8_000;
const FOLLOW_TIMEOUT = 20_000;

/**
 * Taps as an impatient driver on a slow phone does: two taps before the
 * screen has drawn anything (in one task, so that no render comes between
 * them), then one more on the same spot, by then on the busy button.
 */
async function tapRapidly(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) throw new Error('The button has no place on the screen');
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Two taps on a button that leads to another screen, both before it has moved. */
async function doubleTap(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

async function openTrindadeConnector(page: Page): Promise<void> {
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station page');
  await page.getByTestId('connector-card-1').click();
}

/** On the station page with the Visa card chosen: the next press of the start button unlocks. */
async function readyToUnlock(page: Page): Promise<Locator> {
  await openTrindadeConnector(page);
  // A paid station: the first press opens the sheet, where the driver picks the Visa card.
  await page.getByTestId('start-charge-button').click();
  await page.getByTestId('bottom-sheet-payment-method-row').waitFor({ state: 'visible' });
  await checkAccessible(page, 'charge sheet');
  await page.getByTestId('bottom-sheet-payment-method-row').click();
  await page.getByTestId('payment-method-pm-ana-visa').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payment method choice');
  await page.getByTestId('payment-method-pm-ana-visa').click();
  await page.getByTestId('select-payment-method-confirm').click();
  return page.getByTestId('start-charge-button');
}

/** A live charge, with the stop's confirmation on screen (its own button double-tapped too). */
async function readyToStop(page: Page): Promise<Locator> {
  await (await readyToUnlock(page)).click();
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');
  const [session] = await sessionsOf('drv-ana');
  await moveSession(String(session.id), 'CHARGING');
  await nextPoll(page, 'DriverCurrentSession', SESSION_POLL_MS);
  await page.getByTestId('current-session').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await checkAccessible(page, 'live session');
  await doubleTap(page.getByTestId('stop-recharge'));
  const confirm = page.getByTestId('warning-confirm');
  await confirm.waitFor({ state: 'visible' });
  await checkAccessible(page, 'stop confirmation');
  return confirm;
}

async function readyToReserve(page: Page): Promise<Locator> {
  await openTrindadeConnector(page);
  return openReservationSummary(page);
}

const cancelConfirm = (page: Page) =>
  page
    .locator('[data-testid="cancel-reservation-modal"]:visible')
    .getByTestId('cancel-reservation-modal-confirm-button');

/** A reservation made with one tap, and its cancel asked from the reserved connector's card. */
async function readyToCancel(page: Page): Promise<Locator> {
  await (await readyToReserve(page)).click();
  const success = page.locator('[data-testid="reservation-success-modal"]:visible');
  await success.waitFor({ state: 'visible' });
  await checkAccessible(page, 'reservation made dialog');
  await success.getByTestId('dialog-close-button').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  await page.getByTestId('reservation-status-toast').waitFor({ state: 'visible' });
  await checkAccessible(page, 'map, reservation countdown');
  await page.getByTestId('reservation-status-toast').click();
  await page.getByTestId('connector-card-1-countdown').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station page, connector reserved');
  await page.getByTestId('connector-card-1-cancel-reservation').click();
  await cancelConfirm(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'cancel reservation dialog');
  return cancelConfirm(page);
}

/** The removal of the declined card asked from its row on the payments screen. */
async function readyToRemoveCard(page: Page): Promise<Locator> {
  const menu = await openSideMenu(page);
  await menu.getByText('Pagamentos', { exact: true }).click();
  const row = page.getByTestId('payment-method-pm-ana-declined');
  await row.getByTestId('payment-card-expand').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payments');
  await row.getByTestId('payment-card-expand').click();
  const remove = row.getByText('Remover cartão', { exact: true });
  await remove.waitFor({ state: 'visible' });
  await checkAccessible(page, 'payments, card actions open');
  await remove.click();
  const confirm = page.getByTestId('warning-confirm');
  await confirm.waitFor({ state: 'visible' });
  await checkAccessible(page, 'card action confirmation: Remover cartão');
  return confirm;
}

interface TapCase {
  command: string;
  operation: string;
  /** From the map to the command's button. */
  reach: (page: Page) => Promise<Locator>;
  /** What one tap leads to, and what the backend holds after it. */
  landed: (page: Page) => Promise<void>;
}

const cases: TapCase[] = [
  {
    command: 'the unlock leads to one charge waiting for the plug',
    operation: 'UnlockConnector',
    reach: readyToUnlock,
    landed: async (page) => {
      await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
      await checkAccessible(page, 'plug screen');
      expect((await sessionsOf('drv-ana')).map((session) => session.newStatus)).toEqual(['WAITING_PLUG']);
    },
  },
  {
    command: 'the stop ends the live charge once',
    operation: 'StopConnectorCharge',
    reach: readyToStop,
    landed: async (page) => {
      await waitUntil(
        async () => (await sessionsOf('drv-ana'))[0]?.newStatus === 'STOP_REQUESTED',
        'The stop never reached the session',
      );
      await nextPoll(page, 'DriverCurrentSession', SESSION_POLL_MS);
      await page.getByTestId('current-session').waitFor({ state: 'detached', timeout: FOLLOW_TIMEOUT });
      expect(await sessionsOf('drv-ana')).toHaveLength(1);
    },
  },
  {
    command: 'the reservation holds one connector',
    operation: 'ReserveConnectorNow',
    reach: readyToReserve,
    landed: async (page) => {
      await page.locator('[data-testid="reservation-success-modal"]:visible').waitFor({ state: 'visible' });
      await checkAccessible(page, 'reservation made dialog');
      expect((await reservationsOf('drv-ana')).map((held) => held.status)).toEqual(['ONGOING']);
    },
  },
  {
    command: 'the cancel of a reservation frees the connector once',
    operation: 'CancelConnectorReservation',
    reach: readyToCancel,
    landed: async (page) => {
      await page
        .locator('[data-testid="cancel-reservation-success-modal"]:visible')
        .waitFor({ state: 'visible' });
      await checkAccessible(page, 'reservation cancelled dialog');
      expect((await reservationsOf('drv-ana')).map((held) => held.status)).toEqual(['CANCELED']);
    },
  },
  {
    command: 'the card removal removes that card and keeps the others',
    operation: 'RemovePaymentCard',
    reach: readyToRemoveCard,
    landed: async (page) => {
      await page.getByTestId('feedback-result-button').waitFor({ state: 'visible' });
      await checkAccessible(page, 'payment card result');
      const cards = (await paymentMethodsOf('drv-ana')).filter((method) => method.type === 'PAYMENT_CARD');
      expect(cards.map((card) => card.id)).toEqual(['pm-ana-visa', 'pm-ana-elo']);
    },
  },
];

it.each(cases)(
  'three quick taps while the answer is slow: $command, and the backend receives one $operation',
  async ({ operation, reach, landed }) => {
    // On the clock: the session polls of the stop's case are brought at once.
    const { page, problems } = await openMapAsAna(withClock(browser()));
    const button = await reach(page);

    await setFault(operation, 'hold', { count: 1 });
    await tapRapidly(button);
    // Every tap has landed while the first command is held: it goes on now.
    await releaseHeld(operation);
    await landed(page);

    // Past the hold every command the taps sent has been answered, and none is left to land in the next test.
    expect(await operationsOf(operation)).toEqual([expect.objectContaining({ faulted: 'hold' })]);
    expect(problems).toEqual([]);
  },
  180_000,
);
