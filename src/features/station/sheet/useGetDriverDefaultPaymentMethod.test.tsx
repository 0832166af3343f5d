/*
 * Tests how the driver's default payment method is chosen and the wallet balance check behind it.
 * `setUp` renders the hook inside the context providers with a mock setter and a mock `track`, so
 * a test can read the choice from the hook's result, the stored copy from the setter's calls and
 * the metric events from `track`. Identity matters throughout: a new methods array makes the hook
 * choose again, so tests that rerender without wanting that keep their list in a variable.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MixpanelContext } from '@/api/services';
import { DriverContext, type DriverState } from '@/app/contexts/DriverContext';
import { DEFAULT_EMSP_CONFIG, EmspConfigContext, type EmspConfig } from '@/app/contexts/EmspConfigContext';
import type { PaymentMethodKind } from '@/app/contexts/types';
import { BrandConfig } from '@/config';
import type {
  DriverPaymentMethod,
  DriverPaymentMethodsData,
  PaymentCardMethod,
  PlacePlanMethod,
  WalletMethod,
} from '@/features/station/payment/api';

import {
  hasWalletMinimumAvailableBalanceForSession,
  useGetDriverDefaultPaymentMethod,
  type DefaultPaymentMethodStation,
} from './useGetDriverDefaultPaymentMethod';
import { createAnalyticsMock } from '../../../../jest/screenHarness';

/**
 * Not marked default, so `cardB` is the only entry here that carries the mark.
 */
const base = { isDefault: false, hasPaidBefore: true };
const cardA: PaymentCardMethod = {
  ...base,
  __typename: 'PaymentCard',
  id: 'card-a',
  brand: 'Visa',
  partiallyHiddenCardNumber: '1111',
};
/**
 * Differs from `cardA` only in its id and the default mark, so when it wins over an earlier
 * `cardA`, the mark decided and not the position.
 */
const cardB: PaymentCardMethod = { ...cardA, id: 'card-b', isDefault: true };
const place: PlacePlanMethod = {
  ...base,
  __typename: 'PlacePlan',
  id: 'place',
  title: 'Frota',
  holderFullName: null,
};
/**
 * Takes the two amounts the balance check compares; null means the station sets no minimum.
 */
const wallet = (availableBalance: number, minimumBalanceForSession: number | null): WalletMethod => ({
  ...base,
  __typename: 'Wallet',
  id: 'wallet',
  availableBalance,
  minimumBalanceForSession,
  minInjectionAmountCents: null,
});

/**
 * Wraps the list without copying it, so the hook sees the same array on a rerender if the test
 * passes the same one.
 */
const answer = (paymentMethods: DriverPaymentMethod[]): DriverPaymentMethodsData => ({
  currentDriver: { id: 'driver-1', hasPlaceAuth: true, canDeletePaymentMethod: true, paymentMethods },
});

/**
 * Each call builds a new record, as a polled station would. The hook joins the kinds into one
 * string, so equal kinds in the same order count as unchanged.
 */
const stationAllowing = (kinds: PaymentMethodKind[]): DefaultPaymentMethodStation => ({
  id: 'station-1',
  name: 'Posto Centro',
  allowedPaymentMethods: kinds,
});

/**
 * `data` wins over `methods` whenever it is given, even as null; with neither, the hook gets
 * undefined, as before an answer arrives.
 */
interface Props {
  station?: DefaultPaymentMethodStation | null;
  methods?: DriverPaymentMethod[];
  data?: DriverPaymentMethodsData | null;
  isFocused?: boolean;
  driver?: DriverState['driver'];
}

/**
 * `operatorKinds` are the kinds the operator config allows for a session; they take effect when a
 * loaded station lists none of its own.
 */
