/*
 * Runs the payment and voucher providers together under a real authentication state and a fake
 * GraphQL client. The mount helper renders a probe that copies both contexts into a shared object
 * at each render, and the tests read that object through getters, change the token and advance
 * fake timers. They cover the wallet minimums with their polling, and the rule that a log-out
 * clears what belonged to the driver while a refreshed token keeps it.
 */
import { useContext, useState, type ReactNode } from 'react';

import type { DriverPaymentMethod } from '@/api/graphql/paymentMethods';
import {
  AuthContext,
  DriverVoucherContext,
  PaymentContext,
  type DriverVoucherState,
  type PaymentState,
} from '@/app/contexts';

import { DriverVoucherProvider } from './DriverVoucherProvider';
import { PaymentProvider } from './PaymentProvider';
import { WALLET_MINIMUMS_POLL_MS } from './useMinWalletInjectionAmount';
import { unsignedToken } from '../../../jest/fixtures/tokens';
import { act, render, TestProviders } from '../../../jest/render';
import { createFakeClient } from '../../../jest/screenHarness';

/**
 * The two amounts end up in different units: 1050 cents becomes a deposit minimum of 10.5, while a
 * session minimum of 2500 stays 2500 cents. The cast lets the fixture list only the fields needed
 * here.
 */
const wallet = (minInjectionAmountCents: number | null, minimumBalanceForSession: number | null) =>
  ({
    __typename: 'Wallet',
    id: 'w-1',
    isDefault: false,
    hasPaidBefore: true,
    availableBalance: 100,
    minInjectionAmountCents,
    minimumBalanceForSession,
  }) as DriverPaymentMethod;

/**
 * Takes a function, not a list, so that each request reads the current value and a test can change
 * the wallet between two polls.
 */
function mount(methods: () => DriverPaymentMethod[]) {
  const { fake, client } = createFakeClient(() => ({
    data: {
      currentDriver: {
        __typename: 'Driver',
        id: 'drv-1',
        hasPlaceAuth: false,
        canDeletePaymentMethod: true,
        paymentMethods: methods(),
      },
    },
  }));
  // Filled during render by Probe and Auth, so it holds the values of the latest render.
  const seen: {
    payment?: PaymentState;
    vouchers?: DriverVoucherState;
    setToken?: (token: string | null | undefined) => void;
  } = {};
  function Probe() {
    seen.payment = useContext(PaymentContext);
    seen.vouchers = useContext(DriverVoucherContext);
    return null;
  }
  // Holds the token in state so that a test can refresh it or log the driver out without a new
  // mount; both providers sit below it and see the change.
  function Auth({ children }: { children: ReactNode }) {
    const [authToken, setAuthToken] = useState<string | null | undefined>(unsignedToken({ uid: 'drv-1' }));
    seen.setToken = setAuthToken;
    return <AuthContext.Provider value={{ authToken, setAuthToken }}>{children}</AuthContext.Provider>;
  }
  render(
    <TestProviders withoutNavigation client={client}>
      <Auth>
        <DriverVoucherProvider>
          <PaymentProvider>
            <Probe />
          </PaymentProvider>
        </DriverVoucherProvider>
      </Auth>
    </TestProviders>,
  );
  // The accessors are functions because a context value taken once would go stale after the next
  // update.
  return {
    fake,
    payment: () => seen.payment as PaymentState,
    vouchers: () => seen.vouchers as DriverVoucherState,
    setToken: (token: string | null) => act(() => seen.setToken?.(token)),
  };
}

