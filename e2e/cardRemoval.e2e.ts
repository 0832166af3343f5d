// The removal of a payment card, by keyboard and screen reader: the confirmation names itself
// by a heading and is left by Escape as by its deny button; the result screen takes the focus
// to its outcome, which is read out, and the next Tab reaches its button.
import type { Page } from 'playwright-core';

import ptBR from '@/i18n/locales/pt_BR.json';

import { clearFaults, operationsOf, paymentMethodsOf, resetBackend, setFault } from './support/backend';
import { browserForThisFile, checkAccessible, openMapAsAna, openSideMenu } from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

// The "removed" case deletes the card for good on the backend, so each test needs the seeded cards
// put back before it opens the screen.
beforeEach(async () => {
  await resetBackend();
});
// Runs after a failed test too, so the refusal set for one case cannot leak into the next.
afterEach(async () => {
  await clearFaults();
});

const CARD = 'pm-ana-declined';
const CONFIRMATION_TITLE = ptBR['payment.exclude-payment-method.confirm-action-feedback-message'];
// The screen logs the backend's refusal.
const REFUSAL_LOG = /^console warning: Removing the payment method failed/;

async function openPayments(page: Page): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByText('Pagamentos', { exact: true }).click();
  await page.getByTestId('add-payment-card-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payments');
}

/** From the payments screen, the card's removal up to its confirmation. */
async function openRemoval(page: Page): Promise<void> {
  // The action is looked up inside this card's row, because its text alone does not tell one card
  // from another.
  const row = page.getByTestId(`payment-method-${CARD}`);
  await row.getByTestId('payment-card-expand').click();
  const action = row.getByText('Remover cartão', { exact: true });
  await action.waitFor({ state: 'visible' });
  await action.click();
  await page.getByTestId('warning-confirm').waitFor({ state: 'visible' });
  await checkAccessible(page, 'card removal confirmation');
}

/** How many headings of that name a sighted driver sees. */
function headingsSeen(page: Page, name: string): Promise<number> {
  // The role query already skips elements hidden from screen readers, but it still matches
  // transparent ones; checkVisibility drops those, including any under an ancestor of zero
  // opacity. It counts once without waiting, so the screen must already be showing.
  return page
    .getByRole('heading', { name, exact: true })
    .evaluateAll(
      (found) =>
        found.filter((element) =>
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        ).length,
    );
}

interface Focused {
  /** Its test id, or its nearest ancestor's. */
  id: string | null;
  /**
   * The explicit role, or "heading" for a plain h1 to h6; null for any other element without a
   * role attribute, even a native button.
   */
  role: string | null;
  /** What a screen reader reads on it: its label or its text. */
  reads: string;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // Focus on the body means that nothing holds it; a null id is what the wait in the result test
    // polls for.
    if (!element || element === document.body) return { id: null, role: null, reads: '' };
    return {
      id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: element.getAttribute('role') ?? (/^H[1-6]$/.test(element.tagName) ? 'heading' : null),
      reads: (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText).trim(),
    };
  });
}

/**
 * Asks the backend rather than the page, and leaves out other payment methods such as the wallet.
 */
const cardIds = async () =>
  (await paymentMethodsOf('drv-ana'))
    .filter((method) => method.type === 'PAYMENT_CARD')
    .map((method) => String(method.id));

it('the removal confirmation has its title as a heading, and Escape leaves it as its deny button does, removing nothing', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await openPayments(page);
  await openRemoval(page);
  // Counted before Escape, while the confirmation is still up.
  const heading = await headingsSeen(page, CONFIRMATION_TITLE);

  await page.keyboard.press('Escape');
  // A timeout becomes false instead of throwing, so one comparison below reports the heading, the
  // closing and the requests sent together.
  const left = await page
    .getByTestId('warning-confirm')
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);

  expect({ heading, left, sent: (await operationsOf('RemovePaymentCard')).length }).toEqual({
    heading: 1,
    left: true,
    sent: 0,
  });
  await page.getByTestId(`payment-method-${CARD}`).waitFor({ state: 'visible' });
  expect(await cardIds()).toContain(CARD);
  expect(problems).toEqual([]);
}, 120_000);

const OUTCOMES = [
  {
    outcome: 'removed',
    refused: false,
    reads: ptBR['payment.exclude-payment-method.success-feedback-message'],
    kept: false,
  },
  {
    outcome: 'refused by the backend',
    refused: true,
    reads: ptBR['payment.exclude-payment-method.error-feedback-message'],
    kept: true,
  },
];

it.each(OUTCOMES)(
  'a card $outcome: the result screen takes the focus to its outcome, read as a heading, and Tab then reaches its button',
  async ({ outcome, refused, reads, kept }) => {
    const { page, problems } = await openMapAsAna(browser());
    await openPayments(page);
    await openRemoval(page);
    // Set before the confirming press, which is what sends the removal.
    if (refused) await setFault('RemovePaymentCard', 'graphqlError');
    await page.getByTestId('warning-confirm').click();
    await page.getByTestId('feedback-result-button').waitFor({ state: 'visible' });
    await checkAccessible(page, `card ${outcome}, result`);

    let arrived: Focused = { id: null, role: null, reads: '' };
    // The last reading stays in `arrived` even when the wait times out; the error is swallowed so
    // that the comparison below shows where the focus was.
    await waitUntil(
      async () => {
        arrived = await focused(page);
        return arrived.id !== null;
      },
      'the focus stayed on the page body',
      5_000,
    ).catch(() => undefined);
    // Pressed only after `arrived` is read, since Tab moves the focus on.
    await page.keyboard.press('Tab');
    const next = await focused(page);

    expect({ outcome, arrived, next: next.id }).toEqual({
      outcome,
      arrived: { id: 'feedback-result-message', role: 'heading', reads },
      next: 'feedback-result-button',
    });
    // The focus is on the result button by now, so Enter must work it without a pointer.
    await page.keyboard.press('Enter');
    await page.getByTestId('add-payment-card-button').waitFor({ state: 'visible' });
    expect((await cardIds()).includes(CARD)).toBe(kept);
    // The logged refusal is excused only in the refused case; the same warning after a successful
    // removal fails the test.
    expect(problems.filter((problem) => !(refused && REFUSAL_LOG.test(problem)))).toEqual([]);
  },
  120_000,
);
