/*
 * Exercises a wallet deposit paid with a card typed into an embedded page, from the message that
 * page posts to the screen the driver ends on. The card page is replaced by a plain view, so a
 * test posts its messages by hand: a token should start one deposit and open the processing page,
 * a failure should open a popup, and text that is not JSON should do nothing. `show` mounts the
 * flow with a chosen backend answer, and `heldDeposit` delays that answer so the time in between
 * can be inspected. After every test the console output is searched for card data.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { notificationService } from '@/api/services/popupService';
import type { AddPaymentCardWebViewProps } from '@/features/payments/card/AddPaymentCardWebView';
import { CARD_PAGE_IDS } from '@/features/payments/card/cardPageScript';
import { t } from '@/i18n';

import { FROM_STATION, HAND_OFF_AFTER_MS, ProcessingPayment } from './ProcessingPayment';
import { showDepositFlow, type WalletFields } from './processingTestHarness';
import { SHOW_SAVE_CARD_SCRIPT } from './showSaveCardScript';
import { WalletDepositWithNewPaymentCard } from './WalletDepositWithNewPaymentCard';
import type { FakeAnswer, FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen } from '../../../../../jest/render';

// The card page stands in as a view whose messages the tests post, and whose
// injected script they read.
function MockCardPage({ handleOnMessage, injectedJavascript }: AddPaymentCardWebViewProps) {
  const extra = { onMessage: handleOnMessage, injectedJavascript } as ViewProps;
  return <View testID="add-payment-card-web-view" {...extra} />;
}
jest.mock('@/features/payments/card/AddPaymentCardWebView', () => ({ AddPaymentCardWebView: MockCardPage }));

const CARD_TOKEN = 'tok-secret-1';
const tokenMessage = (driverWillSavePaymentCard: boolean) =>
  JSON.stringify({ cardToken: CARD_TOKEN, driverWillSavePaymentCard });
const REFUSAL = JSON.stringify({ message: { number: 'is_invalid', holder: 'Maria Souza' } });
const DEPOSITED: FakeAnswer = { data: { depositToWalletWithNewPaymentCard: true } };

const hidden = { includeHiddenElements: true };
/**
 * Looks among hidden elements too, since the card page may lie beneath the processing page when a
 * message is posted.
 */
const post = (data: string) =>
  fireEvent(screen.getByTestId('add-payment-card-web-view', hidden), 'message', data);
/**
 * The popup stays mounted while closed and is switched by its `display` style, so finding it in
 * the tree does not mean that it is open.
 */
const popupShown = () =>
  StyleSheet.flatten(screen.getByTestId('new-popup', hidden).props.style).display !== 'none';
/**
 * An empty async `act` lets pending promises, such as the deposit's request and answer, run to
 * their end without moving the fake clock.
 */
const settle = () => act(async () => undefined);

interface Options {
  wallet?: Partial<WalletFields>;
  deposit?: FakeHandler;
  /** The real processing page instead of a stand-in. */
  withProcessingPage?: boolean;
  routes?: string[];
}

function show({ wallet, deposit, withProcessingPage = false, routes }: Options = {}) {
  // Starts with no answer recorded (`isDataDepositFetched` false), so a later true can only come
  // from the deposit; the spread comes after it and lets a test override this.
  return showDepositFlow({
    routes: routes ?? ['Drawer', 'AddCreditToWallet', 'WalletDepositWithNewPaymentCard'],
    screens: withProcessingPage
      ? { WalletDepositWithNewPaymentCard, ProcessingPayment }
      : { WalletDepositWithNewPaymentCard },
    wallet: { isDataDepositFetched: false, ...wallet },
    deposit,
  });
}

/** A deposit the backend answers only when the test says. */
function heldDeposit() {
  // Replaced by the promise's resolver once the request reaches the handler. Calling `answer`
  // before that does nothing, so tests settle first; a second request would put its own resolver
  // here.
  let answer: (value: FakeAnswer) => void = () => undefined;
  const deposit: FakeHandler = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
  return { deposit, answer: (value: FakeAnswer) => act(async () => answer(value)) };
}

let popupError: jest.SpyInstance;
let logged: jest.SpyInstance[];

