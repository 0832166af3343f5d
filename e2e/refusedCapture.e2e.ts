import type { FrameLocator, Page } from 'playwright-core';

import ptBR from '@/i18n/locales/pt_BR.json';

import { moveSession, paymentMethodsOf, resetBackend, sessionsOf } from './support/backend';
import { nextPoll, withClock } from './support/clock';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  openPreviewFromSearch,
  openSideMenu,
  startChargeAtTrindade,
} from './support/flows';
import { expectQuiet } from './support/requestStorms';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

// The provider polls the session every 8 s.
const SESSION_POLL_MS = 8_000;
const FOLLOW_TIMEOUT = 20_000;

/** The card the stand-in gateway accepts and holds at the unlock, and refuses at the capture. */
const REFUSED_AT_CAPTURE = '4000000000000341';

function cardPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="add-payment-card-web-view"] iframe');
}

/** From the map, Ana registers a card through the card page and comes back to the map; its id. */
async function addCard(page: Page, number: string): Promise<string> {
  const menu = await openSideMenu(page);
  await menu.getByText('Pagamentos', { exact: true }).click();
  await page.getByTestId('add-payment-card-button').click();
  const form = cardPage(page);
  await form.locator('#input-card-number').waitFor({ state: 'visible' });
  await form.locator('#input-card-number').pressSequentially(number);
  await form.locator('#input-driver-name').pressSequentially('ana souza');
  await form.locator('#input-card-expiration').pressSequentially('1239');
  await form.locator('#input-card-cvv').pressSequentially('123');
  // Pointer clicks into the sandboxed frame never pass the driver's hit-target check.
  await form.locator('#button-next').press('Enter');
  await page.getByTestId('feedback-result-button').waitFor({ state: 'visible' });
  await page.getByTestId('feedback-result-button').click();
  await page.getByTestId('add-payment-card-button').waitFor({ state: 'visible' });
  const added = (await paymentMethodsOf('drv-ana')).find(
    (method) => method.type === 'PAYMENT_CARD' && method.lastFourDigits === number.slice(-4),
  );
  if (!added) throw new Error(`The card ending in ${number.slice(-4)} was not stored`);
  await page.getByTestId('screen-header-back').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  return String(added.id);
}

/** The station moves the session on; the app's next poll of it, at once. */
async function stationMoves(page: Page, sessionId: string, status: string): Promise<void> {
  await moveSession(sessionId, status);
  await nextPoll(page, 'DriverCurrentSession', SESSION_POLL_MS);
}

const alertHeading = (page: Page) =>
  page.getByText(ptBR['pending-order-payment-alert.header.title'], { exact: true });

it('a capture the card refuses: the receipt says the payment is pending, and the map and the station page send the driver to pay it without a reload', async () => {
  const { page, problems } = await openMapAsAna(withClock(browser()));
  const cardId = await addCard(page, REFUSED_AT_CAPTURE);

  // The card's first charge: the pre-authorisation notice comes before the unlock.
  await startChargeAtTrindade(page, '1', cardId);
  await page.getByTestId('billing-alert-confirm').click();
  await page.getByTestId('plug-connector').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  const [session] = await sessionsOf('drv-ana');
  const sessionId = String(session.id);
  await stationMoves(page, sessionId, 'CHARGING');
  await page.getByTestId('current-session').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await stationMoves(page, sessionId, 'WAITING_UNPLUG');
  await page.getByTestId('unplug-connector').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await stationMoves(page, sessionId, 'FINISHED');

  // The receipt keeps its rows, and says that the payment failed and is still owed.
  await page.getByTestId('charge-receipt').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  const note = page.getByTestId('receipt-pending-payment');
  await note.waitFor({ state: 'visible' });
  expect(await note.getByText(ptBR['charge-finished.pending-payment.title'], { exact: true }).count()).toBe(
    1,
  );
  expect(await page.getByTestId('receipt-method-value').innerText()).toBe('Visa final 0341');
  const total = await page.getByTestId('receipt-total-value').innerText();
  expect(await note.innerText()).toContain(total);
  await checkAccessible(page, 'charge receipt, payment pending');
  await expectQuiet(page, problems, 'the receipt of an unpaid charge');

  // Leaving the receipt for the map: the gate sends the driver to the unpaid order at once.
  await page.getByTestId('charge-finished-back-to-map').click();
  await alertHeading(page).waitFor({ state: 'visible' });
  expect(await page.getByTestId('pending-order-value').innerText()).toBe(total);
  await checkAccessible(page, 'pending order alert');
  await expectQuiet(page, problems, 'the pending order alert after the receipt');

  // Back on the map, which the alert covered before its review popup could open.
  await page.getByTestId('go-back-header-icon-button').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  await alertHeading(page).waitFor({ state: 'detached' });
  // The finished charge waits for its review there; the driver drops it.
  const review = page.getByTestId('session-review-popup-outside');
  await review.waitFor({ state: 'visible' });
  await checkAccessible(page, 'map, charge review popup');
  // A press of its own, once the backdrop has settled, above the card.
  await page.waitForTimeout(600);
  await review.click({ position: { x: 20, y: 20 } });
  await review.waitFor({ state: 'detached' });
  // A station page opened anew is sent to the alert again.
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();
  await alertHeading(page).waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
}, 240_000);
