/*
 * Drives the page that removes the default card after the driver picks its successor, from the
 * list offered to the request and the result. `show` passes the removed card's id and the other
 * methods as route params; the helpers then pick a row, press the button and read the
 * accessibility state. A row must be picked before `remove` has any effect. The brand copy is
 * shared by the tests, so it is restored after each one.
 */
import type { PassedRecord } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import type { MessagesScreens } from '@/config/types';
import { t } from '@/i18n';

import { NewDefaultPaymentCard } from './NewDefaultPaymentCard';
import { heldAnswer, ok, resultParams, showRemovalScreen } from './removalScreenHarness';
import type { FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { card, plan, wallet } from '../../../../jest/fixtures/paymentMethods';
import { act, fireEvent, screen } from '../../../../jest/render';

// A copy the tests may change: the brand record itself is frozen.
jest.mock('@/config', () => {
  // The hoisted mock gives the page and this test one and the same copy, which is why changing
  // `brand` changes what the page renders.
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
const brand = BrandConfig as { MODULE_PAYMENT_ENABLED: boolean; MESSAGES_SCREENS: MessagesScreens };
/**
 * Holds the values from before the first test. The messages object is kept by reference, so tests
 * swap it whole and do not edit it.
 */
const initial = {
  MODULE_PAYMENT_ENABLED: brand.MODULE_PAYMENT_ENABLED,
  MESSAGES_SCREENS: brand.MESSAGES_SCREENS,
};
afterEach(() => Object.assign(brand, initial));

/**
 * The card being removed. It goes out as `where`, while the picked card goes out as `newDefault`.
 */
const REMOVED = 'card-default';
const CARDS = [
  card('A', { brand: 'Visa' }),
  card('B', { brand: 'Master', partiallyHiddenCardNumber: '555555******4444' }),
];
// As the route carries them: plain records.
const passed = (...methods: object[]): PassedRecord[] => methods.map((method) => ({ ...method }));

/**
 * Passing undefined for the cards keeps the two default ones, so a test can change the handler
 * alone.
 */
function show(
  nonDefaultCards: PassedRecord[] = passed(...CARDS),
  handler: FakeHandler = ok('removePaymentCard'),
) {
  return showRemovalScreen({
    name: 'NewDefaultPaymentCard',
    component: NewDefaultPaymentCard,
    params: { cardToken: REMOVED, nonDefaultCards },
    handler,
  });
}

const button = () => screen.getByTestId('new-default-card-button');
/**
 * Compared with false strictly, so a button that reports no disabled state does not pass for
 * enabled.
 */
const isEnabled = () => button().props.accessibilityState.disabled === false;
const pick = (id: string) => fireEvent.press(screen.getByTestId(`selectable-payment-card-${id}`));
const isChecked = (id: string) =>
  screen.getByTestId(`selectable-payment-card-${id}`).props.accessibilityState.checked;
const remove = () => act(async () => fireEvent.press(button()));
/**
 * The lookahead leaves out test ids that go on with "image" or "check" after the prefix, so only
 * the rows remain, in the order they are drawn.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^selectable-payment-card-(?!image|check)/).map((row) => row.props.testID);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the page', () => {
  it("shows the question, the brand's text and one selectable row per card", () => {
    show();
    expect(screen.getByText('Qual forma de pagamento será a principal?')).toBeTruthy();
    expect(screen.getByTestId('new-default-card-description')).toHaveTextContent(
      BrandConfig.MESSAGES_SCREENS.NEW_DEFAULT_CARD!,
    );
    expect(shownCards()).toEqual(['selectable-payment-card-A', 'selectable-payment-card-B']);
    expect(button()).toHaveTextContent('Remover');
  });

  it('offers only stored cards, each once, and never the card being removed', () => {
    // From eight records two rows remain. The wallet, the plan, the removed card, the second A,
    // the record without an id and the one whose id is the number 42 drop out; B stays although
    // its brand and number are null.
    show(
      passed(
        card('A'),
        wallet('W'),
        plan('P'),
        card(REMOVED),
        card('A'),
        { __typename: 'PaymentCard', brand: 'Visa' },
        { __typename: 'PaymentCard', id: 42 },
        card('B', { brand: null, partiallyHiddenCardNumber: null }),
      ),
    );
    expect(shownCards()).toEqual(['selectable-payment-card-A', 'selectable-payment-card-B']);
  });

  it.each<[string, Partial<typeof initial>]>([
    ['a brand without the text', { MESSAGES_SCREENS: { CHARGE_FINISHED: { FEEDBACK: '' } } }],
    ['payments switched off', { MODULE_PAYMENT_ENABLED: false }],
  ])('%s: no description, and the removal still works', async (_, change) => {
    // Changed before `show`, as the page reads the brand while rendering.
    Object.assign(brand, change);
    const view = show();
    expect(screen.queryByTestId('new-default-card-description')).toBeNull();
    pick('B');
    await remove();
    expect(view.sent('RemovePaymentCard')).toEqual([{ where: { id: REMOVED }, newDefault: { id: 'B' } }]);
  });
});

describe('choosing the new default', () => {
  it('starts with none and the button disabled; a tap chooses, another moves the choice, the same keeps it', () => {
    show();
    // Each triple reads: A checked, B checked, button enabled.
    expect([isChecked('A'), isChecked('B'), isEnabled()]).toEqual([false, false, false]);
    pick('A');
    expect([isChecked('A'), isChecked('B'), isEnabled()]).toEqual([true, false, true]);
    pick('B');
    expect([isChecked('A'), isChecked('B')]).toEqual([false, true]);
    // The rows act as radio buttons, so a second tap on B must not clear the choice.
    pick('B');
    expect([isChecked('A'), isChecked('B'), isEnabled()]).toEqual([false, true, true]);
  });

  it('without cards there is nothing to pick, the button stays disabled, and only the arrow leaves', async () => {
    const view = show([]);
    expect(shownCards()).toEqual([]);
    expect(isEnabled()).toBe(false);
    // Pressed all the same: with nothing chosen, no request may leave.
    await remove();
    expect(view.fake.requests).toEqual([]);
    fireEvent.press(screen.getByTestId('new-default-card-back'));
    expect(view.stack()).toEqual(['Payments']);
  });
});

describe('removing', () => {
  it('sends the removed card with the chosen default, clears the selected method and shows the success result', async () => {
    const view = show();
    pick('B');
    await remove();
    expect(view.sent('RemovePaymentCard')).toEqual([{ where: { id: REMOVED }, newDefault: { id: 'B' } }]);
    // Exactly one call, with null, so the removed card cannot stay selected for the next charge.
    expect(view.setSelectedPaymentMethodData.mock.calls).toEqual([[null]]);
    expect(view.stack()).toEqual(['Payments', 'NewDefaultPaymentCard', 'FeedbackResult']);
    expect(resultParams()).toEqual({
      feedbackMessage: t('exclude-payment-method.feddback-sucess-message'),
      buttonMessage: t('exclude-payment-method.go-back-button-message'),
      error: false,
      goToScreen: 'Payments',
    });
  });

  // The pending-orders refusal has no path of its own on this page and ends like the other
  // failures. A false answer and one without data count as failures too.
  it.each<[string, FakeHandler]>([
    ['a refusal', () => ({ errors: [{ message: 'PaymentMethodNotFound' }] })],
    ['the pending-orders refusal', () => ({ errors: [{ message: 'DriverHasPendingOrdersError' }] })],
    ['a lost connection', () => ({ networkError: new TypeError('Network request failed') })],
    ['an answer of false', () => ({ data: { removePaymentCard: false } })],
    ['an answer without data', () => ({ data: null })],
  ])('%s: the error result, with the generic error popup raised on the page beneath', async (_, handler) => {
    // undefined keeps the default cards, and the row's handler supplies the failure.
    const view = show(undefined, handler);
    pick('A');
    await remove();
    expect(view.setSelectedPaymentMethodData).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['Payments', 'NewDefaultPaymentCard', 'FeedbackResult']);
    expect(resultParams()).toEqual({
      feedbackMessage: t('exclude-payment-method.feedback-error-message'),
      buttonMessage: t('exclude-payment-method.go-back-button-message'),
      error: true,
      goToScreen: 'Payments',
    });

    // The page stays mounted beneath the result, so going back uncovers the popup raised when the
    // removal failed.
    act(() => view.navigation.goBack());
    expect(screen.getByTestId('new-popup')).toHaveStyle({ display: 'flex' });
    fireEvent.press(screen.getByTestId('generic-error-popup-close'));
    // A closed popup remains in the tree with display none, and the query finds it only when
    // hidden elements are included.
    expect(screen.getByTestId('new-popup', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
  });

  it('a double tap sends once; the button shows its loading look meanwhile', async () => {
    const answer = heldAnswer({ data: { removePaymentCard: true } });
    const view = show(undefined, answer.handler);
    pick('A');
    // Both presses fall in one act, before the button can be redrawn as loading, so the `sending`
    // ref has to stop the second.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    // While the answer is held the button is busy and disabled at once, although a card is still
    // chosen.
    expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // One more press in the loading state; the count after the release must stay at one.
    await remove();
    await answer.release();
    expect(view.sent('RemovePaymentCard')).toHaveLength(1);
    expect(view.stack()).toEqual(['Payments', 'NewDefaultPaymentCard', 'FeedbackResult']);
  });
});