beforeEach(() => {
  jest.useFakeTimers();
  popupError = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
  // Silenced as well as recorded, at every level listed, so that `afterEach` can search what was
  // logged.
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // Neither the card token nor what the page said reaches the log.
  const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
  for (const secret of [CARD_TOKEN, 'is_invalid', 'Maria Souza']) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
  jest.useRealTimers();
  // Comes after the search above, because restoring the spies also drops their recorded calls.
  jest.restoreAllMocks();
});

describe('the page', () => {
  it('shows its header, texts and the card page with its save-card checkbox made visible', () => {
    show();
    expect(screen.getByTestId('wallet-new-card-page')).toBeTruthy();
    // The same text appears twice, once in the header and once in the page's body.
    expect(screen.getAllByText(t('payment.wallet-deposit-with-new-payment-card.title'))).toHaveLength(2);
    expect(screen.getByText(t('payment.wallet-deposit-with-new-payment-card.subtitle'))).toBeTruthy();
    expect(screen.getByText(t('payment.add-payment-method.sub-text'))).toBeTruthy();
    expect(screen.getByTestId('add-payment-card-web-view').props.injectedJavascript).toBe(
      SHOW_SAVE_CARD_SCRIPT,
    );
    expect(popupShown()).toBe(false);
  });

  it('goes back one screen by its header arrow', () => {
    const flow = show();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(flow.stack()).toEqual(['Drawer', 'AddCreditToWallet']);
  });
});

describe('the injected script', () => {
  it('sets the checkbox container of the card page to display block', () => {
    const container = { style: { display: 'none' } };
    const document = {
      getElementById: (id: string) => (id === CARD_PAGE_IDS.checkboxContainer ? container : null),
    };
    // `document` is passed as a parameter, so the script sees the fake one above. `eval` returns
    // the value of the script's last expression, which makes the final `true` testable;
    // `JSON.stringify` turns the script into a quoted literal.
    const result: unknown = new Function(
      'document',
      `return eval(${JSON.stringify(SHOW_SAVE_CARD_SCRIPT)});`,
    )(document);
    expect(container.style.display).toBe('block');
    expect(result).toBe(true);
  });
});

