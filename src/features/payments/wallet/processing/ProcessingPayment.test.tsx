/*
 * Follows the waiting page of a card deposit through its timers: the hand-off at 4 seconds and its
 * own back button at 10. `show` builds the navigation stack route by route with chosen wallet
 * fields, and `wait` moves a fake clock, so each limit is tested one millisecond before and
 * exactly on it. Results are read from the stack left behind and from the wallet fields, since the
 * page reports nothing else. The fake clock has to be in place before the page mounts, because the
 * page starts its timers then.
 */
import { StackActions } from '@react-navigation/native';

import { SideMenuStandIn, stackWithSideMenu } from '@/app/navigation/sideMenuTestHarness';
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
/** Opened from the payments screen of the side menu, as its balance card opens the deposit. */
const FROM_SIDE_MENU_STACK = ['Drawer/Payments', 'AddCreditToWallet', 'ProcessingPayment'];
/** Opened from the stack's own payments screen. */
const FROM_STACK_PAYMENTS = ['Drawer', 'Payments', 'AddCreditToWallet', 'ProcessingPayment'];

/** The flow opened route by route, as the driver opens it; "Drawer/Payments" is the side menu on that entry. */
function show(wallet: Partial<WalletFields>, [first, ...above] = FROM_STATION_STACK) {
  const [bottom, entry] = first.split('/');
  // Starts with the bottom route alone; the rest are pushed below, so the waiting page mounts, and
  // its timers start, only with the last push.
  const flow = showDepositFlow({
    routes: [bottom],
    screens: { Drawer: SideMenuStandIn, ProcessingPayment },
    wallet,
  });
  if (entry) act(() => flow.navigation.navigate('Drawer', { screen: entry }));
  above.forEach((name) => act(() => flow.navigation.dispatch(StackActions.push(name))));
  // `shown` names the side menu's current entry as well ('Drawer/Payments'), while the flow's own
  // `stack` gives plain route names.
  return { ...flow, shown: () => stackWithSideMenu(flow.navigation.getRootState()) };
}

/**
 * Screens under the top one count as hidden and are left out of queries without this option.
 */
const hidden = { includeHiddenElements: true };
/** Screens mounted in the stack, the ones beneath the top included. */
const mounted = (route: string) => screen.queryAllByTestId(`route-name-${route}`, hidden).length;

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening the page', () => {
  it('tells the driver the payment is being processed and clears the deposit’s amount and card', () => {
    const flow = show({ walletInjectionAmount: 50, paymentMethodId: 'pm-1' });
    expect(screen.getByTestId('processing-payment')).toBeTruthy();
    expect(screen.getByText(t('payment.waiting-payment-page.title'))).toBeTruthy();
    expect(screen.getByText(t('payment.waiting-payment-page.body-text'))).toBeTruthy();
    // No time has passed: the fields are cleared on opening, not at the hand-off.
    expect(flow.wallet()).toMatchObject({ walletInjectionAmount: null, paymentMethodId: '' });
  });
});

describe('the hand-off after 4 seconds', () => {
  it.each<[string, Partial<WalletFields>, string[], string[]]>([
    [
      'a deposit begun at a station goes back two screens',
      { whereUserComesFrom: FROM_STATION },
      FROM_STATION_STACK,
      ['Drawer/Map', 'StationDetails'],
    ],
    [
      'a deposit begun on the side menu’s payments screen returns to it, the deposit’s pages closed',
      { whereUserComesFrom: '' },
      FROM_SIDE_MENU_STACK,
      ['Drawer/Payments'],
    ],
    [
      'a deposit begun on the stack’s payments screen returns to it',
      { whereUserComesFrom: '' },
      FROM_STACK_PAYMENTS,
      ['Drawer/Map', 'Payments'],
    ],
  ])('%s', (_case, wallet, routes, after) => {
    const flow = show(wallet, routes);
    const before = flow.shown();
    wait(HAND_OFF_AFTER_MS - 1);
    expect(flow.shown()).toEqual(before);
    wait(1);
    expect(flow.shown()).toEqual(after);
    // Nothing opened a second time: one side menu with one map, one payments screen at most.
    expect(mounted('Map')).toBe(1);
    expect(mounted('Payments')).toBeLessThanOrEqual(1);
    expect(flow.wallet().whereUserComesFrom).toBe('');
  });

  // Unlike the amount and card, which are cleared at once, the origin is reset only together with
  // the step back.
  it('leaves the station origin set until it has gone back', () => {
    const flow = show({ whereUserComesFrom: FROM_STATION });
    wait(HAND_OFF_AFTER_MS - 1);
    expect(flow.wallet().whereUserComesFrom).toBe(FROM_STATION);
  });

  it('follows the origin as it was when the page opened', () => {
    const flow = show({ whereUserComesFrom: FROM_STATION });
    wait(1000);
    // Changing the origin neither restarts the timer nor alters its target: the page captured both
    // on opening. At 5000 ms in all, the hand-off due at 4000 has run as a station return.
    flow.setWallet({ whereUserComesFrom: '' });
    wait(HAND_OFF_AFTER_MS);
    expect(flow.shown()).toEqual(['Drawer/Map', 'StationDetails']);
  });

  // The timer still fires at 4000 ms, but its callback returns before touching the stack or the
  // origin.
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
    // By now 13000 ms have passed since opening, beyond both limits. A timer not cleared on
    // unmount would have popped two more routes and emptied the origin.
    wait(BACK_BUTTON_AFTER_MS);
    expect(flow.stack()).toEqual(['Drawer', 'StationDetails', 'AddCreditToWallet']);
    expect(flow.wallet().whereUserComesFrom).toBe(FROM_STATION);
  });
});

describe('the back button', () => {
  it('shows at 10 seconds and returns to the payments screen the deposit began on', () => {
    // No hand-off here, so the page is still up when the button shows.
    const flow = show({ isDataDepositFetched: false }, FROM_SIDE_MENU_STACK);
    // The back button's timer does not depend on `isDataDepositFetched`, so it fires even where
    // the hand-off is withheld.
    wait(BACK_BUTTON_AFTER_MS - 1);
    expect(screen.queryByTestId('processing-payment-back')).toBeNull();
    wait(1);
    expect(screen.getByText(t('payment.waiting-payment-page.back-button'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('processing-payment-back'));
    expect(flow.shown()).toEqual(['Drawer/Payments']);
    expect(mounted('Payments')).toBe(1);
  });
});
