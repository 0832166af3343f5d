/*
 * Drives the add-a-card screen through the messages its web page posts and checks where the driver
 * ends up, what is saved and which metrics go out. The card page is replaced by a plain view, and
 * showScreen mounts the real screen and the real default-card notice in a test flow with a
 * recorded backend. A token for a first method goes to the notice, any other token is saved at
 * once and leads to the result screen, and a failure message opens a popup.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { AddPaymentCardWebViewProps } from '@/features/payments/card/AddPaymentCardWebView';
import { t } from '@/i18n';

import { AddPaymentMethod } from './AddPaymentMethod';
import { ConfirmDefaultPaymentCard } from './ConfirmDefaultPaymentCard';
import { REFUSED, showFlow, type FlowOptions } from './registerTestHarness';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';

// The card page stands in as a view whose messages the tests post, and whose
// injected script they read.
function MockCardPage({ handleOnMessage, injectedJavascript }: AddPaymentCardWebViewProps) {
  // The cast is needed because View declares neither prop. Named onMessage, the handler is what
  // fireEvent finds for a "message" event.
  const extra = { onMessage: handleOnMessage, injectedJavascript } as ViewProps;
  return <View testID="add-payment-card-web-view" {...extra} />;
}
// Jest moves this call above the imports, so the screen gets the replacement. The factory may
// refer to MockCardPage because its name starts with "mock" and a function declaration is
// available from the start of the module.
jest.mock('@/features/payments/card/AddPaymentCardWebView', () => ({ AddPaymentCardWebView: MockCardPage }));

const TOKEN = JSON.stringify({ cardToken: 'tok-1', driverWillSavePaymentCard: false });
/**
 * Carries no cardToken; message is an object keyed by field here, while another test sends a plain
 * string.
 */
const REFUSAL = JSON.stringify({ message: { number: 'is_invalid' } });
/**
 * What the backend must receive for TOKEN: the page's save-card flag is not passed on.
 */
const SAVE_VARIABLES = { data: { gatewayType: 'Iugu', cardToken: 'tok-1' } };

/**
 * The closed popup stays mounted with display none, and queries may skip hidden elements unless
 * told to include them.
 */
const hidden = { includeHiddenElements: true };
const post = (data: string) => fireEvent(screen.getByTestId('add-payment-card-web-view'), 'message', data);
const popupShown = () =>
  StyleSheet.flatten(screen.getByTestId('new-popup', hidden).props.style).display !== 'none';
const settle = () => act(async () => undefined);

/**
 * Callers give only the routes below the screen; showScreen puts AddPaymentMethod on top and fixes
 * the screens.
 */
type Options = Omit<FlowOptions, 'routes' | 'screens'> & { under?: FlowOptions['routes'] };

function showScreen({ under = [{ name: 'Drawer' }], ...options }: Options = {}) {
  return showFlow({
    routes: [...under, { name: 'AddPaymentMethod' }],
    screens: { AddPaymentMethod, ConfirmDefaultPaymentCard },
    ...options,
  });
}

/**
 * Without an argument the goToScreen key is left out; toEqual would also accept it present as
 * undefined.
 */
const successResult = (goToScreen?: string) => ({
  feedbackMessage: t(
    'payment.add-payment-method.navigate-add-new-payment-method-success-feedback-message-prop',
  ),
  buttonMessage: t('payment.add-payment-method.navigate-add-new-payment-method-success-button-message-prop'),
  error: false,
  ...(goToScreen ? { goToScreen } : {}),
});

// Keeps expected failures from filling the test output; restoreAllMocks puts the console methods
// back after each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the card page', () => {
  it('is shown without an injected script, so its save-card checkbox stays hidden', () => {
    showScreen();
    expect(screen.getByText(t('payment.add-payment-method.h1'))).toBeTruthy();
    expect(screen.getByTestId('add-payment-card-web-view').props.injectedJavascript).toBeUndefined();
  });
});

