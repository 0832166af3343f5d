/*
 * Drives the screen that makes card-9 the default card and checks its texts, the request it sends
 * and the result it opens. `show` mounts the screen over a fake handler, the tests press its
 * buttons by test id, and the returned view then tells which variables were sent and which routes
 * are stacked. The brand copy is state shared by the tests: a test changes it before `show`, and
 * an afterEach puts it back.
 */
import { initializeNotificationService } from '@/api/services/popupService';
import { BrandConfig } from '@/config';
import type { MessagesScreens } from '@/config/types';
import { t } from '@/i18n';

import { ChangeDefaultPaymentCard } from './ChangeDefaultPaymentCard';
import { heldAnswer, ok, resultParams, showRemovalScreen } from './removalScreenHarness';
import type { FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen } from '../../../../jest/render';

// A copy the tests may change: the brand record itself is frozen.
jest.mock('@/config', () => {
  // Jest hoists this mock above the imports, so the screen and the test get the same BrandConfig
  // copy and a write here reaches the screen.
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
const brand = BrandConfig as {
  MODULE_PAYMENT_ENABLED: boolean;
  MODULE_WALLET_PAYMENT: boolean;
  MESSAGES_SCREENS: MessagesScreens;
};
/**
 * Read once at load, before a test changes anything. MESSAGES_SCREENS is kept by reference, so a
 * test has to replace that object whole; an edit inside it would also change what gets restored.
 */
const initial = {
  MODULE_PAYMENT_ENABLED: brand.MODULE_PAYMENT_ENABLED,
  MODULE_WALLET_PAYMENT: brand.MODULE_WALLET_PAYMENT,
  MESSAGES_SCREENS: brand.MESSAGES_SCREENS,
};
afterEach(() => Object.assign(brand, initial));

/**
 * `from` is the route lying beneath the screen, which decides where deny lands. The defaults give
 * a successful answer over the side menu.
 */
function show(
  handler: FakeHandler = ok('changeDefaultPaymentMethod'),
  from: 'Payments' | 'Drawer' = 'Drawer',
) {
  return showRemovalScreen({
    name: 'ChangeDefaultPaymentCard',
    component: ChangeDefaultPaymentCard,
    params: { cardToken: 'card-9' },
    handler,
    from,
  });
}

/**
 * The async act lets the mutation, `validate` and the navigation settle before the next
 * expectation. With a held answer it returns while the request is still open.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('warning-confirm')));
/**
 * Both outcomes lead to Payments; only the message and the error flag differ, so 'error' gives the
 * error-message key with `error: true`.
 */
const result = (outcome: 'success' | 'error') => ({
  feedbackMessage: t(`change-default-payment-card.${outcome}-message`),
  buttonMessage: t('change-default-payment-card.navigate-feedback-result-button-message-prop'),
  error: outcome === 'error',
  goToScreen: 'Payments',
});

/**
 * Collects popup titles, so a failure that also raised a popup leaves an entry here. It is emptied
 * before each test.
 */
let popups: string[];
let warn: jest.SpyInstance;
beforeEach(() => {
  popups = [];
  initializeNotificationService((params) => popups.push(params.title));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the page', () => {
  // The station page prefers a wallet that covers the station's minimum to the main card.
  it.each<[string, boolean, string]>([
    [
      'with a wallet, and says when the wallet comes first',
      true,
      `${initial.MESSAGES_SCREENS.NEW_DEFAULT_CARD}\nQuando o saldo da sua carteira digital cobre o mínimo pedido pela estação, a carteira vem pré-selecionada no lugar dele.`,
    ],
    ['without a wallet', false, initial.MESSAGES_SCREENS.NEW_DEFAULT_CARD!],
  ])("asks whether to make the card the main one, with the brand's text, %s", (_, wallet, text) => {
    // Set before `show`, because the screen reads the brand flags while it renders.
    Object.assign(brand, { MODULE_WALLET_PAYMENT: wallet });
    show();
    expect(screen.getByText('Alterar o cartão principal?')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('warning-deny')).toHaveTextContent(t('warning.deny-button-text'));
    expect(screen.getByTestId('warning-confirm')).toHaveTextContent(t('warning.confirm-button-text'));
  });

  it.each<[string, Partial<typeof initial>]>([
    ['a brand without the text', { MESSAGES_SCREENS: { CHARGE_FINISHED: { FEEDBACK: '' } } }],
    ['payments switched off', { MODULE_PAYMENT_ENABLED: false }],
  ])('%s: no info text, and the change still works', async (_, change) => {
    // Taken from `initial`, since the change may have just removed the text from the brand.
    const text = initial.MESSAGES_SCREENS.NEW_DEFAULT_CARD!;
    Object.assign(brand, change);
    const view = show();
    expect(screen.queryByText(text)).toBeNull();
    await confirm();
    // The payments flag decides only the text here, so the mutation still goes out with the flag
    // off.
    expect(view.sent('ChangeDefaultPaymentMethod')).toEqual([{ newDefault: { id: 'card-9' } }]);
    expect(resultParams()).toEqual(result('success'));
  });
});

describe('confirming', () => {
  it('sends the new default and shows the success result', async () => {
    const view = show();
    await confirm();
    expect(view.sent('ChangeDefaultPaymentMethod')).toEqual([{ newDefault: { id: 'card-9' } }]);
    expect(view.stack()).toEqual(['Drawer', 'ChangeDefaultPaymentCard', 'FeedbackResult']);
    expect(resultParams()).toEqual(result('success'));
  });

  it.each<[string, FakeHandler]>([
    ['a refusal naming a popup kind', () => ({ errors: [{ message: 'NoConnection' }] })],
    ['a lost connection', () => ({ networkError: new TypeError('Network request failed') })],
    ['a server failure', () => ({ status: 500, data: null })],
    ['an answer of false', () => ({ data: { changeDefaultPaymentMethod: false } })],
    ['an answer without data', () => ({ data: null })],
  ])('%s: the error result and no popup', async (_, handler) => {
    // The rows fail in different ways: a GraphQL error, a broken connection, a 500, and two
    // answers that arrive without a true value. All must end in the same error result.
    const view = show(handler);
    await confirm();
    expect(view.stack()).toEqual(['Drawer', 'ChangeDefaultPaymentCard', 'FeedbackResult']);
    expect(resultParams()).toEqual(result('error'));
    expect(popups).toEqual([]);
  });

  it('a double tap sends once; the button shows its loading look meanwhile', async () => {
    const answer = heldAnswer({ data: { changeDefaultPaymentMethod: true } });
    const view = show(answer.handler);
    // Both presses share one act, so no redraw comes between them and the loading look cannot stop
    // the second; the `sending` ref does.
    await act(async () => {
      fireEvent.press(screen.getByTestId('warning-confirm'));
      fireEvent.press(screen.getByTestId('warning-confirm'));
    });
    expect(screen.getByTestId('warning-confirm').props.accessibilityState).toMatchObject({ busy: true });
    // A third press, now with the loading look drawn and the answer still held, must not send
    // either.
    await confirm();
    await answer.release();
    expect(view.sent('ChangeDefaultPaymentMethod')).toHaveLength(1);
    expect(resultParams()).toEqual(result('success'));
  });
});

describe('leaving without a change', () => {
  it("deny goes back to the side menu's payments beneath, leaving no second payments page", async () => {
    const view = show();
    await act(async () => fireEvent.press(screen.getByTestId('warning-deny')));
    // Drawer alone means the screen was popped; a navigation that pushed would have left a
    // Payments route on top.
    expect(view.stack()).toEqual(['Drawer']);
    expect(view.fake.requests).toEqual([]);
  });

  it('deny returns to the payments route when the driver came from it', async () => {
    const view = show(undefined, 'Payments');
    await act(async () => fireEvent.press(screen.getByTestId('warning-deny')));
    expect(view.stack()).toEqual(['Payments']);
  });

  it('the hardware back button is taken and does nothing', () => {
    const view = show();
    // Starts as false so that true can only come from the press: a handler took it, and the
    // navigator did not pop the screen.
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(view.stack()).toEqual(['Drawer', 'ChangeDefaultPaymentCard']);
  });
});
