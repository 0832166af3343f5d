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