describe('a token from the card page', () => {
  it('for a first method opens the default-card notice with the token; nothing is saved there', async () => {
    const flow = showScreen({ origin: 'Payments', firstMethod: true });
    post(TOKEN);
    await settle();
    // The token travels as a route parameter, so the notice can save it later without asking the
    // card page again.
    expect(flow.current()).toEqual({ name: 'ConfirmDefaultPaymentCard', params: { cardToken: 'tok-1' } });
    expect(flow.saves()).toEqual([]);
    expect(flow.tracked()).toEqual(['StartAddNewPaymentMethod']);
  });

  it.each([
    ['a second card', TOKEN],
    [
      'a token whose page had the save-card box ticked',
      JSON.stringify({ cardToken: 'tok-1', driverWillSavePaymentCard: true }),
    ],
  ])('%s from the station page is saved at once; the result leads back there', async (_label, message) => {
    // firstMethod is not set, which is what sends the token straight to the backend. The ticked
    // box in the second case must make no difference, so both cases expect the same variables.
    const flow = showScreen({
      origin: 'StationDetails',
      under: [{ name: 'Drawer' }, { name: 'StationDetails' }],
    });
    post(message);
    await waitFor(() => expect(flow.current().name).toBe('FeedbackResult'));
    expect(flow.saves()).toEqual([SAVE_VARIABLES]);
    expect(flow.current().params).toEqual(successResult('StationDetails'));
    expect(flow.tracked()).toEqual(['StartAddNewPaymentMethod', 'AddNewPaymentMethodSuccess']);
  });

  it('without an origin the result gets no screen to lead to', async () => {
    const flow = showScreen({ origin: undefined });
    post(TOKEN);
    await waitFor(() => expect(flow.current().name).toBe('FeedbackResult'));
    expect(flow.current().params).toEqual(successResult());
  });

  // The last two cases are answers without an error, so success has to depend on a returned
  // paymentMethodId and not just on the request completing.
  it.each<[string, FakeAnswer]>([
    ['the backend refuses it', REFUSED],
    ['the network fails', { networkError: new TypeError('Network request failed') }],
    ['the backend answers without data', { data: null }],
    ['the saved method has no id', { data: { savePaymentCardToken: { paymentMethodId: null } } }],
  ])('when %s: the error result, back to the origin', async (_label, answer) => {
    const flow = showScreen({ origin: 'Payments', save: () => answer });
    post(TOKEN);
    await waitFor(() => expect(flow.current().name).toBe('FeedbackResult'));
    expect(flow.current().params).toEqual({
      feedbackMessage: t(
        'payment.add-payment-method.navigate-add-new-payment-method-error-feedback-message-prop',
      ),
      buttonMessage: t(
        'payment.add-payment-method.navigate-add-new-payment-method-error-button-message-prop',
      ),
      error: true,
      goToScreen: 'Payments',
    });
    expect(flow.tracked()).toEqual(['StartAddNewPaymentMethod', 'AddNewPaymentMethodError']);
  });

  it('posted twice while the first is being saved is saved once', async () => {
    // Replaced by the resolver of the pending save, so the test decides when the backend answers
    // and both posts arrive before that.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const flow = showScreen({
      origin: 'Payments',
      save: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    post(TOKEN);
    post(TOKEN);
    await waitFor(() => expect(flow.saves()).toHaveLength(1));
    await act(async () => answer({ data: { savePaymentCardToken: { paymentMethodId: 'pm-1' } } }));
    await waitFor(() => expect(flow.current().name).toBe('FeedbackResult'));
    // Counted again after the result screen opens, since the earlier wait could pass before a
    // second save had been sent.
    expect(flow.saves()).toHaveLength(1);
  });
});

