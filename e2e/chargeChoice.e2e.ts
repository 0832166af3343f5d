// The charge does what the driver chose: the connector picked after a reservation
// was given up, the vouchers held for a station on a phone that keeps its position
// to itself, and a cancel on the plug screen that did not go through.
import type { FrameLocator, Page } from 'playwright-core';

import {
  clearFaults,
  moveSession,
  paymentMethodsOf,
  reservationsOf,
  resetBackend,
  sessionsOf,
  setFault,
} from './support/backend';
import type { GuardedPage } from './support/browser';
import {
  browserForThisFile,
  chooseConnector,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  openPreviewFromSearch,
  openReservationSummary,
  openSideMenu,
  startChargeAtTrindade,
} from './support/flows';

const browser = browserForThisFile();

let opened: GuardedPage | undefined;
beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  await opened?.page.context().close();
  opened = undefined;
  await clearFaults();
});

/** A card the card gateway takes but never charged before: its first charge goes through the pre-authorisation notice. */
const NEVER_PAID_CARD = '4000000000000341';

/** Registers the card on the payments page and comes back to the map; the new card's id. */
async function registerNeverPaidCard(page: Page): Promise<string> {
  const menu = await openSideMenu(page);
  await menu.getByText('Pagamentos', { exact: true }).click();
  await page.getByTestId('add-payment-card-button').click();
  const form: FrameLocator = page.frameLocator('[data-testid="add-payment-card-web-view"] iframe');
  await form.locator('#input-card-number').waitFor({ state: 'visible' });
  await form.locator('#input-card-number').pressSequentially(NEVER_PAID_CARD);
  await form.locator('#input-driver-name').pressSequentially('ana souza');
  await form.locator('#input-card-expiration').pressSequentially('1239');
  await form.locator('#input-card-cvv').pressSequentially('123');
  // Pointer clicks into the sandboxed frame never pass the driver's hit-target check.
  await form.locator('#button-next').press('Enter');
  await page.getByTestId('feedback-result-button').click();
  await page.getByTestId('add-payment-card-button').waitFor({ state: 'visible' });
  const card = (await paymentMethodsOf('drv-ana')).find((method) => method.lastFourDigits === '0341');
  expect(card).toMatchObject({ hasPaidBefore: false });
  await page.getByTestId('screen-header-back').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  return String(card?.id);
}

it('a cancelled reservation and another connector: the notice unlocks the connector the driver picked', async () => {
  opened = await openMapAsAna(browser());
  const { page, problems } = opened;
  const cardId = await registerNeverPaidCard(page);

  // Connector 3 reserved, then given up on the station page.
  let preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await chooseConnector(page, preview, 'Ondrel Trindade', '3');
  await (await openReservationSummary(page)).click();
  const success = page.locator('[data-testid="reservation-success-modal"]:visible');
  await success.getByTestId('dialog-close-button').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();
  await page.getByTestId('connector-card-3-cancel-reservation').click();
  await page
    .locator('[data-testid="cancel-reservation-modal"]:visible')
    .getByTestId('cancel-reservation-modal-confirm-button')
    .click();
  const cancelled = page.locator('[data-testid="cancel-reservation-success-modal"]:visible');
  await cancelled.getByTestId('dialog-close-button').click();
  await cancelled.waitFor({ state: 'detached' });
  expect(await reservationsOf('drv-ana')).toEqual([
    expect.objectContaining({ connectorId: '3', status: 'CANCELED' }),
  ]);

  // Connector 1, with the card that never paid.
  await page.getByTestId('connector-card-1').click();
  await page.getByTestId('start-charge-button').click();
  await page.getByTestId('bottom-sheet-payment-method-row').click();
  // The payments page, left beneath in the side menu, holds a row of the same name.
  await page.locator(`[data-testid="payment-method-${cardId}"]:visible`).click();
  await page.getByTestId('select-payment-method-confirm').click();
  await page.getByTestId('bottom-sheet-payment-method-row').getByText('•••• 0341').waitFor();
  await page.getByTestId('start-charge-button').click();
  await page.getByTestId('billing-alert-info').waitFor({ state: 'visible' });
  await checkAccessible(page, 'pre-authorisation notice');
  await page.getByTestId('billing-alert-confirm').click();
  await page.getByTestId('plug-connector').waitFor({ state: 'visible', timeout: 10_000 });

  expect(await sessionsOf('drv-ana')).toEqual([
    expect.objectContaining({ stationId: 'st-trindade', connectorId: '1', paymentMethodId: cardId }),
  ]);
  expect(problems).toEqual([]);
}, 240_000);

it('with the position refused, the vouchers the station page counts are offered in the voucher choice', async () => {
  // No geolocation given: the browser refuses the position.
  opened = await openMapAsAna(browser());
  const { page, problems } = opened;
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await chooseConnector(page, preview, 'Ondrel Trindade', '1');
  await page.getByText('2 vouchers disponíveis').waitFor({ state: 'visible' });

  await page.getByTestId('start-charge-button').click();
  await page.getByTestId('bottom-sheet-voucher-row').click();
  await page.getByTestId('select-driver-voucher-screen').waitFor({ state: 'visible' });
  await page.getByTestId('voucher-card-vch-ana-welcome').waitFor({ state: 'visible' });
  await page.getByTestId('voucher-card-vch-ana-everywhere').waitFor({ state: 'visible' });
  await checkAccessible(page, 'voucher choice without a position');
  await page.getByTestId('voucher-card-vch-ana-everywhere').click();
  await page.getByTestId('go-back-header-icon-button').click();
  await page
    .getByTestId('bottom-sheet-voucher-row')
    .getByText('Ondrel em toda parte')
    .waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
}, 180_000);

// The app logs the failed cancel as it tells the driver of it.
const CANCEL_FAILED_LOG = /^console warning: cancelling the current session failed/;

it('a cancel on the plug screen that is answered empty says so, and its dialog does not stay over the live charge', async () => {
  opened = await openMapAsAna(browser());
  const { page, problems } = opened;
  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  const [session] = await sessionsOf('drv-ana');
  await setFault('CancelCurrentSession', 'emptyResult');

  await page.getByTestId('plug-connector-cancel').click();
  const dialog = page.locator('[data-testid="cancel-session-confirmation-modal"]:visible');
  await dialog.waitFor({ state: 'visible' });
  await page.getByTestId('cancel-session-confirm').click();
  const told = page.locator('[data-testid="new-popup-card"]:visible', {
    hasText: 'Não foi possível confirmar o cancelamento',
  });
  await told.waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen, cancel not confirmed');
  await page.getByTestId('popup-close-button').click();
  await told.waitFor({ state: 'detached' });
  // Nothing was cancelled: the attempt stands, and the dialog offers another try.
  await dialog.waitFor({ state: 'visible' });
  expect(await sessionsOf('drv-ana')).toEqual([
    expect.objectContaining({ id: session.id, newStatus: 'WAITING_PLUG' }),
  ]);

  // The car plugs in: the live charge, with no cancel dialog over it.
  await moveSession(String(session.id), 'CHARGING');
  await page.getByTestId('current-session').waitFor({ state: 'visible', timeout: 20_000 });
  await dialog.waitFor({ state: 'detached' });
  await checkAccessible(page, 'live session');
  expect(problems.filter((problem) => !CANCEL_FAILED_LOG.test(problem))).toEqual([]);
}, 180_000);
