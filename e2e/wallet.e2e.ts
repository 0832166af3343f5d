/*
 * Drives two card deposits into Ana's wallet and checks that the new balance shows where the
 * driver reads it. One starts from the payment choice, the other from the payments page in a
 * narrow viewport. Both type an amount, pick the Visa card, confirm, pass the processing page and
 * close the success popup before they read the balance. The first also compares the page with the
 * wallet the backend holds.
 */
import type { Page } from 'playwright-core';

import { paymentMethodsOf, resetBackend } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  openMapAsAna,
  openSideMenu,
  closeDepositSucceeded,
  openWalletPaymentChoice,
} from './support/flows';

const browser = browserForThisFile();

// Both tests start from R$ 50,00: without the reset, the R$ 25,50 of the first would still be in
// the wallet when the second looks for that balance.
beforeEach(async () => {
  await resetBackend();
});

/**
 * Built from the page given, as each test opens its own; the row is looked up again at each use,
 * so it shows the balance of that moment.
 */
const walletRow = (page: Page) => page.getByTestId('payment-method-pm-ana-wallet');

it('the driver adds credit to the wallet with a saved card from the payment choice, and sees the balance and the statement change', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await openWalletPaymentChoice(page);
  await walletRow(page)
    .getByText(/R\$ 50,00/)
    .waitFor({ state: 'visible' });

  await page.getByTestId('add-balance-to-wallet').click();
  await page.getByTestId('add-credit-amount-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'add credit: amount');
  // The digits fill the amount from its cents.
  await page.getByTestId('add-credit-amount-input').pressSequentially('2550');
  // The last two digits go after the comma: 2550 cents read as 25,50.
  expect(await page.getByTestId('add-credit-amount-input').inputValue()).toBe('25,50');
  await page.getByTestId('add-credit-next').click();
  await page.getByTestId('add-credit-method-pm-ana-visa').waitFor({ state: 'visible' });
  await checkAccessible(page, 'add credit: card');
  await page.getByTestId('add-credit-method-pm-ana-visa').click();
  // The same button as after the amount; on this step it sends the deposit.
  await page.getByTestId('add-credit-next').click();
  await page.getByTestId('processing-payment').waitFor({ state: 'visible' });
  await checkAccessible(page, 'processing payment');

  // Four seconds later the driver is back on the payment choice, where the deposit shows once settled.
  await page.getByTestId('add-balance-to-wallet').waitFor({ state: 'visible', timeout: 15_000 });
  // The backend's word on the deposit comes as a server popup.
  await closeDepositSucceeded(page);
  // 5000 cents at the start and 2550 deposited make 7550, shown as R$ 75,50.
  await walletRow(page)
    .getByText(/R\$ 75,50/)
    .waitFor({ state: 'visible' });
  // The page shows formatted text; the backend's record gives the exact cents. Should no wallet be
  // found, the match below fails on undefined.
  const wallet = (await paymentMethodsOf('drv-ana')).find((method) => method.type === 'WALLET');
  expect(wallet).toMatchObject({ balanceCents: 7550 });

  // The statement lists the deposit first, under its month.
  expect(wallet?.statement).toEqual([
    expect.objectContaining({ type: 'WalletInjectionTransaction', amountCents: 2550 }),
    expect.objectContaining({ id: 'wtx-ana-1', amountCents: 5000 }),
  ]);
  expect(problems).toEqual([]);
}, 150_000);

it('on a phone 320 px wide, a deposit by card (the fleet plan not offered) takes the balance to four figures: the payments page and the statement show it whole', async () => {
  const { page, problems } = await openMapAsAna(browser());
  // Resized once the map is open, so the menu and the pages after it are laid out at this width.
  await page.setViewportSize({ width: 320, height: 568 });
  const menu = await openSideMenu(page);
  await menu.getByText('Pagamentos', { exact: true }).click();
  const balance = page.getByTestId('wallet-balance-amount');
  await balance.getByText('R$ 50,00').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payments, 320 px wide');

  await page.getByTestId('wallet-add-credit-button').click();
  await page.getByTestId('add-credit-amount-input').pressSequentially('125000');
  // From a thousand up the field groups the digits with a dot: 125000 cents read as 1.250,00.
  expect(await page.getByTestId('add-credit-amount-input').inputValue()).toBe('1.250,00');
  await checkAccessible(page, 'add credit: amount, 320 px wide');
  await page.getByTestId('add-credit-next').click();
  // This click waits for the card to show. The list below is read at once, without waiting, so it
  // relies on the cards being there by now.
  await page.getByTestId('add-credit-method-pm-ana-visa').click();
  // Deposits are paid by card: Ana's fleet plan is not offered.
  const choices = await page
    .locator('[data-testid^="add-credit-method-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Compares the whole list in its order, so one more method, or one missing, fails here.
  expect(choices).toEqual([
    'add-credit-method-pm-ana-visa',
    'add-credit-method-pm-ana-declined',
    'add-credit-method-pm-ana-elo',
  ]);
  await checkAccessible(page, 'add credit: card, 320 px wide');
  await page.getByTestId('add-credit-next').click();
  await page.getByTestId('processing-payment').waitFor({ state: 'visible' });

  // Back on the payments page once the deposit is settled: the balance, whole, with its cents.
  await closeDepositSucceeded(page);
  // 5000 + 125000 = 130000 cents. The balance is written without the dot that the amount field
  // puts after the thousands.
  await balance.getByText('R$ 1300,00').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payments, a balance of four figures, 320 px wide');

  await page.getByTestId('wallet-statement-link').click();
  await page.getByTestId('wallet-extract-balance').getByText('R$ 1300,00').waitFor({ state: 'visible' });
  // The statement gives the deposit alone, 1250,00 with its plus sign, beside the new balance of
  // 1300,00.
  await page.getByTestId('wallet-extract-list').getByText('+ R$ 1250,00').waitFor({ state: 'visible' });
  await checkAccessible(page, 'wallet statement, 320 px wide');
  expect(problems).toEqual([]);
}, 150_000);
