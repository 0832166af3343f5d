import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import {
  CommonActions,
  NavigationContainerRefContext,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '@/app/contexts/AuthContext';
import { ConfigContext, DEFAULT_APP_CONFIG } from '@/app/contexts/ConfigContext';
import { DriverContext, type DriverState } from '@/app/contexts/DriverContext';
import type { DriverRecord } from '@/app/contexts/types';
import { AuthProvider } from '@/app/providers/AuthProvider';
import type { Driver } from '@/features/auth/api';

import { AppNavigator } from './AppNavigator';
import { act, fireEvent, renderWithProviders, screen } from '../../../jest/render';

const mockAutoLogin = jest.fn();
const mockLogout = jest.fn(async () => undefined);
jest.mock('@/api/auth', () => ({
  authService: {
    autoLogin: () => mockAutoLogin(),
    logout: () => mockLogout(),
    keepSignedIn: async () => undefined,
    abandonSignIn: async () => undefined,
    getRefreshedAuthToken: async () => ({}),
  },
}));

const mockGetDriver = jest.fn();
jest.mock('@/features/auth/api', () => ({
  ...jest.requireActual<object>('@/features/auth/api'),
  getDriver: (token: string) => mockGetDriver(token),
}));

// A stand-in showing its route's name for every screen but the side menu, whatever the features have registered.
jest.mock('./screens', () => {
  const { DrawerNavigator } = jest.requireActual<typeof import('./DrawerNavigator')>('./DrawerNavigator');
  const { RouteNameScreen } = jest.requireActual<typeof import('../../../jest/RouteNameScreen')>(
    '../../../jest/RouteNameScreen',
  );
  return { rootScreen: (name: string) => (name === 'Drawer' ? DrawerNavigator : RouteNameScreen) };
});

// The map is a screen like the others here: what is tested is the way to it.
jest.mock('@/features/map', () => ({
  MapScreen: jest.requireActual<typeof import('../../../jest/RouteNameScreen')>(
    '../../../jest/RouteNameScreen',
  ).RouteNameScreen,
}));

const mockUpToDate = jest.fn(async () => true);
jest.mock('@/app/versionCheck/versionCheck', () => ({
  ...jest.requireActual<object>('@/app/versionCheck/versionCheck'),
  checkIfAppIsInLatestVersion: () => mockUpToDate(),
}));

const driver: Driver = {
  id: 'driver-1',
  emsp: { id: 'ondrel', organization: { modules: [] } },
  cars: [],
  otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: false } },
  profile: { firstName: 'Ana', twoFactorEnabled: false, cellPhoneValidated: false },
  exclusionScheduledDate: null,
};

function DriverHolder({ children }: { children: ReactNode }) {
  const [held, setHeld] = useState<DriverRecord | null | undefined>(undefined);
  const value = useMemo<DriverState>(
    () => ({
      driver: held,
      setDriver: setHeld,
      setSelectedPaymentMethodData: jest.fn(),
      setSelectedDriverCar: jest.fn(),
      setSelectedDriverVoucher: jest.fn(),
      setCurrentLocation: jest.fn(),
      isDriverJustInjectedWallet: false,
    }),
    [held],
  );
  return <DriverContext.Provider value={value}>{children}</DriverContext.Provider>;
}

// Answers every mutation; queries stay silent.
const client = new ApolloClient({
  link: new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName === 'DeleteNotificationToken') {
          observer.next({ data: { deleteNotificationToken: true } });
          observer.complete();
        }
      }),
  ),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
  defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
});

interface Handles {
  navigation: NavigationContainerRef<ParamListBase>;
  setAuthToken: (token: string | undefined) => void;
  setDriver: (record: DriverRecord | undefined) => void;
}

let handles: Handles | undefined;
/** What the app's screens reach: the navigation and the two held records of the session. */
const held = (): Handles => {
  if (!handles) throw new Error('The navigator is not rendered');
  return handles;
};

function HandlesProbe() {
  const navigation = useContext(NavigationContainerRefContext);
  const { setAuthToken } = useAuth();
  const { setDriver } = useContext(DriverContext);
  useEffect(() => {
    if (navigation) handles = { navigation, setAuthToken, setDriver };
  }, [navigation, setAuthToken, setDriver]);
  return null;
}

function renderNavigator({ otp = false } = {}) {
  return renderWithProviders(
    <AuthProvider>
      <DriverHolder>
        <ConfigContext.Provider value={{ config: { ...DEFAULT_APP_CONFIG, OTP_FEATURE_ENABLED: otp } }}>
          <AppNavigator />
          <HandlesProbe />
        </ConfigContext.Provider>
      </DriverHolder>
    </AuthProvider>,
    { client },
  );
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  mockUpToDate.mockResolvedValue(true);
});

