/*
 * Drives the add-credit screen through a harness that answers its requests from per-test handlers,
 * then checks four things: the requests sent, the route on top of the stack, the shared wallet
 * state and the error popups. The gateway type in the wallet state picks the path. With the
 * deposit gateway, pressing next on the amount sends the deposit at once, while the card gateway
 * goes on to a second step where a saved card, a new card or Pix is chosen. Tests therefore set an
 * amount first, press next, and wait for the payment methods before pressing a row. The brand
 * country and the popup spy are shared by the tests and are reset around each one.
 */
import { StackActions } from '@react-navigation/native';

import { notificationService } from '@/api/services/popupService';
import { BrandConfig } from '@/config';
import { t } from '@/i18n';

import {
  GATEWAY_PAGE,
  gatewayAnswer,
  heldAnswer,
  isNextDisabled,
  isRowSelected,
  pressNext,
  pressRow,
  showAddCreditScreen,
  typeAmount,
} from './addCreditHarness';
import type { FakeAnswer, FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, waitFor } from '../../../../../jest/render';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads React
// itself. The stub renders nothing while not visible, which lets the tests read a missing
// 'pix-modal' as a closed modal.
jest.mock('@/features/payments/pix', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  // Its label tells what the modal was given: the error state or the code.
  return {
    // In the label, loading wins over error and error wins over the code. A test that waits for
    // 'error' or 'pix-code' therefore also waits until loading has ended.
    PixModal: ({
      visible,
      onClose,
      error,
      loading,
      data,
    }: {
      visible: boolean;
      onClose: () => void;
      error?: boolean;
      loading?: boolean;
      data?: { qrCode?: string };
    }) =>
      visible
        ? createElement(
            View,
            {
              testID: 'pix-modal',
              accessibilityLabel: loading ? 'loading' : error ? 'error' : (data?.qrCode ?? ''),
            },
            createElement(Pressable, { testID: 'pix-modal-close', onPress: onClose }),
          )
        : null,
  };
});