describe('a token from the card page', () => {
  it.each([false, true])(
    'with driverWillSavePaymentCard %p is deposited with that flag and the amount in cents',
    async (save) => {
      // Chosen for its rounding: 19.99 * 100 is 1998.9999999999998 in floating point, so cutting
      // off the fraction would charge 1998 cents where 1999 is due.
      const flow = show({ wallet: { walletInjectionAmount: 19.99 } });
      post(tokenMessage(save));
      await settle();
      expect(flow.deposits()).toEqual([
        {
          data: { gatewayType: 'Iugu', cardToken: CARD_TOKEN, amount: 1999, driverWillSavePaymentCard: save },
        },
      ]);
    },
  );

  it('opens the processing page at once, before the backend answers', async () => {
    const held = heldDeposit();
    const flow = show({ deposit: held.deposit });
    post(tokenMessage(false));
    // Checked with no `settle` in between: the navigation must happen in the same turn as the
    // message, not after a promise.
    expect(flow.current()).toBe('ProcessingPayment');
    await settle();
    expect(flow.deposits()).toHaveLength(1);
    expect(flow.wallet().isDataDepositFetched).toBe(false);
    await held.answer(DEPOSITED);
    expect(flow.wallet().isDataDepositFetched).toBe(true);
  });

  it.each<[string, FakeAnswer]>([
    ['false', { data: { depositToWalletWithNewPaymentCard: false } }],
    ['empty', { data: { depositToWalletWithNewPaymentCard: null } }],
    ['without data', { data: null }],
  ])(
    'an answer that is %s counts as come (the processing page may hand off) and shows the error once',
    async (_case, answer) => {
      const flow = show({ deposit: () => answer });
      post(tokenMessage(false));
      await settle();
      expect(flow.deposits()).toHaveLength(1);
      // The flag means that an answer came, not that the deposit worked. Left false, it would keep
      // the processing page from ever handing off.
      expect(flow.wallet().isDataDepositFetched).toBe(true);
      // The same road as a refused deposit: nothing says the money moved.
      expect(popupError).toHaveBeenCalledTimes(1);
      expect(flow.current()).toBe('ProcessingPayment');
    },
  );

  // 0.001 is above zero in currency units but comes to 0.1 cents, which rounds to 0, so the check
  // has to hold for the amount in cents.
  it.each([null, undefined, 0, 0.001, -5])(
    'is dropped when the amount is %p: the driver stays',
    async (amount) => {
      const flow = show({ wallet: { walletInjectionAmount: amount } });
      post(tokenMessage(true));
      await settle();
      expect(flow.deposits()).toEqual([]);
      expect(flow.current()).toBe('WalletDepositWithNewPaymentCard');
      expect(popupShown()).toBe(false);
    },
  );

  it('posted again while the deposit is out is not sent twice', async () => {
    const held = heldDeposit();
    const flow = show({ deposit: held.deposit });
    // Both posted by the page before it is taken away.
    const { onMessage } = screen.getByTestId('add-payment-card-web-view', hidden).props as {
      onMessage: (data: string) => void;
    };
    // Both calls run in one `act`, before React renders again, so a guard that relied on
    // re-rendered state would let the second token through.
    act(() => {
      onMessage(tokenMessage(false));
      onMessage(tokenMessage(false));
    });
    await settle();
    expect(flow.deposits()).toHaveLength(1);
    await held.answer(DEPOSITED);
    expect(flow.deposits()).toHaveLength(1);
  });

  it('when the backend refuses it: the popup service’s error, over the processing page', async () => {
    const flow = show({ deposit: () => ({ errors: [{ message: 'card declined' }] }) });
    post(tokenMessage(false));
    await settle();
    expect(popupError).toHaveBeenCalledTimes(1);
    // The popup service receives an object whose `message` carries the backend's own words.
    expect(popupError.mock.calls[0][0].message).toContain('card declined');
    expect(flow.current()).toBe('ProcessingPayment');
    expect(flow.wallet().isDataDepositFetched).toBe(true);
  });

  it('when its answer is lost: no error, the processing page says the result is on its way and hands off', async () => {
    const flow = show({
      withProcessingPage: true,
      // A failure of the network, not an answer: the backend may have carried the deposit out, so
      // calling it failed could lead the driver to pay twice.
      deposit: () => ({ networkError: new TypeError('Network request failed') }),
      routes: ['Drawer', 'Payments', 'AddCreditToWallet', 'WalletDepositWithNewPaymentCard'],
    });
    post(tokenMessage(false));
    await settle();
    expect(popupError).not.toHaveBeenCalled();
    expect(screen.getByText(t('payment.add-credit-to-wallet.deposit-result-on-its-way'))).toBeTruthy();
    // The async form also runs promise callbacks between timers. Closing the deposit's pages takes
    // the stack back to the payments screen it began on.
    await act(() => jest.advanceTimersByTimeAsync(HAND_OFF_AFTER_MS));
    expect(flow.stack()).toEqual(['Drawer', 'Payments']);
  });
});

