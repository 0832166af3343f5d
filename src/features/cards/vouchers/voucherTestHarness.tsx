// The voucher screens inside the root stack and side menu as the app nests
// them, over a fake backend, with the shell's contexts held in plain state.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { MixpanelContext } from '@/api/services/analytics';
import {
  AuthContext,
  BottomSheetContext,
  DriverContext,
  ModuleEnabledContext,
  type BottomSheetState,
  type DriverRecord,
  type DriverState,
  type StationSelector,
  useBottomSheet,
} from '@/app/contexts';
import { DriverVoucherProvider } from '@/features/payments';

import type { DriverVoucherData, Voucher, VoucherStation } from './api';
import type { FakeAnswer, FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, render, TestProviders } from '../../../../jest/render';
import { createAnalyticsMock, createFakeClient, Destination } from '../../../../jest/screenHarness';

/**
 * The shell starts signed in with this token; its uid is the driver id that the answers carry.
 */
export const TOKEN = unsignedToken({ uid: 'drv-ana' });
export const NEAR_TRINDADE = { latitude: -27.59, longitude: -48.52 };

/**
 * Overrides are spread last, so a test can replace any default, also with null.
 */
export function station(id: string, fields: Partial<VoucherStation> = {}): VoucherStation {
  return {
    __typename: 'StationProfile',
    id,
    name: `Posto ${id}`,
    status: 'AVAILABLE',
    images: [],
    distanceFromDriver: null,
    address: null,
    ...fields,
  };
}

/**
 * By default a voucher for every station, as its list is empty, worth 15 %: the unit is not
 * "Energy", so the card's figure is 0.15 * 100.
 */
export function voucher(id: string, fields: Partial<Voucher> = {}): Voucher {
  return {
    __typename: 'Voucher',
    id,
    name: `Voucher ${id}`,
    description: '',
    usageLimit: 1,
    status: 'AVAILABLE',
    expiresAt: null,
    discountUnit: 'Percentage',
    variableDiscount: 0.15,
    isSingleUse: false,
    stations: [],
    ...fields,
  };
}

/**
 * Null gives a driver without a voucher list, which differs from the empty list of a driver who
 * has no vouchers.
 */
export const answer = (vouchers: Voucher[] | null): FakeAnswer => ({
  data: { currentDriver: { __typename: 'Driver', id: 'drv-ana', vouchers } } satisfies DriverVoucherData,
});

/** An answer the test releases when it wants. */
export function heldAnswer(held: FakeAnswer): { handler: FakeHandler; release: () => Promise<void> } {
  // Until a request has reached the handler, releasing does nothing and the answer stays held, so
  // a test has to let the request start first.
  let release: () => void = () => undefined;
  return {
    // Each request replaces the release function, so with two requests waiting only the newer one
    // is answered.
    handler: () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(held))),
    // Looks the function up when called, not when heldAnswer returns, and runs it in act so the
    // updates that follow are applied before the test goes on.
    release: () => act(async () => release()),
  };
}

/** What the shell's contexts held, and the handles a test moves them with. */
export interface VoucherShell {
  /**
   * A copy of the shell's state as of its last commit; assigning to it changes nothing on screen.
   */
  driver?: DriverRecord | null;
  selector?: StationSelector | null;
  /**
   * Takes a function of the current record, so a test can change one field and keep the rest.
   */
  setDriver: (change: (driver: DriverRecord) => DriverRecord) => void;
  setAuthToken: (token: string) => void;
}

interface ShowOptions {
  /**
   * Left out, every request is answered with an empty voucher list.
   */
  handler?: FakeHandler;
  driver?: DriverRecord | null;
  modules?: string[];
  /** The screen under test and its registration: in the root stack or inside the side menu. */
  screens: { root?: Record<string, ComponentType>; sideMenu?: Record<string, ComponentType> };
  first: { name: string; params?: object };
}

/** The station page's stand-in: shows which station the selector held when it opened. */
function StationPage() {
  const { stationSelector } = useBottomSheet();
  // JSON.stringify returns undefined for undefined, so an unset selector is written as "null" to
  // leave readable text.
  return <Text testID="screen-StationDetails">{JSON.stringify(stationSelector ?? null)}</Text>;
}

/** A side-menu screen that is dropped when it loses focus, as the app drops "Benefits". */
export function droppedOnBlur(Screen: ComponentType): ComponentType {
  function Dropped() {
    // Losing focus unmounts the screen with its state and effects; the next focus mounts it afresh
    // and runs its first requests again.
    return useIsFocused() ? <Screen /> : null;
  }
  return Dropped;
}

/**
 * Mounts the given screens in fresh navigators over a fake client, opens the first one and returns
 * the handles a test needs. Values that change later are reached through functions or through
 * `shell`, so they are read at the time of the check.
 */