describe('a failure from the card page', () => {
  // Closing the popup must let the next failure open it again, while AddNewPaymentMethodError is
  // still sent only once for the two failures.
  it('shows the information popup each time, and the error metric once', async () => {
    const flow = showScreen({ origin: 'Payments' });
    expect(popupShown()).toBe(false);
    post(REFUSAL);
    expect(popupShown()).toBe(true);
    expect(screen.getByText(t('payment.add-payment-method.basis-popup-title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('basic-popup-close'));
    expect(popupShown()).toBe(false);
    post(JSON.stringify({ message: 'some error' }));
    expect(popupShown()).toBe(true);
    await settle();
    expect(flow.tracked()).toEqual(['StartAddNewPaymentMethod', 'AddNewPaymentMethodError']);
    expect(flow.saves()).toEqual([]);
    expect(flow.current().name).toBe('AddPaymentMethod');
  });

  // The third string is a token message without its closing brace. With firstMethod set, a token
  // read from it would open the notice, so staying on the screen shows that it was dropped.
  it.each(['not json', '', '{"cardToken": "tok-1"'])(
    'a message that is not JSON (%p) changes nothing',
    async (data) => {
      const flow = showScreen({ origin: 'Payments', firstMethod: true });
      post(data);
      await settle();
      expect(popupShown()).toBe(false);
      expect(flow.current().name).toBe('AddPaymentMethod');
      expect(flow.saves()).toEqual([]);
      expect(flow.tracked()).toEqual(['StartAddNewPaymentMethod']);
    },
  );
});

describe('the back arrow', () => {
  // The first three origins live inside the drawer, so they are reached as Drawer with a nested
  // screen parameter; StationDetails and Login are opened by their own names.
  it.each([
    ['Payments', { name: 'Drawer', params: { screen: 'Payments' } }],
    ['ReservationsHistory', { name: 'Drawer', params: { screen: 'ReservationsHistory' } }],
    ['ChargingCards', { name: 'Drawer', params: { screen: 'ChargingCards' } }],
    ['StationDetails', { name: 'StationDetails', params: undefined }],
    ['Login', { name: 'Login', params: undefined }],
  ])('from %s opens %j', (origin, expected) => {
    const flow = showScreen({ origin });
    expect(screen.getByTestId('add-payment-method-back')).toHaveAccessibleName('Voltar');
    fireEvent.press(screen.getByTestId('add-payment-method-back'));
    expect(flow.current()).toEqual(expected);
  });

  // Covers both a missing origin and a name the back arrow does not handle; in either case the
  // driver stays on the screen.
  it.each([undefined, 'Map'])('with the origin %p does nothing', (origin) => {
    const flow = showScreen({ origin });
    fireEvent.press(screen.getByTestId('add-payment-method-back'));
    expect(flow.current().name).toBe('AddPaymentMethod');
  });

  it('returns to the payment-method choice it came from, with that screen’s own parameters', () => {
    const choice = { name: 'SelectPaymentMethod', params: { from: 'ReservationsHistory' } };
    const flow = showScreen({ origin: 'SelectPaymentMethod', under: [{ name: 'Drawer' }, choice] });
    fireEvent.press(screen.getByTestId('add-payment-method-back'));
    expect(flow.current()).toEqual(choice);
    // The route list shows that the driver went back to the existing entry: a newly pushed one
    // would leave two SelectPaymentMethod routes and could lose the from parameter.
    expect(flow.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Drawer',
      'SelectPaymentMethod',
    ]);
  });
});

describe('the start metric', () => {
  it('goes out again when the screen regains focus', async () => {
    // The first-method path is used because it opens the notice on top of this screen, which gives
    // goBack something to return from. One event comes from the first focus and one from the
    // return.
    const flow = showScreen({ origin: 'Payments', firstMethod: true });
    post(TOKEN);
    await settle();
    act(() => flow.navigation.goBack());
    await settle();
    expect(flow.current().name).toBe('AddPaymentMethod');
    expect(flow.tracked()).toEqual(['StartAddNewPaymentMethod', 'StartAddNewPaymentMethod']);
  });
});

describe('the whole first-card flow', () => {
  it('the token is saved once the driver agrees on the default-card notice', async () => {
    const flow = showScreen({ origin: 'Payments', firstMethod: true });
    post(TOKEN);
    await settle();
    // The notice is the real component, so this press takes the token from the route parameters to
    // the backend. The saved variables are the same as for a card saved directly, and the origin
    // still decides where the result leads.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-action-submit')));
    await waitFor(() => expect(flow.current().name).toBe('FeedbackResult'));
    expect(flow.saves()).toEqual([SAVE_VARIABLES]);
    expect(flow.current().params).toMatchObject({ error: false, goToScreen: 'Payments' });
  });
});
