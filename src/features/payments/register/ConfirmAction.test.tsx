/*
 * Exercises the confirm page inside a navigation stack, with mock callbacks standing in for what a
 * screen would pass. The cases follow a press from the arrow, the button or the hardware back
 * event to its callback, then check what the driver sees: the button's busy state or the route
 * still on top.
 */
import { ConfirmAction, type ConfirmActionProps } from './ConfirmAction';
import { showFlow } from './registerTestHarness';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen } from '../../../../jest/render';

/**
 * The page sits on top of a second route, so a stack pop that slipped through would show up as a
 * changed route name. Overrides are spread last and replace whole props: a test passing its own
 * submitButton no longer reaches calls.submit.
 */
function showPage(props: Partial<ConfirmActionProps> = {}) {
  const calls = { submit: jest.fn(), back: jest.fn() };
  function Page() {
    return (
      <ConfirmAction
        title="Definir?"
        description="Este será o principal."
        submitButton={{ text: 'Concordo', callback: calls.submit }}
        backButton={{ text: 'Voltar', callback: calls.back }}
        {...props}
      />
    );
  }
  const flow = showFlow({
    routes: [{ name: 'AddPaymentMethod' }, { name: 'ConfirmDefaultPaymentCard' }],
    screens: { ConfirmDefaultPaymentCard: Page },
  });
  return { ...flow, calls };
}

/**
 * Reads the busy flag the button exposes to accessibility, so the tests don't depend on how
 * loading is drawn.
 */
const submitState = () =>
  (screen.getByTestId('confirm-action-submit').props.accessibilityState as { busy: boolean }).busy
    ? 'loading'
    : 'available';

afterEach(() => jest.restoreAllMocks());

describe('the page', () => {
  it('shows title, text and the button; the back arrow runs its callback and names it', () => {
    const { calls } = showPage();
    expect(screen.getByText('Definir?')).toBeTruthy();
    expect(screen.getByText('Este será o principal.')).toBeTruthy();
    expect(screen.getByText('Concordo')).toBeTruthy();
    const back = screen.getByTestId('confirm-action-back');
    expect(back.props.accessibilityLabel).toBe('Voltar');
    expect(screen.queryByText('Voltar')).toBeNull();
    fireEvent.press(back);
    expect(calls.back).toHaveBeenCalledTimes(1);
    expect(calls.submit).not.toHaveBeenCalled();
  });
});

describe('the button', () => {
  it('is loading while its callback runs; a second tap then does nothing', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the page in its submitting
    // state for as long as the test needs.
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    showPage({ submitButton: { text: 'Concordo', callback: submit } });
    // Both presses share one act, so no render happens between them and the button still looks
    // available at the second. The ref in ConfirmAction has to stop that one; state alone would be
    // too late.
    act(() => {
      fireEvent.press(screen.getByTestId('confirm-action-submit'));
      fireEvent.press(screen.getByTestId('confirm-action-submit'));
    });
    expect(submitState()).toBe('loading');
    fireEvent.press(screen.getByTestId('confirm-action-submit'));
    expect(submit).toHaveBeenCalledTimes(1);
    // Awaiting inside act lets the finally block run, which clears the ref and the state together;
    // the next press then counts as call number two.
    await act(async () => finish());
    expect(submitState()).toBe('available');
    await act(async () => fireEvent.press(screen.getByTestId('confirm-action-submit')));
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('comes back when a callback fails after all', async () => {
    // The page logs the caught rejection, so the spy keeps the test output quiet and lets the log
    // be asserted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showPage({ submitButton: { text: 'Concordo', callback: () => Promise.reject(new Error('boom')) } });
    await act(async () => fireEvent.press(screen.getByTestId('confirm-action-submit')));
    expect(submitState()).toBe('available');
    expect(console.error).toHaveBeenCalled();
  });
});

describe('the hardware back button', () => {
  it('runs the given handler, and the stack stays where it is', () => {
    const onHardwareBackPress = jest.fn();
    const flow = showPage({ onHardwareBackPress });
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(onHardwareBackPress).toHaveBeenCalledTimes(1);
    expect(flow.current().name).toBe('ConfirmDefaultPaymentCard');
  });

  it('without a handler is taken and does nothing', () => {
    const { calls, current } = showPage();
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    // True marks the event as consumed, so the navigator's own back handling is not reached.
    expect(handled).toBe(true);
    expect(calls.back).not.toHaveBeenCalled();
    expect(current().name).toBe('ConfirmDefaultPaymentCard');
  });
});