function setUp(initial: Props, operatorKinds: PaymentMethodKind[] = []) {
  const setSelectedPaymentMethodData = jest.fn();
  const track = jest.fn();
  const mixpanel = { ...createAnalyticsMock(), track };
  const emsp: EmspConfig = {
    ...DEFAULT_EMSP_CONFIG,
    emsp: {
      ...DEFAULT_EMSP_CONFIG.emsp,
      allowedPaymentMethods: {
        walletInjectionAllowedPaymentMethods: [],
        sessionAllowedPaymentMethods: operatorKinds,
      },
    },
  };
  // Kept in a variable that the wrapper reads on each render, so a test can swap the driver
  // between rerenders.
  let driver: DriverState['driver'] = initial.driver ?? { id: 'driver-1', emsp: { id: 'other-emsp' } };
  // The context value holds just the two fields these tests need, hence the cast; code that reads
  // another field would get undefined.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MixpanelContext.Provider value={{ mixpanel }}>
      <EmspConfigContext.Provider value={emsp}>
        <DriverContext.Provider value={{ driver, setSelectedPaymentMethodData } as unknown as DriverState}>
          {children}
        </DriverContext.Provider>
      </EmspConfigContext.Provider>
    </MixpanelContext.Provider>
  );
  const hook = renderHook(
    ({ station, methods, data, isFocused = true }: Props) => {
      const driverPaymentMethodsData = data !== undefined ? data : methods ? answer(methods) : undefined;
      // The wallet is looked up in the same list, so it changes only together with it. The hook
      // counts on this, because the wallet is one of the inputs that make it choose again.
      const walletPaymentMethod = driverPaymentMethodsData?.currentDriver?.paymentMethods.find(
        (entry): entry is WalletMethod => entry.__typename === 'Wallet',
      );
      return useGetDriverDefaultPaymentMethod({
        station,
        walletPaymentMethod,
        driverPaymentMethodsData,
        isFocused,
      });
    },
    { wrapper, initialProps: initial },
  );
  // Does not render by itself: the new driver reaches the hook with the next rerender.
  const setDriver = (next: DriverState['driver']) => {
    driver = next;
  };
  return { hook, setSelectedPaymentMethodData, track, setDriver };
}

