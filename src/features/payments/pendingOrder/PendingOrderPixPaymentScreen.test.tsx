/*
 * Runs the Pix payment screen against a fake GraphQL client inside a real native stack, and checks
 * what is sent, what is drawn and when requests stop. Each case gives show() a handler that
 * answers the requests, waits with settle(), then reads the sent variables and the screen. The
 * cases cover a full charge, a pending one, failures, unusable answers and incomplete answers that
 * lead to another request. The amount and method are checked in most of these states, since they
 * must not depend on the answer.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { notificationService } from '@/api/services/popupService';
import type { RootStackParamList } from '@/app/navigation/types';
import { t } from '@/i18n';

import { PendingOrderPixPaymentScreen } from './PendingOrderPixPaymentScreen';
import { MAX_PIX_REQUESTS } from './useGeneratePendingOrderPixPayment';
import type { FakeAnswer, FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders } from '../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../jest/screenHarness';

/**
 * Selects this operation's requests from those the fake client recorded, so other traffic does not
 * disturb the counts.
 */
const OPERATION = 'generateOrderPixPayment';
const PARAMS: RootStackParamList['PendingOrderPixPayment'] = {
  orderId: 'order-1',
  valueToBeCaptured: 25.5,
  sessionId: 'session-9',
};
const PIX = {
  qrCode: '00020126580014br.gov.bcb.pix-order-1',
  qrCodeImageUrl: 'https://pix.example/qr/order-1.png',
};
const TOKEN = unsignedToken({ uid: 'drv-1' });

const generated = (pix: { qrCode: string; qrCodeImageUrl: string }): FakeAnswer => ({
  data: { generateOrderPixPayment: { __typename: 'OrderPixGeneratedGenerateOrderPixPayment', pix } },
});
/**
 * The extra fields are spread last so that a case can override the defaults, as the one with a
 * null orderId does.
 */
const failed = (typename: string, extra: Record<string, unknown> = {}): FakeAnswer => ({
  data: { generateOrderPixPayment: { __typename: typename, orderId: 'order-1', success: false, ...extra } },
});

const Stack = createNativeStackNavigator();

/**
 * Opens the screen the way a driver reaches it, through the alert, and returns readers for the
 * requests and the stack. The token is held in context so that the bearer header can be checked.
 */