// A mutable copy of the brand record, so a test can change the country.
jest.mock('@/config', () => {
  // The copy is one level deep. The tests and the screen get the same BrandConfig object from this
  // mocked module, so a country assigned in a test is what the screen reads.
  const actual = jest.requireActual('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

/**
 * The cast changes only the type, so that COUNTRY can be assigned; it is still the object the
 * mocked module exports.
 */
const brand = BrandConfig as { COUNTRY: string };
/**
 * Read while the module loads, before a test can change the country, so it holds the value to go
 * back to.
 */
const initialCountry = brand.COUNTRY;

let popupErrors: jest.SpyInstance;

beforeEach(() => {
  // The spy is made anew for each test, so call counts such as "exactly one popup" start from
  // zero. The empty implementation keeps the real popup service from running.
  popupErrors = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring mocks undoes spies but not a plain assignment, so the country has to be put back by
  // hand or it would leak into the next test.
  brand.COUNTRY = initialCountry;
  jest.restoreAllMocks();
});

const top = (harness: ReturnType<typeof showAddCreditScreen>) => harness.stack().at(-1);
/**
 * getByTestId throws when the element is missing, so the lookup itself is the real check that this
 * step is shown.
 */
const onStep = (step: 1 | 2) =>
  screen.getByTestId(step === 1 ? 'add-credit-first-step' : 'add-credit-second-step');
/** Lets the answers in flight land. */
const settled = () => act(async () => undefined);
/**
 * The gateway screen holds its route parameters as JSON text in its children, and the url is read
 * back from there. It throws when that screen is not mounted.
 */
const gatewayUrl = () => JSON.parse(String(screen.getByTestId('screen-DlocalWebView').props.children)).url;

/** Amount typed, step 2 reached. */
async function toSecondStep(harness = showAddCreditScreen()) {
  // The typed digits count as cents: '1999' is shown as 19,99 and sent as 1999. Passing a harness
  // reuses the screen already rendered, while leaving it out renders a new one.
  typeAmount('1999');
  pressNext();
  // Callers press a payment row right after this, so the loading marker has to be gone first.
  await waitFor(() => expect(screen.queryByTestId('add-credit-methods-loading')).toBeNull());
  return harness;
}

describe('AddCreditToWallet with the deposit gateway', () => {
  const dlocal = { walletInjectionGatewayType: 'DLocal' };

  it('sends the typed amount in cents once and opens the gateway page, the dots staying on the amount', async () => {
    const harness = showAddCreditScreen({ wallet: dlocal });
    typeAmount('1999');
    pressNext();

    await waitFor(() => expect(top(harness)).toBe('DlocalWebView'));
    // Comparing the whole list, not just its first entry, also proves that a single deposit was
    // sent.
    expect(harness.sent('generateDLocalWalletDeposit')).toEqual([
      { data: { amount: 1999, country: 'BR', currency: 'BRL' } },
    ]);
    expect(gatewayUrl()).toBe(GATEWAY_PAGE);
    harness.goBack();
    expect(onStep(1)).toBeTruthy();
    expect(screen.getAllByTestId('add-credit-dot-active')).toHaveLength(1);
    expect(screen.getByTestId('add-credit-amount-input').props.value).toBe('19,99');
  });

  // The country is sent as it is in both rows, but the currency is looked up: CL has its own,
  // while BO falls back to BRL.
  it.each([
    ['CL', 'CLP'],
    ['BO', 'BRL'],
  ])('with the country %p sends the currency %p', async (country, currency) => {
    // Set before the screen is rendered, so the test holds whether the country is read on render
    // or on press.
    brand.COUNTRY = country;
    const harness = showAddCreditScreen({ wallet: { ...dlocal, walletInjectionAmount: 50 } });
    pressNext();
    await waitFor(() => expect(harness.sent('generateDLocalWalletDeposit')).toHaveLength(1));
    // The wallet state holds the amount in whole units and the request holds it times one hundred:
    // 50 becomes 5000. The same factor applies to CLP.
    expect(harness.sent('generateDLocalWalletDeposit')[0]).toEqual({
      data: { amount: 5000, country, currency },
    });
  });

  it('opens the same address only once, and a new one again', async () => {
    // The handler reads this variable when a request arrives, so assigning it later changes the
    // next answer without rendering again.
    let address = GATEWAY_PAGE;
    const harness = showAddCreditScreen({
      wallet: { ...dlocal, walletInjectionAmount: 20 },
      answers: { generateDLocalWalletDeposit: () => gatewayAnswer(address) },
    });
    pressNext();
    await waitFor(() => expect(top(harness)).toBe('DlocalWebView'));
    harness.goBack();

    pressNext();
    await waitFor(() => expect(harness.sent('generateDLocalWalletDeposit')).toHaveLength(2));
    // The request count rises before the answer is handled. Without this flush the next check
    // could pass simply because navigation had not had time to happen.
    await act(async () => undefined);
    expect(top(harness)).toBe('AddCreditToWallet');

    address = 'https://pay.gateway.example/deposit/2';
    // This third press gets a different address, so the page opens. It shows that what blocks the
    // second opening is the repeated address and not an earlier visit.
    pressNext();
    await waitFor(() => expect(top(harness)).toBe('DlocalWebView'));
    expect(gatewayUrl()).toBe(address);
  });

  it('ignores presses while the request runs, showing a spinner', async () => {
    // The held answer stays pending until release is called, which keeps the request running for
    // as long as the test needs to press again.
    const answer = heldAnswer(gatewayAnswer(GATEWAY_PAGE));
    const harness = showAddCreditScreen({
      wallet: { ...dlocal, walletInjectionAmount: 20 },
      answers: { generateDLocalWalletDeposit: answer.handler },
    });
    pressNext();
    await waitFor(() => expect(screen.getByTestId('add-credit-next-spinner')).toBeTruthy());
    pressNext();
    pressNext();
    await answer.release();

    await waitFor(() => expect(top(harness)).toBe('DlocalWebView'));
    expect(harness.sent('generateDLocalWalletDeposit')).toHaveLength(1);
  });

  // An address that arrives is not enough to open the page. A script address and a plain-http one
  // both end in the generic popup, with the driver still on the amount.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a plain-http page', 'http://pay.gateway.example/deposit/1'],
  ])('does not open %s and shows the error popup', async (_case, address) => {
    const harness = showAddCreditScreen({
      wallet: { ...dlocal, walletInjectionAmount: 20 },
      answers: { generateDLocalWalletDeposit: () => gatewayAnswer(address) },
    });
    pressNext();
    await waitFor(() => expect(popupErrors).toHaveBeenCalledWith({ popupType: 'GENERIC_ERROR' }));
    expect(top(harness)).toBe('AddCreditToWallet');
  });

  // These cases fail at different depths, from an empty field inside a good answer to no answer at
  // all, yet all must end in the same single popup.
  it.each<[string, FakeHandler]>([
    ['no address', () => gatewayAnswer(null)],
    ['an empty address', () => gatewayAnswer('')],
    ['no result', () => ({ data: { generateDLocalWalletDeposit: null } })],
    ['an answer without data', () => ({ data: null })],
    ['a failure', () => ({ errors: [{ message: 'DLocalUnavailable' }] })],
    ['no answer', () => ({ networkError: new TypeError('Network request failed') })],
  ])('with %s shows the error popup once, stays on the amount and may send again', async (_case, answer) => {
    const harness = showAddCreditScreen({
      wallet: { ...dlocal, walletInjectionAmount: 20 },
      answers: { generateDLocalWalletDeposit: answer },
    });
    pressNext();
    await waitFor(() => expect(harness.sent('generateDLocalWalletDeposit')).toHaveLength(1));
    // Presses are ignored while the request runs, so the retry below has to wait for the spinner
    // to go.
    await waitFor(() => expect(screen.queryByTestId('add-credit-next-spinner')).toBeNull());
    await waitFor(() => expect(popupErrors).toHaveBeenCalledTimes(1));
    expect(top(harness)).toBe('AddCreditToWallet');
    expect(onStep(1)).toBeTruthy();
    // A second request proves that the failure released the guard against repeated presses.
    pressNext();
    await waitFor(() => expect(harness.sent('generateDLocalWalletDeposit')).toHaveLength(2));
  });
});

describe('AddCreditToWallet before the gateway is known', () => {
  it('does nothing on next', async () => {
    const harness = showAddCreditScreen({
      wallet: { walletInjectionGatewayType: '', walletInjectionAmount: 20 },
    });
    // Next looks enabled because there is an amount, but with an empty gateway type the press
    // takes neither path: no deposit is sent and the second step does not open.
    expect(isNextDisabled()).toBe(false);
    pressNext();
    await act(async () => undefined);
    expect(onStep(1)).toBeTruthy();
    // The payment methods are requested while the first step is still shown, and nothing else may
    // be sent.
    expect(harness.fake.requests.map((request) => request.operationName)).toEqual(['DriverPaymentMethods']);
  });
});

describe('AddCreditToWallet with the card gateway', () => {
  it('sends a saved-card deposit in cents and opens the processing page before the answer', async () => {
    const answer = heldAnswer({ data: { depositToWallet: true } });
    const harness = await toSecondStep(showAddCreditScreen({ answers: { depositToWallet: answer.handler } }));
    // Reaching the second step chooses nothing, so next stays disabled until a row is pressed.
    expect(isNextDisabled()).toBe(true);
    pressRow('card-2');
    expect(harness.wallet().paymentMethodId).toBe('card-2');
    expect(isNextDisabled()).toBe(false);

    pressNext();
    // Checked straight after the press, with the answer still held, so the page cannot be waiting
    // for the server.
    expect(top(harness)).toBe('ProcessingPayment');
    await waitFor(() => expect(harness.sent('depositToWallet')).toHaveLength(1));
    expect(harness.sent('depositToWallet')[0]).toEqual({
      data: { amount: 1999, fromPaymentMethodId: 'card-2' },
    });
    await answer.release();
    expect(popupErrors).not.toHaveBeenCalled();
  });

  it('shows the popup error when the deposit is refused, the processing page staying open', async () => {
    const harness = await toSecondStep(
      showAddCreditScreen({
        answers: { depositToWallet: () => ({ errors: [{ message: 'PaymentFailed' }] }) },
      }),
    );
    pressRow('card-1');
    pressNext();
    // The popup carries the server's own message here, unlike the deposit gateway, where an
    // unusable address gives the generic error.
    await waitFor(() => expect(popupErrors).toHaveBeenCalledWith({ message: 'PaymentFailed' }));
    expect(top(harness)).toBe('ProcessingPayment');
  });

  it.each<[string, FakeAnswer]>([
    ['an answer without data', { data: null }],
    ['a deposit not taken', { data: { depositToWallet: false } }],
    ['a server error', { status: 500, errors: [{ message: 'Unexpected error.' }] }],
  ])('on %s shows an error once and never treats the deposit as answered', async (_case, answer) => {
    const harness = await toSecondStep(showAddCreditScreen({ answers: { depositToWallet: () => answer } }));
    pressRow('card-1');
    pressNext();
    await waitFor(() => expect(popupErrors).toHaveBeenCalledTimes(1));
    expect(top(harness)).toBe('ProcessingPayment');
    // A closed success left on the list from before is not this deposit's outcome.
    act(() =>
      harness.controls.setPopups?.([
        { id: 'pop-old', type: 'WALLET_INJECTION_SUCCEEDED', alreadyRendered: true },
      ]),
    );
    // The same closed success does lead to the payments screen in the last test, where the deposit
    // was answered with true. Here it must not, or a failed deposit would look like a completed
    // one.
    expect(top(harness)).toBe('ProcessingPayment');
    expect(harness.sent('depositToWallet')).toHaveLength(1);
  });

  it('on no answer tells no failure: the deposit may have run, and stays held on the processing page', async () => {
    const harness = await toSecondStep(
      showAddCreditScreen({
        answers: { depositToWallet: () => ({ networkError: new TypeError('Failed to fetch') }) },
      }),
    );
    pressRow('card-1');
    pressNext();
    // No popup is expected, so the flag is the only sign that the lost answer has been handled.
    await waitFor(() => expect(harness.wallet()).toMatchObject({ isDepositAnswerLost: true }));
    expect(popupErrors).not.toHaveBeenCalled();
    expect(top(harness)).toBe('ProcessingPayment');
    // The two flags part ways on a lost answer: the fetched flag is raised again, while the
    // deposit still counts as out because its outcome is unknown.
    expect(harness.wallet()).toMatchObject({ isDepositOut: true, isDataDepositFetched: true });
  });

  it('sends one deposit for a double press', async () => {
    const answer = heldAnswer({ data: { depositToWallet: true } });
    const harness = await toSecondStep(showAddCreditScreen({ answers: { depositToWallet: answer.handler } }));
    pressRow('card-1');
    // The button is looked up once, so both presses reach the same element although the first one
    // already opens the processing page.
    const next = screen.getByTestId('add-credit-next');
    fireEvent.press(next);
    fireEvent.press(next);
    await answer.release();
    expect(harness.sent('depositToWallet')).toHaveLength(1);
  });

  it('does not take a card id left from an earlier visit as a choice', async () => {
    // The wallet state outlives the screen, so a card id may already be there when it opens. It
    // must not draw a row as selected or enable next, or a deposit could be charged to a card not
    // chosen on this visit.
    const harness = await toSecondStep(showAddCreditScreen({ wallet: { paymentMethodId: 'card-1' } }));
    expect(isRowSelected('card-1')).toBe(false);
    expect(isNextDisabled()).toBe(true);
    pressNext();
    await act(async () => undefined);
    expect(harness.sent('depositToWallet')).toEqual([]);
    expect(top(harness)).toBe('AddCreditToWallet');
  });

  it('opens the Pix modal and sends the Pix request in cents', async () => {
    const harness = await toSecondStep();
    fireEvent.press(screen.getByTestId('add-credit-pix-button'));
    // The card id is empty while next is enabled, so it is the Pix choice itself that enables it.
    expect(harness.wallet().paymentMethodId).toBe('');
    expect(isNextDisabled()).toBe(false);
    pressNext();
    expect(screen.getByTestId('pix-modal')).toBeTruthy();
    // The Pix request carries the amount at the top level, whereas the two deposit requests wrap
    // theirs in data.
    await waitFor(() => expect(harness.sent('generatePixCode')).toEqual([{ amount: 1999 }]));
    expect(harness.sent('depositToWallet')).toEqual([]);
    expect(top(harness)).toBe('AddCreditToWallet');
  });

  // A charge counts only if it has content: an object whose texts are empty gives the modal
  // 'error' and one popup, just like a refusal.
  it.each<[string, string, FakeAnswer]>([
    [
      'a charge',
      'pix-code',
      { data: { generatePixCodePaymentToWallet: { qrCode: 'pix-code', qrCodeImageUrl: 'https://qr' } } },
    ],
    ['no charge', 'error', { data: { generatePixCodePaymentToWallet: null } }],
    ['no data', 'error', { data: null }],
    [
      'a charge with empty texts',
      'error',
      { data: { generatePixCodePaymentToWallet: { qrCode: '', qrCodeImageUrl: '' } } },
    ],
    ['a refusal', 'error', { errors: [{ message: 'PixUnavailable' }] }],
  ])('an answer of %s gives the Pix modal %p', async (_case, shown, answer) => {
    await toSecondStep(showAddCreditScreen({ answers: { generatePixCode: () => answer } }));
    fireEvent.press(screen.getByTestId('add-credit-pix-button'));
    pressNext();
    await waitFor(() => expect(screen.getByTestId('pix-modal')).toHaveAccessibleName(shown));
    // An empty charge is a failed one: the same popup as a failed deposit.
    await waitFor(() => expect(popupErrors).toHaveBeenCalledTimes(shown === 'error' ? 1 : 0));
  });

  it('shows the one charge it asked for however often next is pressed for the amount; a refused one is asked for again', async () => {
    const charge: FakeAnswer = {
      data: { generatePixCodePaymentToWallet: { qrCode: 'pix-code', qrCodeImageUrl: 'https://qr' } },
    };
    // Answers are taken from the front: the first request is refused, the second gets the charge,
    // and any extra request would also get the charge and be caught by the final count.
    const answers: FakeAnswer[] = [{ errors: [{ message: 'PixUnavailable' }] }, charge];
    const harness = await toSecondStep(
      showAddCreditScreen({ answers: { generatePixCode: () => answers.shift() ?? charge } }),
    );
    fireEvent.press(screen.getByTestId('add-credit-pix-button'));
    pressNext();
    await waitFor(() => expect(screen.getByTestId('pix-modal')).toHaveAccessibleName('error'));
    fireEvent.press(screen.getByTestId('pix-modal-close'));
    // The refusal left nothing to reuse, so the first of these presses sends the second request.
    // The press right after it must not send another, whether the charge is still loading or has
    // arrived.
    pressNext();
    pressNext();
    await waitFor(() => expect(screen.getByTestId('pix-modal')).toHaveAccessibleName('pix-code'));
    fireEvent.press(screen.getByTestId('pix-modal-close'));
    pressNext();
    expect(screen.getByTestId('pix-modal')).toHaveAccessibleName('pix-code');
    await act(async () => undefined);
    // Four presses give two requests: one refused and one granted. The flush before this gives a
    // stray third request time to show up.
    expect(harness.sent('generatePixCode')).toHaveLength(2);
  });

  it('opens the new-card page from step 2', async () => {
    const harness = await toSecondStep();
    fireEvent.press(screen.getByTestId('add-credit-new-card-button'));
    expect(top(harness)).toBe('WalletDepositWithNewPaymentCard');
  });
});

describe('AddCreditToWallet while a deposit is still out', () => {
  // A function, so each call looks at the screen as it is now. It gives null when the notice is
  // absent, which lets tests check both states.
  const notice = () => screen.queryByText(t('payment.add-credit-to-wallet.deposit-still-processing'));

  /** A saved-card deposit sent and held, then the add-credit screen left for the payments screen and opened again. */
  async function depositOutAndScreenReopened(answer: FakeAnswer) {
    // The deposit is left unanswered on return, and the caller decides when to release it.
    const held = heldAnswer(answer);
    const harness = await toSecondStep(showAddCreditScreen({ answers: { depositToWallet: held.handler } }));
    pressRow('card-1');
    pressNext();
    await waitFor(() => expect(harness.sent('depositToWallet')).toHaveLength(1));
    expect(top(harness)).toBe('ProcessingPayment');
    // Popping to the top removes the add-credit screen that sent the deposit, so the navigation
    // below mounts a new one. Whatever still blocks a deposit must then come from the shared
    // wallet state.
    act(() => harness.navigation.dispatch(StackActions.popToTop()));
    expect(harness.stack()).toEqual(['Payments']);
    act(() => harness.navigation.navigate('AddCreditToWallet'));
    await toSecondStep(harness);
    // A different card from the first deposit, so the hold cannot depend on which card is chosen.
    pressRow('card-2');
    return { harness, held };
  }

  it('sends no second deposit nor a Pix charge from a new add-credit screen, and tells the driver, until the answer comes', async () => {
    const { harness, held } = await depositOutAndScreenReopened({ data: { depositToWallet: true } });
    // Opening the screen again does not take the deposit for answered.
    expect(harness.wallet()).toMatchObject({ isDataDepositFetched: false, isDepositOut: true });
    expect(notice()).toBeTruthy();
    expect(isNextDisabled()).toBe(true);
    pressNext();
    // Pix is tried as well because the hold covers every payment made with next on this step, not
    // just saved cards.
    fireEvent.press(screen.getByTestId('add-credit-pix-button'));
    expect(isNextDisabled()).toBe(true);
    pressNext();
    await settled();
    expect(harness.sent('depositToWallet')).toHaveLength(1);
    expect(harness.sent('generatePixCode')).toEqual([]);
    expect(top(harness)).toBe('AddCreditToWallet');

    await held.release();
    expect(harness.wallet()).toMatchObject({ isDataDepositFetched: true, isDepositOut: false });
    expect(notice()).toBeNull();
    // Pix was the last choice made, so a card row has to be pressed again before the second
    // deposit.
    pressRow('card-2');
    pressNext();
    await waitFor(() => expect(harness.sent('depositToWallet')).toHaveLength(2));
    expect(top(harness)).toBe('ProcessingPayment');
  });

  it.each<[string, number, FakeAnswer]>([
    ['taken', 0, { data: { depositToWallet: true } }],
    ['refused', 1, { errors: [{ message: 'PaymentFailed' }] }],
  ])(
    'a late answer %s, the sending screen gone, lifts the hold and shows %i error popups',
    async (_case, errors, answer) => {
      const { harness, held } = await depositOutAndScreenReopened(answer);
      // Now no add-credit screen is mounted when the answer lands, so the popup and the flags must
      // be handled outside the screen.
      act(() => harness.navigation.goBack());
      expect(harness.stack()).toEqual(['Payments']);
      await held.release();
      expect(popupErrors).toHaveBeenCalledTimes(errors);
      if (errors) expect(popupErrors).toHaveBeenCalledWith({ message: 'PaymentFailed' });
      // A refusal lifts the hold just as a success does, since either way the outcome is known.
      // Only a lost answer keeps it.
      expect(harness.wallet()).toMatchObject({ isDataDepositFetched: true, isDepositOut: false });
    },
  );
});

describe('AddCreditToWallet going back', () => {
  it('by the pager clears the card id and keeps the row drawn selected, next disabled until a row is pressed', async () => {
    const harness = await toSecondStep();
    pressRow('card-1');
    fireEvent.press(screen.getByTestId('add-credit-back'));
    expect(onStep(1)).toBeTruthy();
    expect(harness.wallet().paymentMethodId).toBe('');

    pressNext();
    expect(isRowSelected('card-1')).toBe(true);
    expect(isNextDisabled()).toBe(true);
    pressRow('card-1');
    expect(isNextDisabled()).toBe(false);
  });

  // Unlike the pager's back control, these two ways leave the card id in the wallet state, so next
  // is enabled as soon as the second step is shown again.
  it.each([
    [
      'the arrow',
      () => {
        expect(screen.getByTestId('add-credit-arrow-back')).toHaveAccessibleName('Voltar');
        fireEvent.press(screen.getByTestId('add-credit-arrow-back'));
      },
    ],
    ['the hardware button', () => act(() => void pressHardwareBack())],
  ])('by %s keeps the card id, then leaves the screen from step 1', async (_case, back) => {
    const harness = await toSecondStep();
    pressRow('card-1');
    back();
    expect(onStep(1)).toBeTruthy();
    expect(harness.wallet().paymentMethodId).toBe('card-1');
    expect(top(harness)).toBe('AddCreditToWallet');

    pressNext();
    expect(isNextDisabled()).toBe(false);
    // The first call goes from the second step to the first, and the second one leaves the screen.
    back();
    back();
    expect(harness.stack()).toEqual(['Payments']);
  });

  it('shows step 1 again, with the amount, when the screen regains focus', async () => {
    const harness = await toSecondStep();
    fireEvent.press(screen.getByTestId('add-credit-new-card-button'));
    harness.goBack();
    expect(onStep(1)).toBeTruthy();
    // The step belongs to the visit and starts over, while the amount is kept in the wallet state.
    expect(screen.getByTestId('add-credit-amount-input').props.value).toBe('19,99');
    expect(isNextDisabled()).toBe(false);
  });

  it('has no back control in the pager on step 1', async () => {
    showAddCreditScreen();
    // Lets the payment methods answer land inside the test instead of after it has ended.
    await settled();
    expect(screen.queryByTestId('add-credit-back')).toBeNull();
  });
});

describe('AddCreditToWallet and the deposit outcome', () => {
  // Already rendered, so it stands for an outcome the driver has seen before.
  const oldFailure = { id: 'pop-old', type: 'WALLET_INJECTION_FAILED', alreadyRendered: true };

  // The popups are on the list from the first render and the modal still opens, so an old entry
  // does not close it by being there; a change of the list is needed.
  async function withPixModalOpen(popups = [oldFailure]) {
    const harness = await toSecondStep(showAddCreditScreen({ popups }));
    fireEvent.press(screen.getByTestId('add-credit-pix-button'));
    pressNext();
    expect(screen.getByTestId('pix-modal')).toBeTruthy();
    // The charge's answer lands before a test changes the list, so what follows is caused by that
    // change alone.
    await settled();
    return harness;
  }

  it('an old failure on the list closes the Pix modal each time the list changes', async () => {
    const harness = await withPixModalOpen();
    act(() => harness.controls.setPopups?.([oldFailure, { id: 'pop-2', type: 'SOMETHING_ELSE' }]));
    expect(screen.queryByTestId('pix-modal')).toBeNull();

    pressNext();
    expect(screen.getByTestId('pix-modal')).toBeTruthy();
    await settled();
    // The list shrinks and the failure is the same entry as before, yet the modal closes again:
    // any change counts while a failure is on the list.
    act(() => harness.controls.setPopups?.([oldFailure]));
    expect(screen.queryByTestId('pix-modal')).toBeNull();
  });

  // A success closes the modal only once its own popup has been closed, while a failure is enough
  // by itself, as the test above shows.
  it.each([
    [
      'a success not yet closed',
      { id: 'pop-1', type: 'WALLET_INJECTION_SUCCEEDED', alreadyRendered: false },
      true,
    ],
    ['a success closed', { id: 'pop-1', type: 'WALLET_INJECTION_SUCCEEDED', alreadyRendered: true }, false],
  ])('with %s the Pix modal open is %p', async (_case, popup, open) => {
    const harness = await withPixModalOpen([]);
    act(() => harness.controls.setPopups?.([popup]));
    expect(screen.queryByTestId('pix-modal') !== null).toBe(open);
  });

  it('closes the Pix modal when a deposit popup arrives', async () => {
    const harness = await withPixModalOpen([]);
    // The list stays empty here, so this signal closes the modal independently of the popup
    // entries.
    act(() => harness.controls.setJustInjected?.(true));
    expect(screen.queryByTestId('pix-modal')).toBeNull();
  });

  it('goes to the payments screen once the deposit has answered and its outcome is on the list', async () => {
    const harness = await toSecondStep();
    pressRow('card-1');
    pressNext();
    await waitFor(() => expect(harness.sent('depositToWallet')).toHaveLength(1));
    await act(async () => undefined);
    // The answer alone does not leave the processing page; the outcome on the list is needed too.
    expect(top(harness)).toBe('ProcessingPayment');
    act(() =>
      harness.controls.setPopups?.([
        { id: 'pop-1', type: 'WALLET_INJECTION_SUCCEEDED', alreadyRendered: true },
      ]),
    );
    // The whole stack is compared, so neither the processing page nor the add-credit screen is
    // left to go back to.
    expect(harness.stack()).toEqual(['Payments']);
  });
});