describe('hasWalletMinimumAvailableBalanceForSession', () => {
  // Columns: case, balance, minimum, result. 30 against 30 passes because the comparison includes
  // equality. A minimum of 0 or null fails even with a balance of 1000, as there is then no reason
  // to prefer the wallet.
  it.each<[string, number, number | null, boolean]>([
    ['a balance equal to the minimum', 30, 30, true],
    ['a balance above the minimum', 31, 30, true],
    ['a balance one cent short', 29, 30, false],
    ['a minimum of 0', 1000, 0, false],
    ['no minimum', 1000, null, false],
  ])('%s → %s, and the event says so', (_case, availableBalance, minimumBalanceForSession, expected) => {
    const send = jest.fn();
    const entry = wallet(availableBalance, minimumBalanceForSession);
    expect(
      hasWalletMinimumAvailableBalanceForSession(entry, 'driver-1', 'station-1', 'Posto Centro', send),
    ).toBe(expected);
    expect(send).toHaveBeenCalledTimes(1);
    // The event goes out for a failed check as well, with the same result the function returns.
    // The timestamp is taken at the call, so only its ISO form is matched.
    expect(send).toHaveBeenCalledWith('WalletHasMinimumBalanceForSession', {
      walletId: 'wallet',
      driverId: 'driver-1',
      emspId: BrandConfig.EMSP_ID,
      stationId: 'station-1',
      stationName: 'Posto Centro',
      availableBalance,
      minimumBalanceForSession,
      hasMinimumBalance: expected,
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  // The function returns before it reaches the sender when the entry is not a wallet.
  it('a card is no wallet: false, and nothing is sent', () => {
    const send = jest.fn();
    expect(hasWalletMinimumAvailableBalanceForSession(cardA, 'driver-1', 'station-1', 'Posto', send)).toBe(
      false,
    );
    expect(send).not.toHaveBeenCalled();
  });

  it('works without a sender', () => {
    expect(hasWalletMinimumAvailableBalanceForSession(wallet(30, 30), 'driver-1', 'station-1', 'Posto')).toBe(
      true,
    );
  });
});

describe('useGetDriverDefaultPaymentMethod', () => {
  // Columns: case, kinds the station allows, the driver's methods, expected id. The order of
  // preference is wallet, card, Place plan. In the row where cards are not taken, the wallet fails
  // with 0 against 30 and the card is not allowed, so the plan is left. Where nothing fits, the
  // wallet would pass with 100 against 30, but the station does not take it.
  it.each<[string, PaymentMethodKind[], DriverPaymentMethod[], string | undefined]>([
    [
      'a wallet at its minimum before the default card',
      ['Wallet', 'PaymentCard'],
      [cardB, wallet(30, 30)],
      'wallet',
    ],
    [
      'a wallet one cent short: the default card',
      ['Wallet', 'PaymentCard'],
      [cardB, wallet(29, 30)],
      'card-b',
    ],
    [
      'a wallet without a minimum: the default card',
      ['Wallet', 'PaymentCard'],
      [cardB, wallet(5000, null)],
      'card-b',
    ],
    [
      'a wallet with a minimum of 0: the default card',
      ['Wallet', 'PaymentCard'],
      [cardB, wallet(5000, 0)],
      'card-b',
    ],
    [
      'a wallet the station does not take: the default card',
      ['PaymentCard'],
      [cardB, wallet(30, 30)],
      'card-b',
    ],
    ['the card marked default before the first card', ['PaymentCard'], [cardA, cardB], 'card-b'],
    ['the first card when none is marked default', ['PaymentCard'], [place, cardA], 'card-a'],
    [
      'cards not taken: the Place plan, though "Place" is not taken either',
      ['Wallet'],
      [cardB, place, wallet(0, 30)],
      'place',
    ],
    ['no card: the Place plan', ['PaymentCard'], [place], 'place'],
    ['nothing that fits', ['PaymentCard'], [wallet(100, 30)], undefined],
    ['an empty list', ['Wallet', 'PaymentCard', 'Place'], [], undefined],
  ])('%s', (_case, kinds, methods, expectedId) => {
    const { hook, setSelectedPaymentMethodData } = setUp({ station: stationAllowing(kinds), methods });
    expect(hook.result.current.driverDefaultPaymentMethod?.id).toBe(expectedId);
    // The setter must stay untouched without a choice, so that an earlier selection is not
    // cleared. `toHaveBeenCalledWith` compares by content, so the copy the hook hands over matches
    // the entry.
    if (expectedId) {
      expect(setSelectedPaymentMethodData).toHaveBeenCalledTimes(1);
      expect(setSelectedPaymentMethodData).toHaveBeenCalledWith(
        methods.find((entry) => entry.id === expectedId),
      );
    } else {
      expect(setSelectedPaymentMethodData).not.toHaveBeenCalled();
    }
  });

  it('without the answer or the station yet, selects nothing; the operator kinds stand in for the station', () => {
    const { hook, setSelectedPaymentMethodData } = setUp({ station: null, data: null }, ['PaymentCard']);
    expect(hook.result.current.driverDefaultPaymentMethod).toBeUndefined();
    expect(setSelectedPaymentMethodData).not.toHaveBeenCalled();

    // The station is loaded now but lists no kinds, so the operator's 'PaymentCard' applies and
    // `cardA` is taken, though it is not marked default.
    hook.rerender({ station: { id: 'station-1', allowedPaymentMethods: [] }, methods: [cardA] });
    expect(hook.result.current.driverDefaultPaymentMethod).toBe(cardA);
    expect(setSelectedPaymentMethodData).toHaveBeenCalledWith(cardA);
  });

  // The operator's kinds are no station's: a card chosen on them would replace the wallet the charge runs on.
  it('makes no choice while the station is not known, nor once it is gone', () => {
    const methods = [cardA, wallet(100, 30)];
    // The operator allows cards and there is one, so a choice made on the operator's kinds would
    // show up here as `cardA`.
    const { hook, setSelectedPaymentMethodData } = setUp({ station: null, methods }, ['PaymentCard']);
    expect(hook.result.current.driverDefaultPaymentMethod).toBeUndefined();
    expect(setSelectedPaymentMethodData).not.toHaveBeenCalled();

    // With the station known, the wallet passes with 100 against 30. It is the setter's first and
    // only call, so no card was stored before it.
    hook.rerender({ station: stationAllowing(['Wallet']), methods });
    expect(setSelectedPaymentMethodData.mock.calls).toEqual([[methods[1]]]);
    // The hook drops its own choice when the station goes, but does not call the setter, so the
    // driver context keeps the wallet it was given.
    hook.rerender({ station: null, methods });
    expect(hook.result.current.driverDefaultPaymentMethod).toBeUndefined();
    expect(setSelectedPaymentMethodData).toHaveBeenCalledTimes(1);
  });

  it('hands the driver context a copy of the card, not the entry itself', () => {
    const { setSelectedPaymentMethodData } = setUp({
      station: stationAllowing(['PaymentCard']),
      methods: [cardB],
    });
    // Checks identity, which the content comparisons in the other tests cannot tell apart.
    expect(setSelectedPaymentMethodData.mock.calls[0][0]).not.toBe(cardB);
  });

  it('works the choice out again only when the list or the allowed kinds change', () => {
    const methods = [cardA, wallet(30, 30)];
    const { hook, setSelectedPaymentMethodData, setDriver } = setUp({
      station: stationAllowing(['PaymentCard']),
      methods,
    });
    expect(setSelectedPaymentMethodData).toHaveBeenCalledTimes(1);

    // A new station record with the same kinds, a lost focus and a changed driver keep the choice.
    setDriver({ id: 'driver-1', selectedPaymentMethod: { __typename: 'PlacePlan', id: 'place' } });
    // The kinds come in a new array but join to the same string, and neither the focus nor the
    // driver is an input of the choice.
    hook.rerender({ station: stationAllowing(['PaymentCard']), methods, isFocused: false });
    hook.rerender({ station: stationAllowing(['PaymentCard']), methods, isFocused: true });
    expect(setSelectedPaymentMethodData).toHaveBeenCalledTimes(1);
    expect(hook.result.current.driverDefaultPaymentMethod).toBe(cardA);

    // The extra kind changes the joined string. The wallet passes with 30 against 30 and takes the
    // place of the card, which makes the second call.
    hook.rerender({ station: stationAllowing(['Wallet', 'PaymentCard']), methods });
    expect(setSelectedPaymentMethodData).toHaveBeenCalledTimes(2);
    expect(hook.result.current.driverDefaultPaymentMethod?.id).toBe('wallet');

    // Same kinds, but a new list without the wallet: the choice falls back to `cardA` and is
    // stored a third time.
    hook.rerender({ station: stationAllowing(['Wallet', 'PaymentCard']), methods: [cardA] });
    expect(setSelectedPaymentMethodData).toHaveBeenCalledTimes(3);
    expect(setSelectedPaymentMethodData).toHaveBeenLastCalledWith(cardA);
  });

  it('reports the wallet test through its sender, with the driver and station of the page', () => {
    // The wallet fails with 29 against 30 and the card is chosen, yet the event is due because the
    // wallet was weighed.
    const { track } = setUp({
      station: stationAllowing(['Wallet', 'PaymentCard']),
      methods: [cardB, wallet(29, 30)],
    });
    // The balance is checked twice, once without a sender while choosing and once in the effect
    // with it, so exactly one event goes out.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      'WalletHasMinimumBalanceForSession',
      expect.objectContaining({
        walletId: 'wallet',
        driverId: 'driver-1',
        emspId: BrandConfig.EMSP_ID,
        stationId: 'station-1',
        stationName: 'Posto Centro',
        hasMinimumBalance: false,
      }),
    );
  });

  // In the first two cases the wallet is never weighed. In the last it is weighed and chosen, but
  // the sender is tied to the focus of the page and sends nothing.
  it.each<[string, Props]>([
    [
      'the station does not take the wallet',
      { station: stationAllowing(['PaymentCard']), methods: [cardB, wallet(30, 30)] },
    ],
    ['there is no wallet', { station: stationAllowing(['Wallet', 'PaymentCard']), methods: [cardB] }],
    [
      'the page is not focused',
      { station: stationAllowing(['Wallet']), methods: [wallet(30, 30)], isFocused: false },
    ],
  ])('sends no wallet event when %s', (_case, props) => {
    const { track } = setUp(props);
    expect(track).not.toHaveBeenCalled();
  });
});
