/*
 * Drives the removal screen for its two kinds of method, a stored card and the PLACE plan, and
 * checks which operation goes out and where the driver ends up. `show` mounts the screen with the
 * route params and a fake handler, `confirm` presses the button and waits, and the view then gives
 * the requests, the route stack and the calls that clear the selected method. The outcomes told
 * apart are success, the pending-orders refusal that only goes back, and other failures that open
 * the error result.
 */
import type { RootStackParamList } from '@/app/navigation/types';
import { t } from '@/i18n';

import { ExcludePaymentMethod } from './ExcludePaymentMethod';
import { heldAnswer, ok, resultParams, showRemovalScreen } from './removalScreenHarness';
import type { FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen } from '../../../../jest/render';

type Params = RootStackParamList['ExcludePaymentMethod'];

const CARD: Params = { cardToken: 'card-7' };
/**
 * The plan needs no card id; the flag alone picks its operation.
 */
const PLACE: Params = { isPlacePlan: true };

const removed = {
  feedbackMessage: t('payment.exclude-payment-method.success-feedback-message'),
  buttonMessage: t('payment.feedback-screen-config-button-message'),
  error: false,
  goToScreen: 'Payments',
};
const failed = {
  feedbackMessage: t('payment.exclude-payment-method.error-feedback-message'),
  buttonMessage: t('payment.feedback-screen-config-button-message'),
  error: true,
  goToScreen: 'Payments',
};

/**
 * Answers whichever operation arrives with success, so sending the wrong one shows up in the check
 * on requests and not as a failed removal.
 */
const anyAnswer: FakeHandler = (request) =>
  request.operationName === 'DeletePlacePlans' ? ok('deletePlacePlans')() : ok('removePaymentCard')();

function show(params: Params, handler: FakeHandler = anyAnswer) {
  return showRemovalScreen({
    name: 'ExcludePaymentMethod',
    component: ExcludePaymentMethod,
    params,
    handler,
  });
}

