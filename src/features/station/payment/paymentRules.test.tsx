/*
 * Checks the rules behind the payment list without drawing it: which kinds a session allows, which
 * of those are enabled, whether a wallet holds enough, and in what order methods come. The allowed
 * kinds come from a hook that reads three contexts, so a helper renders it inside stub providers
 * and returns its result; the other rules are called as plain functions. Module switches are
 * changed on a shared config copy and restored after each test, and console.info is silenced but
 * recorded.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CurrentStationContext,
  DEFAULT_EMSP_CONFIG,
  EmspConfigContext,
  ReservationContext,
  type CurrentStationState,
  type EmspConfig,
  type PaymentMethodKind,
  type ReservationRecord,
  type ReservationState,
} from '@/app/contexts';
import { BrandConfig } from '@/config';

import { orderPaymentMethods } from './orderPaymentMethods';
import {
  getPaymentMethodEnabledForSession,
  hasMinimumWalletBalanceForSession,
} from './useSelectablePaymentMethod';
import { useSessionAllowedPaymentMethods } from './useSessionAllowedPaymentMethods';
import { card, plan, wallet } from '../../../../jest/fixtures/paymentMethods';

// A mutable copy of the brand record, so a test can turn module switches off and on.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

type Switches = { MODULE_PAYMENT_ENABLED: boolean; MODULE_WALLET_PAYMENT: boolean; MODULE_PLACE: boolean };
const switches = BrandConfig as unknown as Switches;
/**
 * Copied before the first test runs; restoring it after each test stops a switched-off module from
 * leaking into the next one.
 */
const initial: Switches = { ...switches };
afterEach(() => Object.assign(switches, initial));

/**
 * Kept in a variable because one test inspects what was logged; the spy is renewed for each test,
 * so it starts without calls.
 */
let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => info.mockRestore());

/**
 * The three places an allowed list can come from. Leaving out emsp gives an empty operator list,
 * while null removes the operator's allowedPaymentMethods altogether.
 */
interface Sources {
  reservation?: ReservationRecord | null;
  station?: PaymentMethodKind[];
  emsp?: PaymentMethodKind[] | null;
}

/**
 * The default station list is empty, not absent, so the cases that reach the operator list also
 * show that an empty station list is passed over.
 */
function allowedWith({ reservation = null, station = [], emsp }: Sources) {
  const emspConfig = {
    emsp: {
      ...DEFAULT_EMSP_CONFIG.emsp,
      allowedPaymentMethods: emsp === null ? undefined : { sessionAllowedPaymentMethods: emsp ?? [] },
    },
  } as unknown as EmspConfig;
  // The hook reads its sources from context, so all three providers must wrap it. The station id
  // differs from the one in the reservation fixture, which lets the log test tell which of the two
  // was used.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReservationContext.Provider value={{ reservation } as ReservationState}>
      <CurrentStationContext.Provider
        value={
          {
            stationId: 'open-station',
            sessionAllowedPaymentMethods: station,
          } as unknown as CurrentStationState
        }
      >
        <EmspConfigContext.Provider value={emspConfig}>{children}</EmspConfigContext.Provider>
      </CurrentStationContext.Provider>
    </ReservationContext.Provider>
  );
  // Returns the value of the first render; the sources do not change afterwards.
  return renderHook(() => useSessionAllowedPaymentMethods(), { wrapper }).result.current;
}

const reservation = (
  status: string,
  allowedPaymentMethods?: PaymentMethodKind[] | null,
): ReservationRecord => ({
  id: 'r1',
  status,
  stationProfile: { id: 'reserved-station', allowedPaymentMethods },
});

