import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildProviderList } from './composeProviders';

const SRC = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(SRC, path), 'utf8');

/**
 * How each provider's state ends with its driver:
 * - `holder`: the provider drops it itself when the token's holder changes
 *   (log-out included), through the driver-scoped state hooks or the holder of the token;
 * - `log-out`: the log-out clears it under the label given (it is filled
 *   before a token is held, so a change of holder must not drop it);
 * - `none`: it holds nothing of one driver, for the reason given.
 */
type Ending = { holder: string } | { logOut: string[] } | { none: string };

const PROVIDERS: Record<string, Ending> = {
  AuthProvider: { logOut: ['token'] },
  PendingOrderProvider: { holder: 'features/payments/pendingOrder/PendingOrderProvider.tsx' },
  DriverProvider: { logOut: ['driver'] },
  EmspProvider: { none: 'derives the module check from the driver record, holds nothing' },
  DriverVoucherProvider: { holder: 'features/payments/DriverVoucherProvider.tsx' },
  DynamicEmspConfigProvider: { holder: 'app/providers/DynamicEmspConfigProvider.tsx' },
  BottomSheetProvider: { holder: 'app/providers/BottomSheetProvider.tsx' },
  NetInfoProvider: { none: 'the device’s connection' },
  SignupDriverProvider: { logOut: ['sign-up record'] },
  SessionProvider: { holder: 'features/session/SessionProvider.tsx' },
  CurrentStationProvider: { none: 'the station of the start under way, set again by every start' },
  ReservationProvider: { holder: 'features/history/reservations/ReservationProvider.tsx' },
  PaymentProvider: { holder: 'features/payments/PaymentProvider.tsx' },
  RoutePlanningProvider: { holder: 'features/map/route-planning/RoutePlanningProvider.tsx' },
  TabNavigatorProvider: { holder: 'app/providers/TabNavigatorProvider.tsx' },
  WalletProvider: { holder: 'features/payments/wallet/WalletProvider.tsx' },
  TwoFactorAuthenticationProvider: {
    logOut: ['driver to be verified', 'two-factor token', 'two-factor verified'],
  },
  InsertTFAActivationCodeContextProvider: { none: 'hands out a client; the state lives in each screen' },
  ConfigProvider: { none: 'the app’s remote configuration, the same for every driver' },
  SessionReviewProvider: { logOut: ['pending review'] },
  StationFiltersProvider: { holder: 'features/map/filters/StationFiltersProvider.tsx' },
};