export function showVoucherScreens({ handler, driver, modules = ['VOUCHER'], screens, first }: ShowOptions) {
  const { fake, client } = createFakeClient(handler ?? (() => answer([])));
  const analytics = createAnalyticsMock();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // These setters do nothing until the shell's mount effect puts the real ones in their place,
  // which has happened by the time the rendering below is done.
  const shell: VoucherShell = { setDriver: () => undefined, setAuthToken: () => undefined };

  function Shell({ children }: { children: ReactNode }) {
    const [authToken, setAuthToken] = useState<string | null | undefined>(TOKEN);
    const [held, setHeld] = useState<DriverRecord | null | undefined>(driver);
    const [selector, setSelector] = useState<StationSelector | null | undefined>(undefined);
    // Copied in an effect, so a test sees committed values and not those of a render still under
    // way.
    useEffect(() => {
      shell.driver = held;
      shell.selector = selector;
    }, [held, selector]);
    // Installed once: React keeps state setters stable, so the functions stored here never go
    // stale.
    useEffect(() => {
      shell.setAuthToken = (token) => act(() => setAuthToken(token));
      // Without a driver the change is skipped, so this cannot create a record.
      shell.setDriver = (change) => act(() => setHeld((record) => (record ? change(record) : record)));
    }, []);

    // Rebuilt only when the driver record changes. The jest.fn() setters are then new as well, so
    // calls counted on an earlier one are not carried over.
    const driverState = useMemo<DriverState>(
      () => ({
        driver: held,
        setDriver: setHeld,
        setSelectedPaymentMethodData: jest.fn(),
        setSelectedDriverCar: jest.fn(),
        // As the shell's provider: a copy, and nothing without a driver.
        setSelectedDriverVoucher: (chosen) =>
          setHeld((record) =>
            record ? { ...record, selectedDriverVoucher: chosen ? { ...chosen } : undefined } : record,
          ),
        setCurrentLocation: jest.fn(),
        isDriverJustInjectedWallet: false,
      }),
      [held],
    );
    // Only the station selector is filled in, which is why the cast is needed; a screen that reads
    // another field of this context gets undefined.
    const bottomSheet = useMemo(
      () => ({ stationSelector: selector, setStationSelector: setSelector }) as unknown as BottomSheetState,
      [selector],
    );
    const moduleState = useMemo(() => ({ isModuleEnabled: (name: string) => modules.includes(name) }), []);
    return (
      <AuthContext.Provider value={{ authToken, setAuthToken }}>
        <DriverContext.Provider value={driverState}>
          <MixpanelContext.Provider value={{ mixpanel: analytics }}>
            <ModuleEnabledContext.Provider value={moduleState}>
              <BottomSheetContext.Provider value={bottomSheet}>
                <DriverVoucherProvider>{children}</DriverVoucherProvider>
              </BottomSheetContext.Provider>
            </ModuleEnabledContext.Provider>
          </MixpanelContext.Provider>
        </DriverContext.Provider>
      </AuthContext.Provider>
    );
  }

  const Root = createNativeStackNavigator();
  const SideMenu = createDrawerNavigator();
  // Defined outside the shell component, so its identity survives the shell's state changes; a
  // component type created on each render would remount the whole menu.
  function Drawer() {
    return (
      <SideMenu.Navigator initialRouteName="Map" screenOptions={{ headerShown: false }}>
        <SideMenu.Screen name="Map" component={Destination} />
        {Object.entries(screens.sideMenu ?? {}).map(([name, component]) => (
          <SideMenu.Screen key={name} name={name} component={component} />
        ))}
      </SideMenu.Navigator>
    );
  }

  // The navigation container sits inside the shell, so the screens can read its contexts.
  // StationsWithVoucher gets a plain destination only when the test does not register its own,
  // because a navigator refuses two screens of one name.
  render(
    <TestProviders withoutNavigation client={client}>
      <Shell>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Drawer" component={Drawer} />
            {Object.entries(screens.root ?? {}).map(([name, component]) => (
              <Root.Screen key={name} name={name} component={component} />
            ))}
            {screens.root?.StationsWithVoucher ? null : (
              <Root.Screen name="StationsWithVoucher" component={Destination} />
            )}
            <Root.Screen name="StationDetails" component={StationPage} />
          </Root.Navigator>
        </NavigationContainer>
      </Shell>
    </TestProviders>,
  );

  const open = (name: string, params?: object) =>
    act(() => {
      // A side-menu screen is nested one navigator deeper, so it is reached through the "Drawer"
      // route, with its name and parameters passed along.
      if (screens.sideMenu?.[name]) navigation.navigate('Drawer', { screen: name, params });
      else navigation.navigate(name, params);
    });
  // Navigated to instead of being the initial route, so a root screen has the side menu beneath it
  // to go back to.
  open(first.name, first.params);

  // Gives the innermost focused route, so for a side-menu screen its own name and not "Drawer".
  const routeName = () => navigation.getCurrentRoute()?.name;
  return { fake, analytics, navigation, shell, open, routeName, requests: () => fake.of('DriverVoucher') };
}
