import { t } from '@/i18n';

import {
  BACK_BUTTON_AFTER_MS,
  FROM_STATION,
  HAND_OFF_AFTER_MS,
  ProcessingPayment,
} from './ProcessingPayment';
import { showDepositFlow, type WalletFields } from './processingTestHarness';
import { act, fireEvent, screen } from '../../../../../jest/render';

const FROM_STATION_STACK = ['Drawer', 'StationDetails', 'AddCreditToWallet', 'ProcessingPayment'];
const FROM_PAYMENTS_STACK = ['Drawer', 'AddCreditToWallet', 'ProcessingPayment'];

function show(wallet: Partial<WalletFields>, routes = FROM_STATION_STACK) {
  return showDepositFlow({ routes, screens: { ProcessingPayment }, wallet });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening the page', () => {
  it('tells the driver the payment is being processed and clears the deposit’s amount and card', () => {
    const flow = show({ walletInjectionAmount: 50, paymentMethodId: 'pm-1' });
    expect(screen.getByTestId('processing-payment')).toBeTruthy();
    expect(screen.getByText(t('payment.waiting-payment-page.title'))).toBeTruthy();
    expect(screen.getByText(t('payment.waiting-payment-page.body-text'))).toBeTruthy();
    expect(flow.wallet()).toMatchObject({ walletInjectionAmount: null, paymentMethodId: '' });
  });
});

describe('the hand-off after 4 seconds', () => {
  it.each<[string, Partial<WalletFields>, string[], string[]]>([
    [
      'a deposit begun at a station goes back two screens',
      { whereUserComesFrom: FROM_STATION },
      FROM_STATION_STACK,
      ['Drawer', 'StationDetails'],
    ],
    [
      'a deposit begun on the payments screen opens "Payments"',
      { whereUserComesFrom: '' },
      FROM_PAYMENTS_STACK,
      [...FROM_PAYMENTS_STACK, 'Payments'],
    ],
  ])('%s', (_case, wallet, routes, after) => {
    const flow = show(wallet, routes);
    wait(HAND_OFF_AFTER_MS - 1);
    expect(flow.stack()).toEqual(routes);
    wait(1);
    expect(flow.stack()).toEqual(after);
    expect(flow.wallet().whereUserComesFrom).toBe('');
  });

  it('leaves the station origin set until it has gone back', () => {
    const flow = show({ whereUserComesFrom: FROM_STATION });
    wait(HAND_OFF_AFTER_MS - 1);
    expect(flow.wallet().whereUserComesFrom).toBe(FROM_STATION);
  });

  it('follows the origin as it was when the page opened', () => {
    const flow = show({ whereUserComesFrom: FROM_STATION });
    wait(1000);
    flow.setWallet({ whereUserComesFrom: '' });
    wait(HAND_OFF_AFTER_MS);
    expect(flow.stack()).toEqual(['Drawer', 'StationDetails']);
  });

  it('does not happen while the deposit had not been sent when the page opened', () => {
    const flow = show({ whereUserComesFrom: FROM_STATION, isDataDepositFetched: false });
    wait(HAND_OFF_AFTER_MS);
    expect(flow.stack()).toEqual(FROM_STATION_STACK);
    expect(flow.wallet().whereUserComesFrom).toBe(FROM_STATION);
  });

  it('is cancelled, with the back button, when the driver leaves the page before', () => {
    const flow = show({ whereUserComesFrom: FROM_STATION });
    wait(HAND_OFF_AFTER_MS - 1000);
    act(() => flow.navigation.goBack());
    expect(screen.queryByTestId('processing-payment')).toBeNull();
    wait(BACK_BUTTON_AFTER_MS);
    expect(flow.stack()).toEqual(['Drawer', 'StationDetails', 'AddCreditToWallet']);
    expect(flow.wallet().whereUserComesFrom).toBe(FROM_STATION);
  });
});

describe('the back button', () => {
  it('shows at 10 seconds and opens "Payments"', () => {
    // No hand-off here, so the page is still up when the button shows.
    const flow = show({ isDataDepositFetched: false }, FROM_PAYMENTS_STACK);
    wait(BACK_BUTTON_AFTER_MS - 1);
    expect(screen.queryByTestId('processing-payment-back')).toBeNull();
    wait(1);
    expect(screen.getByText(t('payment.waiting-payment-page.back-button'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('processing-payment-back'));
    expect(flow.current()).toBe('Payments');
  });
});