function show(handler: FakeHandler) {
  const { fake, client } = createFakeClient(handler);
  const { HeldContextsProvider } = holdContexts({ authToken: TOKEN, driver: { id: 'drv-1' } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName="Drawer"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Drawer" component={Destination} />
            <Stack.Screen name="PendingOrderPaymentAlert" component={Destination} />
            <Stack.Screen name="PendingOrderPixPayment" component={PendingOrderPixPaymentScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </HeldContextsProvider>
    </TestProviders>,
  );
  // Kept as a function because the first case calls it again to make a second visit.
  const open = () => act(() => navigation.navigate<string>('PendingOrderPixPayment', PARAMS));
  // The alert must be on the stack before the payment screen, or going back would land on Drawer
  // and the back tests would fail.
  act(() => navigation.navigate<string>('PendingOrderPaymentAlert'));
  open();
  return {
    fake,
    open,
    sent: () => fake.of(OPERATION).map((request) => request.variables),
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

/** Lets every answer that is on its way arrive, and whatever it starts run out. */
async function settle() {
  // One answer can start another request, so a single turn of the event loop is not enough; ten
  // turns leave room for a chain of retries. Checks that nothing more was sent rely on this wait.
  // It needs real timers: under fake ones the zero-delay timeout would not fire by itself.
  for (let round = 0; round < 10; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

const copyButton = () => screen.getByTestId('pix-copy-button');
/**
 * A button with no accessibility state counts as enabled, because just an explicit true matches.
 */
const copyDisabled = () => copyButton().props.accessibilityState?.disabled === true;
/**
 * Uses a query that returns null when nothing matches, so cases can assert absence as well as
 * presence.
 */
const qrImage = () => screen.queryByTestId('pix-qr-code-image');
const qrError = () => screen.queryByTestId('pix-qr-code-error');

function expectPaymentInfo() {
  expect(screen.getByText(t('pending-order-pix-payment.payment-info.title'))).toBeTruthy();
  expect(screen.getByTestId('pending-order-pix-method-value')).toHaveTextContent('PIX');
  expect(screen.getByTestId('pending-order-pix-amount-value')).toHaveTextContent('R$ 25,50');
}

let warn: jest.SpyInstance;
let popupErrors: jest.SpyInstance;
beforeEach(() => {
  // Warnings are silenced during each case, and the popup spy below both hides the error popup and
  // counts its calls.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  popupErrors = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring after each case gives the next one fresh spies, so popup counts start from zero.
  warn.mockRestore();
  popupErrors.mockRestore();
});

describe('PendingOrderPixPaymentScreen', () => {
  it('sends one request per visit, with the order and the bearer, and shows the charge', async () => {
    const view = show(() => generated(PIX));
    await settle();
    // Comparing the full list proves there was one request and that its input holds the order id
    // alone, without the amount or session.
    expect(view.sent()).toEqual([{ input: { orderId: 'order-1' } }]);
    expect(view.fake.of(OPERATION)[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.getByTestId('pending-order-pix-payment')).toBeTruthy();
    expectPaymentInfo();
    expect(qrImage()?.props.source).toEqual({ uri: PIX.qrCodeImageUrl });
    expect(StyleSheet.flatten(qrImage()?.props.style)).toMatchObject({ width: 150, height: 150 });
    expect(screen.getByTestId('pix-code-text').props.children).toBe(PIX.qrCode);
    expect(copyDisabled()).toBe(false);
    // The async act lets the promise started by the copy press finish before the clipboard calls
    // are read.
    await act(async () => fireEvent.press(copyButton()));
    expect(jest.mocked(setStringAsync).mock.calls).toEqual([[PIX.qrCode]]);

    // Going back and opening the screen again is a new visit.
    act(() => {
      pressHardwareBack();
    });
    view.open();
    await settle();
    // The fake keeps counting across visits: one request from the first and one from the second.
    // An answer reused from the first visit would leave the count at 1.
    expect(view.sent()).toHaveLength(2);
  });

  it('while the request is out, shows the placeholders of the picture, the code box and the button', async () => {
    // Starts as a no-op and is replaced when the handler is called, so the request must have gone
    // out before release() can deliver the answer. The settle() below ensures that.
    let release: () => void = () => undefined;
    const view = show(() => new Promise<FakeAnswer>((resolve) => (release = () => resolve(generated(PIX)))));
    await settle();
    expect(view.sent()).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('pix-qr-code-skeleton').props.style)).toMatchObject({
      width: 150,
      height: 150,
    });
    expect(screen.getByTestId('pix-code-skeleton')).toBeTruthy();
    expect(screen.getByTestId('pix-copy-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('pix-copy-button')).toBeNull();
    expectPaymentInfo();

    release();
    await settle();
    expect(qrImage()).toBeTruthy();
    expect(screen.queryByTestId('pix-qr-code-skeleton')).toBeNull();
  });

  // The last column is the expected number of error popups: 0 when the backend answers with one of
  // its failure types, 1 when the call itself fails through a GraphQL error or the network.
  it.each<[string, FakeAnswer, number]>([
    ['the order is not found', failed('OrderNotFoundGenerateOrderPixPayment'), 0],
    [
      'the order is not found, with no order id',
      failed('OrderNotFoundGenerateOrderPixPayment', { orderId: null }),
      0,
    ],
    [
      'the session payment configuration is not found',
      failed('SessionPaymentConfigNotFoundGenerateOrderPixPayment'),
      0,
    ],
    [
      'the generation fails',
      failed('GenerateOrderPixPaymentFailedGenerateOrderPixPayment', {
        externalReference: 'x-1',
        reason: 'gateway',
      }),
      0,
    ],
    ['no payment method is found', failed('PaymentMethodNotFoundGenerateOrderPixPayment'), 0],
    ['the backend refuses the request', { errors: [{ message: 'Internal server error' }] }, 1],
    ['the network fails', { networkError: new TypeError('Network request failed') }, 1],
  ])(
    'when %s: the error block, the copy button disabled, and nothing sent again',
    async (_, answer, popups) => {
      const view = show(() => answer);
      await settle();
      // One request after settling shows that a failure is final for the visit; it does not enter
      // the retry path that incomplete charges take.
      expect(view.sent()).toHaveLength(1);
      expect(qrError()).toBeTruthy();
      expect(qrImage()).toBeNull();
      expect(copyDisabled()).toBe(true);
      // The backend's own failure members speak for themselves; a failed call is told by the popup.
      expect(popupErrors).toHaveBeenCalledTimes(popups);
      expectPaymentInfo();
    },
  );

  // These calls succeed at the transport level but bring nothing to pay with. They are treated as
  // final, with one request, yet unlike the backend's failure types they do raise the popup.
  it.each<[string, FakeAnswer]>([
    ['an answer without data', { data: null }],
    ['an answer without a result', { data: { generateOrderPixPayment: null } }],
    [
      'a generated charge without its texts',
      {
        data: {
          generateOrderPixPayment: { __typename: 'OrderPixGeneratedGenerateOrderPixPayment', pix: null },
        },
      },
    ],
    ['a generated charge with both texts empty', generated({ qrCode: '', qrCodeImageUrl: '' })],
  ])('%s: the error block, the copy button disabled and the error popup, once', async (_, answer) => {
    const view = show(() => answer);
    await settle();
    expect(view.sent()).toHaveLength(1);
    expect(qrError()).toBeTruthy();
    expect(copyDisabled()).toBe(true);
    expect(popupErrors).toHaveBeenCalledTimes(1);
    expectPaymentInfo();
  });

  // The first incomplete answer triggers a second request; when that returns the same charge,
  // asking stops at two, below the limit. The code is still usable, so this ends with copying
  // enabled and not in the error state.
  it('a charge with a code but no picture, twice the same: one more request, then none; the code can be copied', async () => {
    const view = show(() => generated({ qrCode: PIX.qrCode, qrCodeImageUrl: '' }));
    await settle();
    expect(view.sent()).toEqual([{ input: { orderId: 'order-1' } }, { input: { orderId: 'order-1' } }]);
    expect(qrImage()).toBeNull();
    expect(screen.getByTestId('pix-code-text').props.children).toBe(PIX.qrCode);
    expect(copyDisabled()).toBe(false);
  });

  it(`answers that keep coming back incomplete stop after ${MAX_PIX_REQUESTS} requests and show the error state`, async () => {
    let count = 0;
    const view = show(() => {
      // A new code each time (code-1, code-2, code-3) keeps the answers from repeating, so the
      // stop for identical answers does not apply and the request limit is what ends the chain.
      count += 1;
      return generated({ qrCode: `code-${count}`, qrCodeImageUrl: '' });
    });
    await settle();
    // The count is written as 3 while the title reads MAX_PIX_REQUESTS, so changing the constant
    // means changing this line too.
    expect(view.sent()).toHaveLength(3);
    expect(qrError()).toBeTruthy();
    expect(copyDisabled()).toBe(true);
    expectPaymentInfo();
  });

  it('an incomplete answer completed by the next one shows the charge', async () => {
    const answers = [generated({ qrCode: PIX.qrCode, qrCodeImageUrl: '' }), generated(PIX)];
    // The queue gives the incomplete answer, then the full one. Any further request would still
    // get a full charge, so an unwanted third one shows up in the count below and not as a handler
    // error.
    const view = show(() => answers.shift() ?? generated(PIX));
    await settle();
    expect(view.sent()).toHaveLength(2);
    expect(qrImage()?.props.source).toEqual({ uri: PIX.qrCodeImageUrl });
    expect(copyDisabled()).toBe(false);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('go-back-header-icon-button'))],
    ['the hardware back button', () => pressHardwareBack()],
  ])('%s goes back one screen', async (_, goBack) => {
    const view = show(() => generated(PIX));
    await settle();
    expect(view.stack()).toEqual(['Drawer', 'PendingOrderPaymentAlert', 'PendingOrderPixPayment']);
    act(() => {
      goBack();
    });
    // Just the payment screen is removed and the alert stays. This differs from the alert's own
    // back action, which drops down to the map.
    expect(view.stack()).toEqual(['Drawer', 'PendingOrderPaymentAlert']);
  });
});