const HOLDER_BOUND = /\b(useDriverScopedState|useDriverReset|holderOfToken)[<(]/;

const mounted = buildProviderList({ MODULE_RESERVATIONS: true, MODULE_ROUTE_PLANNING: true }).map(
  (provider) => provider.name,
);

it('says for every mounted provider how its state ends with the driver', () => {
  expect(mounted.filter((name) => !(name in PROVIDERS))).toEqual([]);
  expect(Object.keys(PROVIDERS).filter((name) => !mounted.includes(name))).toEqual([]);
});

it.each(Object.entries(PROVIDERS).filter(([, ending]) => 'holder' in ending))(
  '%s drops its state when the token holder changes',
  (_, ending) => {
    expect(read((ending as { holder: string }).holder)).toMatch(HOLDER_BOUND);
  },
);

it.each(Object.entries(PROVIDERS).filter(([, ending]) => 'logOut' in ending))(
  '%s is cleared by the log-out',
  (_, ending) => {
    const { logOut } = ending as { logOut: string[] };
    const logout = read('app/sideMenu/useLogout.ts');
    for (const label of logOut) expect(logout).toContain(`['${label}', () =>`);
  },
);

/**
 * How each piece of plain React state in a holder-bound provider's file ends with its driver
 * (state held through `useDriverScopedState` ends with its driver by itself):
 * - `owner`: the state records whose it is, and is dropped when that changes;
 * - `reset`: the call named here (its setter, or the function that sets it) is made when the
 *   holder changes: inside `useDriverReset`, or an effect that runs on the holder;
 * - `none`: nothing of one driver, for the reason given.
 */
type StateEnding = { owner: true } | { reset: string } | { none: string };

const PLAIN_STATE: Record<string, Record<string, StateEnding>> = {
  'app/providers/DynamicEmspConfigProvider.tsx': { held: { owner: true } },
  'features/session/SessionProvider.tsx': {
    held: { owner: true },
    flag: { reset: 'clearLocalForceSessionStartFlag' },
    popupState: { none: 'whether the failing-poll popup shows; a poll without a token resets it' },
  },
  'features/history/reservations/ReservationProvider.tsx': {
    ongoing: { none: 'worked out again from the driver-bound flag and the driver’s own reservation' },
    cancelledConnectorId: {
      none: 'where the focus goes once a cancel is told, read only by its dialog, which is the driver’s',
    },
  },
  'features/map/route-planning/RoutePlanningProvider.tsx': {
    addressDestinations: { reset: 'setAddressDestinations' },
    car: { reset: 'setCar' },
    heldRoutes: { reset: 'holdRoutes' },
    error: { reset: 'setRoutePlanError' },
    loading: { reset: 'setLoading' },
    shouldIgnoreRoutePlanResult: { reset: 'setShouldIgnoreRoutePlanResult' },
    driverCurrentLocation: { reset: 'setDriverCurrentLocation' },
    currentStep: { reset: 'setCurrentStep' },
    showAllStations: { reset: 'setShowAllStations' },
  },
  'features/map/filters/StationFiltersProvider.tsx': { filterInput: { reset: 'onResetFilters' } },
};

const PLAIN_STATE_DECLARATION = /const \[(\w+),\s*\w+\]\s*=\s*(?:useState|useReducer)\b[^;]*;/g;

/** The text of every call of `name` in `text`, from its name to its closing bracket. */
function callsOf(text: string, name: string): string[] {
  const calls: string[] = [];
  for (let at = text.indexOf(`${name}(`); at >= 0; at = text.indexOf(`${name}(`, at + 1)) {
    let depth = 0;
    let end = at + name.length;
    for (; end < text.length; end += 1) {
      if (text[end] === '(') depth += 1;
      else if (text[end] === ')' && --depth === 0) break;
    }
    calls.push(text.slice(at, end + 1));
  }
  return calls;
}

/** Code that runs when the token's holder changes. */
function holderChangeCode(text: string): string[] {
  const effects = [...callsOf(text, 'useEffect'), ...callsOf(text, 'useLayoutEffect')].filter((call) =>
    /\[[^\]]*\b(owner|holder)\b[^\]]*\]\s*,?\s*\)$/.test(call),
  );
  return [...callsOf(text, 'useDriverReset'), ...effects];
}

describe.each(Object.entries(PROVIDERS).filter(([, ending]) => 'holder' in ending))(
  'each piece of plain state of %s',
  (_, ending) => {
    const file = (ending as { holder: string }).holder;
    const text = read(file);
    const declared = [...text.matchAll(PLAIN_STATE_DECLARATION)];
    const table = PLAIN_STATE[file] ?? {};

    it('says how it ends with the driver', () => {
      expect([...new Set(declared.map(([, name]) => name))].sort()).toEqual(Object.keys(table).sort());
    });

    const judged = declared
      .map(([, name]) => [name, table[name]] as const)
      .filter((row): row is readonly [string, Exclude<StateEnding, { none: string }>] =>
        Boolean(row[1] && !('none' in row[1])),
      );
    if (judged.length > 0) {
      it.each(judged)('%s ends with its driver as the table says', (name, how) => {
        if ('owner' in how) {
          expect(text).toMatch(
            new RegExp(`\\b${name}\\??\\.(owner|holder|driver) !== (owner|holder|driver)\\b`),
          );
        } else {
          expect(holderChangeCode(text).some((code) => code.includes(`${how.reset}(`))).toBe(true);
        }
      });
    }
  },
);