it('starts on log-in when nobody is signed in, and draws nothing before the restore ends', async () => {
  let answer: (value: object) => void = () => undefined;
  mockAutoLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderNavigator();
  expect(screen.queryByTestId('app-root')).toBeNull();
  await act(async () => answer({}));
  expect(await screen.findByTestId('route-name-Login')).toBeTruthy();
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(mockGetDriver).not.toHaveBeenCalled();
});

it('starts on the map inside the side menu for a restored driver', async () => {
  mockAutoLogin.mockResolvedValue({ authToken: 'token-1' });
  mockGetDriver.mockResolvedValue({
    data: { currentDriver: { ...driver, profile: { ...driver.profile, cellPhoneValidated: true } } },
  });
  renderNavigator();
  expect(await screen.findByTestId('route-name-Map')).toBeTruthy();
});

it('logs out from the side menu: greeting gone, back on log-in with nothing to go back to', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockAutoLogin.mockResolvedValue({ authToken: 'token-1' });
  mockGetDriver.mockResolvedValue({
    data: { currentDriver: { ...driver, profile: { ...driver.profile, cellPhoneValidated: true } } },
  });
  renderNavigator();
  expect(await screen.findByTestId('route-name-Map')).toBeTruthy();
  expect(screen.getByTestId('drawer-driver-name')).toHaveTextContent('Ana');

  await act(async () => fireEvent.press(screen.getByTestId('drawer-logout')));
  expect(await screen.findByTestId('route-name-Login')).toBeTruthy();
  expect(mockLogout).toHaveBeenCalled();
  expect(screen.queryByTestId('route-name-back')).toBeNull();
  expect(screen.queryByTestId('drawer-content')).toBeNull();
});

it('shows the update prompt over the first screen when the store has a newer version, and hides it on close', async () => {
  mockUpToDate.mockResolvedValue(false);
  mockAutoLogin.mockResolvedValue({});
  renderNavigator();
  expect(await screen.findByTestId('update-available-modal')).toBeTruthy();
  expect(screen.getByTestId('route-name-Login')).toBeTruthy();
  fireEvent.press(screen.getByTestId('update-available-close'));
  expect(screen.queryByTestId('update-available-modal')).toBeNull();
});