describe('a deposit whose answer is held', () => {
  const notice = () => screen.queryByText(t('payment.add-credit-to-wallet.deposit-still-processing'));

  it('keeps the driver on the processing page past the hand-off, and hands off 4 seconds after the answer', async () => {
    const held = heldDeposit();
    const flow = show({
      withProcessingPage: true,
      deposit: held.deposit,
      routes: ['Drawer', 'Payments', 'AddCreditToWallet', 'WalletDepositWithNewPaymentCard'],
      // As the provider starts: no deposit out.
      wallet: { isDataDepositFetched: true, walletInjectionAmount: 25.5 },
    });
    post(tokenMessage(false));
    await settle();
    // Sending turns the flag from true to false. Had it stayed true from the start, the processing
    // page would hand off 4 seconds after opening, with the deposit still out.
    expect(flow.wallet().isDataDepositFetched).toBe(false);
    // 12000 ms, three times the delay: the timer set on opening has fired and done nothing.
    await act(() => jest.advanceTimersByTimeAsync(3 * HAND_OFF_AFTER_MS));
    expect(flow.current()).toBe('ProcessingPayment');

    await held.answer(DEPOSITED);
    // The processing page starts its timers afresh when the flag changes, so the 4000 ms count
    // from the answer: still there at 3999, gone at 4000.
    await act(() => jest.advanceTimersByTimeAsync(HAND_OFF_AFTER_MS - 1));
    expect(flow.current()).toBe('ProcessingPayment');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(flow.stack()).toEqual(['Drawer', 'Payments']);
    expect(flow.deposits()).toHaveLength(1);
  });

  it('takes no card on the page meanwhile: the notice stands in its place until the answer comes', async () => {
    const held = heldDeposit();
    const flow = show({ deposit: held.deposit });
    post(tokenMessage(false));
    expect(flow.current()).toBe('ProcessingPayment');
    expect(notice()).toBeNull();
    // The processing page was pushed over the card page, so going back returns to the same card
    // page while its deposit is still out.
    act(() => flow.navigation.goBack());
    expect(notice()).toBeTruthy();
    // Not merely hidden: the card page is unmounted, so no token can be posted from it while the
    // first deposit waits.
    expect(screen.queryByTestId('add-payment-card-web-view', hidden)).toBeNull();
    await settle();
    expect(flow.deposits()).toHaveLength(1);

    await held.answer(DEPOSITED);
    expect(notice()).toBeNull();
    post(tokenMessage(true));
    await settle();
    // The block ends with the answer. The amount is still set because the default processing
    // screen here does not clear it; without an amount the second token would be dropped.
    expect(flow.deposits()).toHaveLength(2);
  });
});

describe('a failure from the card page', () => {
  it('opens the information popup, which its close button hides; the driver stays', async () => {
    const flow = show();
    post(REFUSAL);
    expect(popupShown()).toBe(true);
    expect(
      screen.getByText(t('payment.wallet-deposit-with-new-payment-card.basis-popup-title')),
    ).toBeTruthy();
    expect(
      screen.getByText(t('payment.wallet-deposit-with-new-payment-card.basis-popup-description')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('basic-popup-close'));
    expect(popupShown()).toBe(false);
    // Here `message` is a plain string, where the first failure carried an object; both forms open
    // the popup, and having closed it once does not keep it shut.
    post(JSON.stringify({ message: 'some error' }));
    expect(popupShown()).toBe(true);
    await settle();
    expect(flow.deposits()).toEqual([]);
    expect(flow.current()).toBe('WalletDepositWithNewPaymentCard');
  });

  // The empty string fails to parse just like plain text. The last case is cut off before its
  // closing brace, so the token it contains must not be picked out and used.
  it.each(['not json', '', '{"cardToken": "tok-1"'])(
    'a message that is not JSON (%p) changes nothing',
    async (data) => {
      const flow = show();
      post(data);
      await settle();
      expect(popupShown()).toBe(false);
      expect(flow.deposits()).toEqual([]);
      expect(flow.current()).toBe('WalletDepositWithNewPaymentCard');
    },
  );
});

describe('the whole deposit from a station', () => {
  it('lands on the add-credit screen with the amount cleared and the origin reset', async () => {
    const flow = show({
      withProcessingPage: true,
      routes: ['Drawer', 'StationDetails', 'AddCreditToWallet', 'WalletDepositWithNewPaymentCard'],
      wallet: { whereUserComesFrom: FROM_STATION, isDataDepositFetched: true, walletInjectionAmount: 30 },
    });
    // Five routes stand once the processing page is up. Its hand-off pops two, itself and the card
    // page, which is why a station deposit with a new card ends on the add-credit screen and not
    // at the station.
    post(tokenMessage(true));
    await settle();
    expect(flow.deposits()).toEqual([
      { data: { gatewayType: 'Iugu', cardToken: CARD_TOKEN, amount: 3000, driverWillSavePaymentCard: true } },
    ]);
    expect(screen.getByTestId('processing-payment')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(HAND_OFF_AFTER_MS));
    expect(flow.stack()).toEqual(['Drawer', 'StationDetails', 'AddCreditToWallet']);
    // The first two were cleared when the processing page opened, the origin only when it popped
    // the stack.
    expect(flow.wallet()).toMatchObject({
      walletInjectionAmount: null,
      paymentMethodId: '',
      whereUserComesFrom: '',
    });
  });
});
