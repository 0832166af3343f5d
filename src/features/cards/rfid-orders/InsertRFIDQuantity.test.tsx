/*
 * Drives the quantity screen with a faked answer to its limit query and checks the stepper, the
 * warning, the Next button, the operator texts and the ways out. Most cases start through show,
 * which renders the screen and waits for the spinner to go. They then press the stepper by test id
 * and read the amount back from the screen. The cases for leaving render on their own, because
 * they need a screen below to return to.
 */
import { InsertRFIDQuantity } from './InsertRFIDQuantity';
import { paramsOf, renderOrderScreen } from './orderTestHarness';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';

/**
 * A null limit stands for an answer in which the driver exists but the limit does not; the screen
 * counts that as 0.
 */
const limitAnswer = (rfidOrdersLimit: number | null): FakeAnswer => ({
  data: { currentDriver: { __typename: 'Driver', id: 'drv-1', rfidOrdersLimit } },
});

const TEXT = {
  warning: 'Você já pediu a quantidade máxima de cartões.',
  total: 'R$ 0,00',
};

async function show(answer: FakeAnswer, whitelabelConfig = {}) {
  const harness = renderOrderScreen({
    name: 'InsertRFIDQuantity',
    component: InsertRFIDQuantity,
    answer,
    whitelabelConfig,
    destinations: ['AddDeliveryAddress'],
  });
  // The spinner goes away on success and on failure alike, so the error case can use this helper
  // too.
  await waitFor(() => expect(screen.queryByTestId('rfid-quantity-loading')).toBeNull());
  return harness;
}

const quantity = () => screen.getByTestId('selector-amount-value');
const plus = () => fireEvent.press(screen.getByTestId('selector-amount-increase'));
const minus = () => fireEvent.press(screen.getByTestId('selector-amount-decrease'));

describe('InsertRFIDQuantity', () => {
  // Limits of 0 and -2 are both reached because the check is limit <= 0, and null falls back to 0
  // first. The amount reads 1 in every row, since the state starts there whatever the limit is.
  it.each([
    ['a limit of 0', limitAnswer(0), true],
    ['a negative limit', limitAnswer(-2), true],
    ['an answer without the limit', limitAnswer(null), true],
    ['a limit of 1', limitAnswer(1), false],
    ['a limit of 3', limitAnswer(3), false],
  ])(
    'with %s the warning and the Next button follow whether the limit is reached',
    async (_name, answer, reached) => {
      await show(answer);
      expect(screen.queryByText(TEXT.warning) !== null).toBe(reached);
      expect(screen.getByTestId('rfid-quantity-next').props.accessibilityState.disabled).toBe(reached);
      expect(quantity()).toHaveTextContent('1');
    },
  );

  // Each row presses plus three times, then minus three times. With a limit of 3 the amount goes
  // 1, 2, 3, 3 and then 2, 1, 1, so the third press in each direction tests the bound.
  it.each([
    ['0: neither button moves the quantity', 0, [1, 1]],
    ['1: neither button moves the quantity', 1, [1, 1]],
    ['3: plus stops at 3 and minus at 1', 3, [3, 1]],
  ])('with a limit of %s', async (_name, limit, [afterPlus, afterMinus]) => {
    await show(limitAnswer(limit));
    plus();
    plus();
    plus();
    expect(quantity()).toHaveTextContent(String(afterPlus));
    minus();
    minus();
    minus();
    expect(quantity()).toHaveTextContent(String(afterMinus));
  });

  it('counts each of two presses handled in one batch, and holds the limit and the minimum', async () => {
    await show(limitAnswer(4));
    // Both presses of a batch pass the stepper's check against the quantity drawn before it.
    const twice = (press: () => void) =>
      act(() => {
        press();
        press();
      });
    twice(plus);
    expect(quantity()).toHaveTextContent('3');
    // From 3 the updates give min(4, 4) = 4 and then min(5, 4) = 4. A bound checked only against
    // the drawn 3 would let the second press reach 5.
    twice(plus);
    expect(quantity()).toHaveTextContent('4');
    twice(minus);
    expect(quantity()).toHaveTextContent('2');
    // From 2 the updates give max(1, 1) = 1 and then max(0, 1) = 1.
    twice(minus);
    expect(quantity()).toHaveTextContent('1');
  });

  it('shows the same zero total for every quantity and hands on the quantity shown at the press', async () => {
    await show(limitAnswer(3));
    expect(screen.getByTestId('rfid-quantity-total')).toHaveTextContent(TEXT.total);
    plus();
    expect(screen.getByTestId('rfid-quantity-total')).toHaveTextContent(TEXT.total);
    await act(async () => fireEvent.press(screen.getByTestId('rfid-quantity-next')));
    // One plus press took the starting 1 to 2, so a handler that passed on the initial amount
    // would fail here.
    expect(paramsOf('AddDeliveryAddress')).toEqual({ quantity: 2 });
  });

  it('shows only the error state when the query fails, also with partial data', async () => {
    // The answer carries a usable limit beside the error, which proves that the error wins over
    // the data.
    await show({ ...limitAnswer(3), errors: [{ message: 'boom' }] });
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    expect(screen.queryByTestId('selector-amount')).toBeNull();
    expect(screen.queryByTestId('rfid-quantity-next')).toBeNull();
  });

  it('names the card "RFID" and leaves out the maximum line without operator settings', async () => {
    await show(limitAnswer(3), { rfidBrandName: null, maximumRFIDOrdersAllowed: null });
    expect(screen.getByText('Quantos cartões RFID você quer?')).toBeTruthy();
    expect(screen.queryByTestId('rfid-quantity-maximum')).toBeNull();
    // Catches a missing setting that was interpolated into a sentence as a word.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('names the operator card and its maximum when it has them', async () => {
    await show(limitAnswer(3), { rfidBrandName: 'Tag', maximumRFIDOrdersAllowed: 5 });
    expect(screen.getByText('Quantos cartões Tag você quer?')).toBeTruthy();
    expect(screen.getByTestId('rfid-quantity-maximum')).toHaveTextContent('Máximo de 5 cartões por conta');
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))],
    ['the Android back key, which it consumes', () => expect(pressHardwareBack()).toBe(true)],
  ])('%s returns to where the flow began; the limit was asked once', async (_name, leave) => {
    const { fake } = renderOrderScreen({
      name: 'InsertRFIDQuantity',
      component: InsertRFIDQuantity,
      answer: limitAnswer(3),
      below: 'AddOrRequestRFID',
    });
    await waitFor(() => expect(screen.getByTestId('selector-amount')).toBeTruthy());
    await act(async () => leave());
    expect(await screen.findByTestId('screen-AddOrRequestRFID')).toBeTruthy();
    expect(screen.queryByTestId('selector-amount')).toBeNull();
    // Counts over the whole visit, so a second request made while opening or leaving would fail
    // the case.
    expect(fake.of('DriverRFIDOrdersLimit')).toHaveLength(1);
  });
});
