/*
 * Checks the provider list first as data and then as a mounted tree. The table builds the list for
 * the four combinations of the two module switches and compares names, order and length. The
 * mounted test reads five contexts from inside the composed tree, with the driver's provider
 * mocked, and the last test reads the configuration context with no provider above it.
 */
import { useContext } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '@/app/contexts/AuthContext';
import { ConfigContext, useConfig } from '@/app/contexts/ConfigContext';
import { DEFAULT_EMSP_CONFIG, EmspConfigContext } from '@/app/contexts/EmspConfigContext';
import { ModuleEnabledContext } from '@/app/contexts/ModuleEnabledContext';
import { ReservationContext } from '@/app/contexts/ReservationContext';

import { buildProviderList, composeProviders as Composed, type ProviderComponent } from './composeProviders';
import { render, renderWithProviders, screen } from '../../../jest/render';

// The driver's provider has its own tests; here it only holds its place.
jest.mock('./DriverProvider', () => {
  // The mock keeps the name DriverProvider because the order check reads it, and returns its
  // children so that the providers inside it still mount.
  const DriverProvider = ({ children }: { children: unknown }) => children;
  return { DriverProvider };
});

/**
 * A provider that sets a displayName is listed under it; the others go by their function name.
 */
const names = (list: ProviderComponent[]) => list.map((provider) => provider.displayName ?? provider.name);

/**
 * The list with both switches on, outermost first. The other rows are filtered from it, so moving
 * one provider in the code fails all four rows.
 */
const ALL = [
  'AuthProvider',
  'PendingOrderProvider',
  'DriverProvider',
  'EmspProvider',
  'DriverVoucherProvider',
  'DynamicEmspConfigProvider',
  'BottomSheetProvider',
  'NetInfoProvider',
  'SignupDriverProvider',
  'SessionProvider',
  'CurrentStationProvider',
  'ReservationProvider',
  'PaymentProvider',
  'RoutePlanningProvider',
  'TabNavigatorProvider',
  'WalletProvider',
  'TwoFactorAuthenticationProvider',
  'InsertTFAActivationCodeContextProvider',
  'ConfigProvider',
  'SessionReviewProvider',
  'StationFiltersProvider',
];

it.each([
  [true, true, ALL],
  [false, true, ALL.filter((name) => name !== 'ReservationProvider')],
  [true, false, ALL.filter((name) => name !== 'RoutePlanningProvider')],
  [false, false, ALL.filter((name) => name !== 'ReservationProvider' && name !== 'RoutePlanningProvider')],
])(
  'reservations %s, route planning %s: the providers in their fixed order',
  (reservations, routes, expected) => {
    const list = buildProviderList({ MODULE_RESERVATIONS: reservations, MODULE_ROUTE_PLANNING: routes });
    expect(names(list)).toEqual(expected);
    // Nineteen providers do not depend on a switch, and each switch that is on adds one: 21 with
    // both, 20 with one, 19 with none.
    expect(list).toHaveLength(19 + Number(reservations) + Number(routes));
  },
);

it('the children see the shell providers, and mount once the run-time configuration is ready', async () => {
  function Reader() {
    const { config } = useConfig();
    const auth = useContext(AuthContext);
    const { isModuleEnabled } = useContext(ModuleEnabledContext);
    const emsp = useContext(EmspConfigContext);
    const reservation = useContext(ReservationContext);
    // Everything goes into one text as JSON so that a single lookup reads it all. The token falls
    // back to null because JSON drops undefined keys, and the comparison expects the key.
    return (
      <Text testID="reader">
        {JSON.stringify({
          otp: config.OTP_FEATURE_ENABLED,
          selector: config.LANGUAGE_SELECTOR_ENABLED,
          token: auth.authToken ?? null,
          voucher: isModuleEnabled('VOUCHER'),
          emspDefault: emsp === DEFAULT_EMSP_CONFIG,
          ongoing: reservation.getIsConnectorReservationOngoing('s', 'c'),
        })}
      </Text>
    );
  }
  renderWithProviders(
    <Composed>
      <Reader />
    </Composed>,
    { withoutNavigation: true },
  );
  // The lookup has to wait: the reader is not there until the configuration is ready, so a
  // synchronous query would fail.
  const reader = await screen.findByTestId('reader');
  // The default brand is the maker's own; this build names no backend, so the switch is off.
  expect(JSON.parse(String(reader.props.children))).toEqual({
    otp: false,
    selector: true,
    token: null,
    voucher: false,
    emspDefault: true,
    ongoing: false,
  });
});

it('outside the tree the configuration context holds both flags off', () => {
  let seen: unknown;
  function Outside() {
    seen = useContext(ConfigContext).config;
    return null;
  }
  render(<Outside />);
  // Only the two flags are compared, so the default configuration may hold other keys.
  expect(seen).toMatchObject({ OTP_FEATURE_ENABLED: false, LANGUAGE_SELECTOR_ENABLED: false });
});