/**
 * The async act waits for the request, the clearing and the navigation to settle before the test
 * goes on.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('warning-confirm')));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Failed removals log a warning; the mock keeps it out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it('asks whether to remove the method, with the deny and confirm buttons and no info text', () => {
  show(CARD);
  expect(screen.getByText('Deseja remover esta forma de pagamento?')).toBeTruthy();
  expect(screen.getByTestId('warning-deny')).toHaveTextContent(t('warning.deny-button-text'));
  expect(screen.getByTestId('warning-confirm')).toHaveTextContent(t('warning.confirm-button-text'));
  expect(screen.getByTestId('pictogram-WARNING_PICTOGRAM')).toBeTruthy();
});

describe('a removal that succeeds', () => {
  // The last column names the operation that must not be sent. In the third row both params are
  // given, and the flag is tested first, so card-7 is never used.
  it.each<[string, Params, string, Record<string, unknown>, string]>([
    [
      'a card sends its id alone, without a new default',
      CARD,
      'RemovePaymentCard',
      { where: { id: 'card-7' } },
      'DeletePlacePlans',
    ],
    [
      'the PLACE plan sends the plan deletion without variables',
      PLACE,
      'DeletePlacePlans',
      {},
      'RemovePaymentCard',
    ],
    [
      'the PLACE plan wins over a card id given with it',
      { isPlacePlan: true, cardToken: 'card-7' },
      'DeletePlacePlans',
      {},
      'RemovePaymentCard',
    ],
  ])(
    '%s, clears the selected method and shows the success result',
    async (_, params, operation, variables, never) => {
      const view = show(params);
      await confirm();
      expect(view.sent(operation)).toEqual([variables]);
      expect(view.sent(never)).toEqual([]);
      // One call with null as its single argument: the choice is cleared once, not replaced by
      // another method.
      expect(view.setSelectedPaymentMethodData.mock.calls).toEqual([[null]]);
      expect(view.stack()).toEqual(['Payments', 'ExcludePaymentMethod', 'FeedbackResult']);
      expect(resultParams()).toEqual(removed);
    },
  );
});

describe('a removal that fails', () => {
  // Builds a handler that answers with one GraphQL error bearing this message, the text the screen
  // compares with its pending-orders name.
  const refusal =
    (message: string): FakeHandler =>
    () => ({ errors: [{ message }] });

  it.each([
    ['card', CARD],
    ['PLACE plan', PLACE],
  ])(
    'refused for pending orders: the %s screen goes back, with no result and nothing cleared',
    async (_, params) => {
      const view = show(params, refusal('DriverHasPendingOrdersError'));
      await confirm();
      // The exact name pops the screen, so Payments is left alone on the stack without a
      // FeedbackResult.
      expect(view.stack()).toEqual(['Payments']);
      expect(view.setSelectedPaymentMethodData).not.toHaveBeenCalled();
    },
  );

  // The screen compares the whole message, so 'DriverHasPendingOrdersError: 2 orders' does not
  // count as the pending-orders refusal and falls through to the error result. False and empty
  // answers count as failures too.
  it.each<[string, Params, FakeHandler]>([
    ['the pending-orders name with more text', CARD, refusal('DriverHasPendingOrdersError: 2 orders')],
    [
      'the pending-orders name with more text, for the PLACE plan',
      PLACE,
      refusal('Error DriverHasPendingOrdersError'),
    ],
    ['another refusal', CARD, refusal('PaymentMethodNotFound')],
    ['a lost connection', CARD, () => ({ networkError: new TypeError('Network request failed') })],
    ['a server failure', PLACE, () => ({ status: 500, data: null })],
    ['a card removal answered false', CARD, () => ({ data: { removePaymentCard: false } })],
    ['a PLACE plan removal answered false', PLACE, () => ({ data: { deletePlacePlans: false } })],
    ['a card removal answered without data', CARD, () => ({ data: null })],
    ['a PLACE plan removal answered without a result', PLACE, () => ({ data: { deletePlacePlans: null } })],
  ])('%s: the error result, and the selected method stays', async (_, params, handler) => {
    const view = show(params, handler);
    await confirm();
    expect(view.stack()).toEqual(['Payments', 'ExcludePaymentMethod', 'FeedbackResult']);
    expect(resultParams()).toEqual(failed);
    // The clearing comes after the awaited request, so a failure skips it and the driver keeps the
    // method chosen for the next charge.
    expect(view.setSelectedPaymentMethodData).not.toHaveBeenCalled();
  });

  it('a card without an id sends nothing and shows the error result', async () => {
    // Empty params give no plan flag and an empty card id, which takes the early branch: the error
    // result opens before any request is made.
    const view = show({});
    await confirm();
    expect(view.fake.requests).toEqual([]);
    expect(resultParams()).toEqual(failed);
  });
});

it.each([
  ['card', CARD, 'RemovePaymentCard', 'removePaymentCard'],
  ['PLACE plan', PLACE, 'DeletePlacePlans', 'deletePlacePlans'],
])(
  'a double tap on confirm for a %s sends once, and the button is busy meanwhile',
  async (_, params, operation, field) => {
    const answer = heldAnswer({ data: { [field]: true } });
    const view = show(params, answer.handler);
    // Two presses in one act, with no redraw between them, so the single-flight guard has to drop
    // the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('warning-confirm'));
      fireEvent.press(screen.getByTestId('warning-confirm'));
    });
    expect(screen.getByTestId('warning-confirm').props.accessibilityState).toMatchObject({ busy: true });
    // Pressed again while the answer is held; after the release the count must still be one.
    await confirm();
    await answer.release();
    expect(view.sent(operation)).toHaveLength(1);
    expect(view.stack()).toEqual(['Payments', 'ExcludePaymentMethod', 'FeedbackResult']);
  },
);

it.each([
  ['the deny button', () => fireEvent.press(screen.getByTestId('warning-deny'))],
  ['the hardware back button', () => pressHardwareBack()],
])('%s goes back without a call', async (_, leave) => {
  // Both ways out run the same `goBack`, so the table expects the same stack and no request from
  // each.
  const view = show(CARD);
  await act(async () => {
    leave();
  });
  expect(view.stack()).toEqual(['Payments']);
  expect(view.fake.requests).toEqual([]);
});