describe('phone-verification gate', () => {
  const validated = (record: Driver): DriverRecord => ({
    ...record,
    profile: { ...record.profile, cellPhone: '5548990003333', cellPhoneValidated: true },
  });
  const currentRoute = () => held().navigation.getCurrentRoute()?.name;
  const expectNoSideMenu = () => {
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    expect(screen.queryByTestId('route-name-Map')).toBeNull();
  };
  const move = async (step: (navigation: Handles['navigation']) => void) => {
    await act(async () => step(held().navigation));
  };

  let errors: jest.SpyInstance;
  beforeEach(() => {
    handles = undefined;
    errors = jest.spyOn(console, 'error');
  });
  // The browser tests fail on any error in the console: the gate must not add one.
  afterEach(() => expect(errors).not.toHaveBeenCalled());

  async function restoreUnverifiedDriver() {
    mockAutoLogin.mockResolvedValue({ authToken: 'token-1' });
    mockGetDriver.mockResolvedValue({ data: { currentDriver: driver } });
    renderNavigator({ otp: true });
    expect(await screen.findByTestId('route-name-OTPVerificationAlert')).toBeTruthy();
  }

  it('starts a restored driver who must verify on the alert, with no screen of the app under it', async () => {
    await restoreUnverifiedDriver();
    expect(held().navigation.canGoBack()).toBe(false);
    expectNoSideMenu();
  });

  it.each([
    ['a move to the side menu', (navigation: Handles['navigation']) => navigation.navigate('Drawer')],
    [
      'a move to a screen inside the side menu',
      (navigation: Handles['navigation']) => navigation.navigate('Drawer', { screen: 'Profile' }),
    ],
    [
      'a push of a signed-in route',
      (navigation: Handles['navigation']) => navigation.dispatch(StackActions.push('Payments')),
    ],
    [
      'a reset to the side menu',
      (navigation: Handles['navigation']) =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer' }] })),
    ],
  ])('%s leaves the driver on the alert', async (_, step) => {
    await restoreUnverifiedDriver();
    await move(step);
    expect(currentRoute()).toBe('OTPVerificationAlert');
    expect(screen.getByTestId('route-name-OTPVerificationAlert')).toBeTruthy();
    expectNoSideMenu();
  });

  it('after a password log-in: a move into the app from the phone entry leads back to the alert, and back leads to log-in', async () => {
    mockAutoLogin.mockResolvedValue({});
    renderNavigator({ otp: true });
    expect(await screen.findByTestId('route-name-Login')).toBeTruthy();
    // What the log-in does for a driver who must verify: token and driver held, then the alert.
    await move((navigation) => {
      held().setAuthToken('token-2');
      held().setDriver(driver);
      navigation.navigate('OTPVerificationAlert');
    });
    expect(currentRoute()).toBe('OTPVerificationAlert');

    await move((navigation) => navigation.navigate('InsertCellPhone'));
    expect(currentRoute()).toBe('InsertCellPhone');
    await move((navigation) => navigation.navigate('Drawer'));
    expect(currentRoute()).toBe('OTPVerificationAlert');

    await move((navigation) => navigation.goBack());
    expect(currentRoute()).toBe('Login');
    expectNoSideMenu();
  });

  it.each([
    [
      'marked and moved in one go',
      async (navigation: Handles['navigation']) => {
        held().setDriver(validated(driver));
        navigation.navigate('Drawer');
      },
    ],
    [
      'moved after a wait of its own',
      async (navigation: Handles['navigation']) => {
        held().setDriver(validated(driver));
        await Promise.resolve();
        navigation.navigate('Drawer');
      },
    ],
  ])('a valid code lifts the gate and the code screen moves into the side menu (%s)', async (_, step) => {
    await restoreUnverifiedDriver();
    await move((navigation) => navigation.navigate('InsertCellPhone'));
    await move((navigation) => navigation.navigate('ValidateOTPCode', { cellPhone: '5548990003333' }));
    await act(async () => step(held().navigation));
    expect(await screen.findByTestId('route-name-Map')).toBeTruthy();
    expect(currentRoute()).toBe('Map');
  });

  it('a log-out in the same moment as a move into the app drops the move', async () => {
    await restoreUnverifiedDriver();
    await move((navigation) => {
      navigation.navigate('Drawer');
      held().setDriver(undefined);
      held().setAuthToken(undefined);
    });
    expect(currentRoute()).toBe('OTPVerificationAlert');
    expectNoSideMenu();
  });

  it('a sign-up ends on its result and the welcome slides, and their way into the app leads to the alert', async () => {
    mockAutoLogin.mockResolvedValue({});
    renderNavigator({ otp: true });
    expect(await screen.findByTestId('route-name-Login')).toBeTruthy();
    await move((navigation) => navigation.navigate('SignUp'));
    // The account is created: the new driver is signed in, phone not verified.
    await move((navigation) => {
      held().setAuthToken('token-3');
      held().setDriver(driver);
      navigation.navigate('FeedbackResult', { goToScreen: 'Welcome' });
    });
    expect(currentRoute()).toBe('FeedbackResult');
    await move((navigation) => navigation.navigate('Welcome'));
    expect(screen.getByTestId('route-name-Welcome')).toBeTruthy();

    await move((navigation) => navigation.navigate('Drawer', { screen: 'Map' }));
    expect(currentRoute()).toBe('OTPVerificationAlert');
    expectNoSideMenu();
  });

  it.each([
    ["with the operator's phone check off", false, driver],
    [
      'for a driver allowed to skip the check',
      true,
      {
        ...driver,
        otp: {
          __typename: 'OTPCodeInfoSuccessResult' as const,
          payload: { allowedToBypassOTPValidation: true },
        },
      },
    ],
  ])('there is no gate %s', async (_, otp, restored) => {
    mockAutoLogin.mockResolvedValue({ authToken: 'token-1' });
    mockGetDriver.mockResolvedValue({ data: { currentDriver: restored } });
    renderNavigator({ otp });
    expect(await screen.findByTestId('route-name-Map')).toBeTruthy();
    await move((navigation) => navigation.navigate('OTPVerificationAlert'));
    expect(currentRoute()).toBe('OTPVerificationAlert');
    await move((navigation) => navigation.navigate('Drawer', { screen: 'Map' }));
    expect(currentRoute()).toBe('Map');
  });
});

describe('back inside the side menu', () => {
  it.each([
    ['a plain back, as the reservation history’s arrow sends it', () => held().navigation.goBack()],
    [
      'the arrow of the help page the update prompt opened',
      () => fireEvent.press(screen.getByTestId('help-back')),
    ],
  ])('%s leads to the map, the screen the menu opens on', async (_case, back) => {
    handles = undefined;
    mockAutoLogin.mockResolvedValue({ authToken: 'token-1' });
    mockGetDriver.mockResolvedValue({
      data: { currentDriver: { ...driver, profile: { ...driver.profile, cellPhoneValidated: true } } },
    });
    renderNavigator();
    expect(await screen.findByTestId('route-name-Map')).toBeTruthy();
    await act(async () =>
      held().navigation.navigate('Drawer', { screen: 'Help', params: { from: 'UpdateAvailable' } }),
    );
    expect(held().navigation.getCurrentRoute()?.name).toBe('Help');

    await act(async () => back());
    expect(held().navigation.getCurrentRoute()?.name).toBe('Map');
  });
});