/**
 * Lets pending promises, such as the fake client's answer, resolve and their state updates land
 * inside act.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentProvider', () => {
  it('learns the minimums from the wallet, in their own units, and asks again every ten minutes', async () => {
    let methods = [wallet(1050, 2500)];
    const { fake, payment } = mount(() => methods);
    // Checked before any answer has arrived, so these are the defaults: 5 for the deposit and 0
    // for the session.
    expect(payment()).toMatchObject({ walletMinimumDepositValue: 5, walletMinimumBalanceForSessionCents: 0 });
    await settle();
    expect(payment()).toMatchObject({
      walletMinimumDepositValue: 10.5,
      walletMinimumBalanceForSessionCents: 2500,
    });
    expect(fake.of('DriverPaymentMethods')[0]?.variables).toEqual({});

    // The two zeros are treated differently: a deposit minimum of 0 is taken as a real value,
    // while a session minimum of 0 leaves the earlier 2500 in place.
    methods = [wallet(0, 0)];
    // Stops one millisecond short of the interval to show that no second request goes out early;
    // the next step completes it.
    await act(async () => jest.advanceTimersByTime(WALLET_MINIMUMS_POLL_MS - 1));
    expect(fake.of('DriverPaymentMethods')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(payment()).toMatchObject({
      walletMinimumDepositValue: 0,
      walletMinimumBalanceForSessionCents: 2500,
    });
  });

  it('keeps the defaults for a driver without a wallet', async () => {
    const { payment } = mount(() => []);
    await settle();
    expect(payment()).toMatchObject({ walletMinimumDepositValue: 5, walletMinimumBalanceForSessionCents: 0 });
  });

  it('forgets the add-a-card flow and the minimums of a driver who logs out', async () => {
    const { payment, setToken } = mount(() => [wallet(2000, 3000)]);
    await settle();
    act(() => {
      payment().setWhereDriverIsComingToAddNewPaymentMethod('Payments');
      payment().setIfDriverIsGoingToAddYourFirstPaymentMethod(true);
    });
    expect(payment()).toMatchObject({
      whereDriverIsComingToAddNewPaymentMethod: 'Payments',
      driverIsGoingToAddYourFirstPaymentMethod: true,
      walletMinimumDepositValue: 20,
    });

    // A refreshed token of the same driver keeps everything.
    setToken(unsignedToken({ uid: 'drv-1', issuedAt: 2 }));
    expect(payment().whereDriverIsComingToAddNewPaymentMethod).toBe('Payments');

    // The minimums go back to the defaults, not to zero, and both add-a-card values are cleared
    // with them.
    setToken(null);
    expect(payment()).toMatchObject({
      whereDriverIsComingToAddNewPaymentMethod: undefined,
      driverIsGoingToAddYourFirstPaymentMethod: false,
      walletMinimumDepositValue: 5,
      walletMinimumBalanceForSessionCents: 0,
    });
  });
});

describe('DriverVoucherProvider', () => {
  const stations = [{ id: 'st-1' }, { id: 'st-2' }, { id: 'st-3' }];

  it('holds the list as given, none for null or nothing, an empty list as empty', async () => {
    const { vouchers } = mount(() => []);
    const setter = vouchers().setStationsAssociatedToVoucher;
    act(() => vouchers().setStationsAssociatedToVoucher(stations));
    expect(vouchers().stations).toEqual(stations);
    // The setter has to keep its identity across updates, so that effects and callbacks depending
    // on it do not run again.
    expect(vouchers().setStationsAssociatedToVoucher).toBe(setter);
    act(() => vouchers().setStationsAssociatedToVoucher([]));
    expect(vouchers().stations).toEqual([]);
    act(() => vouchers().setStationsAssociatedToVoucher(null));
    expect(vouchers().stations).toBeUndefined();
    // The list is filled again first; otherwise the call without an argument would find it already
    // undefined and prove nothing.
    act(() => vouchers().setStationsAssociatedToVoucher(stations));
    act(() => vouchers().setStationsAssociatedToVoucher());
    expect(vouchers().stations).toBeUndefined();
    // mount also starts the payment provider, whose answer arrives asynchronously; this lets it
    // land before the test ends.
    await settle();
  });

  it('drops the list at log-out', async () => {
    const { vouchers, setToken } = mount(() => []);
    act(() => vouchers().setStationsAssociatedToVoucher(stations));
    setToken(null);
    expect(vouchers().stations).toBeUndefined();
    await settle();
  });

  it('fails outside its provider', () => {
    let seen: DriverVoucherState | undefined;
    function Probe() {
      seen = useContext(DriverVoucherContext);
      return null;
    }
    render(<Probe />);
    // Reading the context outside the provider does not throw; only calling the setter does.
    expect(() => seen?.setStationsAssociatedToVoucher([])).toThrow(
      'setStationsAssociatedToVoucher not defined',
    );
  });
});