describe('the payment kinds a session allows', () => {
  // The cases go down the order of precedence: an ongoing reservation, then the open station, then
  // the operator. Where the reservation wins, the other two sources hold different kinds, so a
  // wrong choice cannot pass by chance.
  it.each<[string, Sources, PaymentMethodKind[] | undefined]>([
    [
      'an ongoing reservation wins over the open station',
      { reservation: reservation('ONGOING', ['Wallet']), station: ['PaymentCard'], emsp: ['Place'] },
      ['Wallet'],
    ],
    [
      'a reservation that is not ongoing is ignored',
      { reservation: reservation('EXPIRED', ['Wallet']), station: ['PaymentCard'] },
      ['PaymentCard'],
    ],
    [
      'an ongoing reservation without a list falls to the station',
      { reservation: reservation('ONGOING', null), station: ['PaymentCard'] },
      ['PaymentCard'],
    ],
    [
      'no reservation or station list: the operator list',
      { emsp: ['PaymentCard', 'Wallet'] },
      ['PaymentCard', 'Wallet'],
    ],
    ['an operator without a list leaves it absent', { emsp: null }, undefined],
  ])('%s', (_name, sources, expected) => {
    expect(allowedWith(sources)).toEqual(expected);
  });

  // The reservation here is concluded, so its list is logged but not chosen: the station's
  // PaymentCard wins. The logged station id is still the reserved one, because it follows the
  // presence of a reservation and not its status.
  it('logs the sources and the choice, with the reserved station id when there is a reservation', () => {
    allowedWith({
      reservation: reservation('CONCLUDED', ['Wallet']),
      station: ['PaymentCard'],
      emsp: ['Place'],
    });
    expect(info).toHaveBeenCalledWith('Selected session allowed payment methods', {
      stationId: 'reserved-station',
      reservationAllowedPaymentMethods: ['Wallet'],
      stationAllowedPaymentMethods: ['PaymentCard'],
      emspAllowedPaymentMethods: ['Place'],
      selectedAllowedPaymentMethods: ['PaymentCard'],
    });
  });
});

describe('the kinds enabled for a session', () => {
  const ALL: PaymentMethodKind[] = ['PaymentCard', 'Wallet', 'Place'];
  // The three expected booleans stand for wallet, card and place, in that order. A kind is enabled
  // only when its module is on and the list names it, so an absent list disables all three just as
  // an empty one does.
  it.each<[string, Partial<Switches>, PaymentMethodKind[] | undefined, [boolean, boolean, boolean]]>([
    ['every module on and every kind allowed', { MODULE_PLACE: true }, ALL, [true, true, true]],
    [
      'an allowed kind whose module is off',
      { MODULE_WALLET_PAYMENT: false, MODULE_PLACE: false },
      ALL,
      [false, true, false],
    ],
    ['cards off', { MODULE_PAYMENT_ENABLED: false }, ALL, [true, false, false]],
    ['modules on but nothing allowed', { MODULE_PLACE: true }, [], [false, false, false]],
    ['an absent list', { MODULE_PLACE: true }, undefined, [false, false, false]],
  ])('%s', (_name, overrides, allowed, [walletOn, cardOn, placeOn]) => {
    // Overrides come last so that they win over the baseline. The baseline has the place module
    // off, which is why the cases that need it turn it on.
    Object.assign(
      switches,
      { MODULE_PAYMENT_ENABLED: true, MODULE_WALLET_PAYMENT: true, MODULE_PLACE: false },
      overrides,
    );
    expect(getPaymentMethodEnabledForSession({ sessionAllowedPaymentMethods: allowed })).toEqual({
      isWalletEnabledForSession: walletOn,
      isPaymentCardEnabledForSession: cardOn,
      isPlaceEnabledForSession: placeOn,
    });
  });
});

describe('the wallet minimum for a session', () => {
  // The comparison includes the limit: 1000 against 1000 is enough and 999 is not. A null minimum
  // acts as zero, so a balance of 0 passes and -1 fails.
  it.each([
    [1000, 1000, true],
    [999, 1000, false],
    [0, null, true],
    [-1, null, false],
  ])('balance %p against minimum %p: %p', (availableBalance, minimumBalanceForSession, enough) => {
    expect(hasMinimumWalletBalanceForSession({ availableBalance, minimumBalanceForSession })).toBe(enough);
  });
});

describe('the order of the methods', () => {
  const ids = (methods: { id: string }[]) => methods.map((method) => method.id);
  // The first case places the wallet second and another wallet later, so it covers moving w1 to
  // the front, dropping w2 and keeping a, p, b in their given order.
  it.each([
    [
      'the first wallet goes first and later wallets are dropped',
      [card('a'), wallet('w1'), plan('p'), wallet('w2'), card('b')],
      ['w1', 'a', 'p', 'b'],
    ],
    ['without a wallet the order is kept', [card('a'), plan('p'), card('b')], ['a', 'p', 'b']],
  ])('%s', (_name, methods, expected) => {
    expect(ids(orderPaymentMethods(methods))).toEqual(expected);
  });
});
