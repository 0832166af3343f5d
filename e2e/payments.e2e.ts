/*
 * Drives a driver's saved cards through the payments page and compares what the screen shows with
 * what the backend holds. Card details are typed into a form inside an iframe, while the row
 * actions, confirmations and results belong to the page around it. A change to a saved card runs
 * in a fixed order: rowAction stops at the open confirmation, the test confirms, and
 * backToPayments leaves the result screen. The test changes the backend's cards, so the backend is
 * reset before it runs.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { silentStops } from './support/accessibility';
import { paymentMethodsOf, resetBackend } from './support/backend';
import { browserForThisFile, checkAccessible, openMapAsAna, openSideMenu } from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

async function openPayments(page: Page): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByText('Pagamentos', { exact: true }).click();
  // The add button stands for the page being there, so the accessibility check does not run on the
  // closing menu.
  await page.getByTestId('add-payment-card-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payments');
}

/**
 * A frame locator is resolved anew at each use, so it can be made before the iframe has loaded and
 * stays good while the form changes.
 */
function cardPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="add-payment-card-web-view"] iframe');
}

/**
 * The page's button, pressed from the keyboard: pointer clicks into the
 * sandboxed frame never pass the driver's hit-target check.
 */
async function pressNext(form: FrameLocator): Promise<void> {
  await form.locator('#button-next').press('Enter');
}

/** Opens a row's actions and picks one by its label. */
async function rowAction(page: Page, methodId: string, label: string): Promise<void> {
  const row = page.getByTestId(`payment-method-${methodId}`);
  await row.getByTestId('payment-card-expand').click();
  // Looked up inside the row, so the same label on another card cannot match.
  const action = row.getByText(label, { exact: true });
  await action.waitFor({ state: 'visible' });
  await checkAccessible(page, 'payments, card actions open');
  await action.click();
  // The caller has to press warning-confirm itself; this returns with the question still open.
  await page.getByTestId('warning-confirm').waitFor({ state: 'visible' });
  await checkAccessible(page, `card action confirmation: ${label}`);
}

async function backToPayments(page: Page): Promise<void> {
  await page.getByTestId('feedback-result-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payment card result');
  await page.getByTestId('feedback-result-button').click();
  await page.getByTestId('add-payment-card-button').waitFor({ state: 'visible' });
}

/**
 * Asks the backend afresh on each call and keeps its order, which the last check on the ids relies
 * on.
 */
const cards = async () =>
  (await paymentMethodsOf('drv-ana')).filter((method) => method.type === 'PAYMENT_CARD');

it('the driver registers a card through the card page, makes it the default and removes another card', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await openPayments(page);
  // This brand offers no fleet plan: Ana's plan gets no row, not even an empty one.
  const rows = await page
    .locator('[data-testid^="payment-method-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // toEqual compares order as well as content, so an extra row or a swapped pair fails.
  expect(rows).toEqual([
    'payment-method-pm-ana-visa',
    'payment-method-pm-ana-declined',
    'payment-method-pm-ana-elo',
  ]);
  // The card tiles are no Tab stops of their own: their options buttons are the controls.
  expect(await silentStops(page)).toEqual([]);

  await page.getByTestId('add-payment-card-button').click();
  const form = cardPage(page);
  await form.locator('#input-card-number').waitFor({ state: 'visible' });
  await checkAccessible(page, 'card page');
  // A refused card keeps the page and its fields; the driver corrects the number.
  await form.locator('#input-card-number').pressSequentially('4000000000000002');
  // Typed in small letters with two spaces between the names; after the refusal the field is
  // expected to read 'Ana Souza'.
  await form.locator('#input-driver-name').pressSequentially('ana  souza');
  await form.locator('#input-card-expiration').pressSequentially('1239');
  await form.locator('#input-card-cvv').pressSequentially('123');
  await pressNext(form);
  // With :visible a hidden copy of the button does not count; two matches would make Playwright
  // refuse the locator.
  await page.locator('[data-testid="basic-popup-close"]:visible').waitFor({ state: 'visible' });
  await checkAccessible(page, 'card page, card refused popup');
  await page.locator('[data-testid="basic-popup-close"]:visible').click();
  expect(await form.locator('#input-driver-name').inputValue()).toBe('Ana Souza');

  // Emptied first, because pressSequentially adds to what a field already holds.
  await form.locator('#input-card-number').fill('');
  await form.locator('#input-card-number').pressSequentially('4111111111111111');
  expect(await form.locator('#input-card-number').inputValue()).toBe('4111 1111 1111 1111');
  // After a refusal the button comes back only once its ten seconds are over.
  await form.locator('#button-next:not([disabled])').waitFor({ timeout: 15_000 });
  await pressNext(form);
  // The result screen is awaited before the backend is read, since cards() reads once and does not
  // retry.
  await page.getByTestId('feedback-result-button').waitFor({ state: 'visible' });

  const added = (await cards()).find((card) => card.lastFourDigits === '1111');
  // Were no card found, this would fail on undefined, before String() could turn the missing id
  // into the text 'undefined'.
  expect(added).toMatchObject({ brand: 'Visa', isDefault: false });
  const addedId = String(added?.id);
  await backToPayments(page);
  await page.getByTestId(`payment-method-${addedId}`).waitFor({ state: 'visible' });

  await rowAction(page, addedId, 'Definir como principal');
  await page.getByTestId('warning-confirm').click();
  await backToPayments(page);
  // A list of just the new id shows two things: the new card became the default, and no other card
  // kept the mark.
  expect((await cards()).filter((card) => card.isDefault).map((card) => card.id)).toEqual([addedId]);

  await rowAction(page, 'pm-ana-declined', 'Remover cartão');
  await page.getByTestId('warning-confirm').click();
  await backToPayments(page);
  await page.getByTestId('payment-method-pm-ana-declined').waitFor({ state: 'detached' });
  // Three cards, one added and one removed, leave three, with the new one last.
  expect((await cards()).map((card) => card.id)).toEqual(['pm-ana-visa', 'pm-ana-elo', addedId]);
  expect(problems).toEqual([]);
}, 150_000);
