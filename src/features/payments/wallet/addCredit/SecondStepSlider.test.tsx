/*
 * Exercises the way-to-pay step inside the add-credit screen, reached by pressing next from a
 * preset amount. The harness answers the payment methods query and the allowed methods; the tests
 * press options and then read the rows, the next button and the wallet's chosen method. Several
 * cases replace the query's answer to tell an empty list, a failed request, a partial error and a
 * pending request apart.
 */
import type { PaymentMethodKind } from '@/app/contexts';

import {
  heldAnswer,
  isNextDisabled,
  isRowSelected,
  methodsAnswer,
  pressNext,
  pressRow,
  showAddCreditScreen,
  type AddCreditScreenOptions,
} from './addCreditHarness';
import { card, plan, wallet } from '../../../../../jest/fixtures/paymentMethods';
import { act, fireEvent, screen, within } from '../../../../../jest/render';

// The tests look at the options behind the modal, so its own content is left out.
jest.mock('@/features/payments/pix', () => ({ PixModal: () => null }));

const settled = () => act(async () => undefined);

/**
 * Opens the screen at 20 currency units, enough for next to be enabled, and moves on to the second
 * step. A test's own wallet values are spread last, so they can override that amount.
 */
async function showSecondStep(options: AddCreditScreenOptions = {}) {
  const harness = showAddCreditScreen({
    ...options,
    wallet: { walletInjectionAmount: 20, ...options.wallet },
  });
  // The first answers have to arrive before next is pressed: until the gateway is known the press
  // does nothing.
  await settled();
  pressNext();
  await settled();
  return harness;
}

/**
 * For presence checks only: a missing element gives false instead of throwing.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('SecondStepSlider', () => {
  // The columns are the allowed methods, then whether the Pix and card sections are expected. With
  // null neither section appears, so a missing permission is not read as permission for
  // everything.
  it.each<[string, PaymentMethodKind[] | null, boolean, boolean]>([
    ['Pix and cards allowed: both sections', ['Pix', 'PaymentCard'], true, true],
    ['only Pix allowed: the Pix section alone', ['Pix'], true, false],
    ['only cards allowed: the card section alone', ['PaymentCard'], false, true],
    ['an operator record without allowed methods: neither section', null, false, false],
  ])('with %s', async (_case, allowed, pix, cards) => {
    await showSecondStep({ allowed });
    expect(shown('add-credit-pix-section')).toBe(pix);
    expect(shown('add-credit-card-section')).toBe(cards);
  });

  it('lists the saved cards alone, in order, the chosen one drawn selected', async () => {
    // The fleet plan cannot pay a deposit: it is not offered, whatever the brand.
    const harness = await showSecondStep({
      methods: [card('card-1'), plan('plan-1'), card('card-2', { isDefault: true }), wallet('wallet-1')],
    });
    // The prefix matches the rows of any listed method, so a plan or wallet entry that slipped in
    // would fail the comparison, as would a changed order.
    const rows = screen.getAllByTestId(/^add-credit-method-/).map((row) => row.props.testID);
    expect(rows).toEqual(['add-credit-method-card-1', 'add-credit-method-card-2']);
    expect(
      within(screen.getByTestId('add-credit-method-card-2')).getByTestId('payment-card-default-label'),
    ).toBeTruthy();

    // The press has to show in two places: the row's selected state and the method id in the
    // wallet context, which is what the deposit is sent with.
    pressRow('card-2');
    expect(isRowSelected('card-2')).toBe(true);
    expect(isRowSelected('card-1')).toBe(false);
    expect(harness.wallet().paymentMethodId).toBe('card-2');
  });

  // Arriving here disables next again even though the amount was valid; a choice on this step
  // enables it.
  it('choosing Pix shows the refund warning and enables next; a card afterwards takes over', async () => {
    await showSecondStep();
    expect(isNextDisabled()).toBe(true);
    expect(shown('add-credit-pix-warning')).toBe(false);

    fireEvent.press(screen.getByTestId('add-credit-pix-button'));
    expect(shown('add-credit-pix-warning')).toBe(true);
    expect(screen.getByTestId('add-credit-pix-button').props.accessibilityState?.selected).toBe(true);
    expect(isNextDisabled()).toBe(false);

    // Pix and cards share one selection, so pressing a card takes Pix's place and its warning goes
    // away.
    pressRow('card-1');
    expect(shown('add-credit-pix-warning')).toBe(false);
    expect(isRowSelected('card-1')).toBe(true);
  });

  // The query did answer, so having no card left after filtering is an empty list and not the
  // blank state.
  it('with only wallet entries draws an empty list and still offers a new card', async () => {
    await showSecondStep({ methods: [wallet('wallet-1')] });
    expect(screen.queryAllByTestId(/^add-credit-method-/)).toEqual([]);
    expect(shown('blank-state')).toBe(false);
    expect(shown('add-credit-new-card-button')).toBe(true);
  });

  // A request that fails outright leaves no data and gives the blank state. Data that comes with
  // an error gives the error state, and the card it carried is not listed. In both cases a new
  // card can still be added.
  it.each([
    ['no answer, the blank state', { networkError: new TypeError('Network request failed') }, 'blank-state'],
    [
      'an answer beside an error, the error state',
      { ...methodsAnswer([card('card-1')]), errors: [{ message: 'partial' }] },
      'error-state',
    ],
  ])('with %s', async (_case, answer, testID) => {
    await showSecondStep({ answers: { DriverPaymentMethods: () => answer } });
    expect(shown(testID)).toBe(true);
    expect(screen.queryAllByTestId(/^add-credit-method-/)).toEqual([]);
    expect(shown('add-credit-new-card-button')).toBe(true);
  });

  it('draws the blank state with an empty title over its own text', async () => {
    await showSecondStep({
      answers: { DriverPaymentMethods: () => ({ networkError: new TypeError('Network request failed') }) },
    });
    expect(screen.getByTestId('blank-state-title').props.children).toBe('');
    expect(screen.getByTestId('blank-state-label').props.children).toBe(
      'Você ainda não tem cartões cadastrados.',
    );
  });

  it('shows a spinner while the methods load', async () => {
    // Holds the answer back until release is called; otherwise settling inside showSecondStep
    // would finish the query before the spinner could be seen.
    const answer = heldAnswer(methodsAnswer([card('card-1')]));
    await showSecondStep({ answers: { DriverPaymentMethods: answer.handler } });
    expect(shown('add-credit-methods-loading')).toBe(true);
    await answer.release();
    expect(shown('add-credit-methods-loading')).toBe(false);
    expect(shown('add-credit-method-card-1')).toBe(true);
  });
});
