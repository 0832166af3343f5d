import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { useMemo, useState, type ReactNode } from 'react';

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
    getRefreshedAuthToken: async () => ({}),
  },
}));

const mockGetDriver = jest.fn();
jest.mock('@/features/auth/api', () => ({
  ...jest.requireActual<object>('@/features/auth/api'),
  getDriver: (token: string) => mockGetDriver(token),
}));

// Placeholders for every screen but the side menu, whatever the feature issues have registered.
jest.mock('./screens', () => {
  const { DrawerNavigator } = jest.requireActual<typeof import('./DrawerNavigator')>('./DrawerNavigator');
  const { PlaceholderScreen } =
    jest.requireActual<typeof import('@/features/placeholder')>('@/features/placeholder');
  return { rootScreen: (name: string) => (name === 'Drawer' ? DrawerNavigator : PlaceholderScreen) };
});

const mockUpToDate = jest.fn(async () => true);
jest.mock('@/app/versionCheck/versionCheck', () => ({ checkIfAppIsInLatestVersion: () => mockUpToDate() }));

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

function renderNavigator({ otp = false } = {}) {
  return renderWithProviders(
    <AuthProvider>
      <DriverHolder>
        <ConfigContext.Provider value={{ config: { ...DEFAULT_APP_CONFIG, OTP_FEATURE_ENABLED: otp } }}>
          <AppNavigator />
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
  expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(mockGetDriver).not.toHaveBeenCalled();
});

it('starts on the map inside the side menu for a restored driver', async () => {
  mockAutoLogin.mockResolvedValue({ authToken: 'token-1' });
  mockGetDriver.mockResolvedValue({
    data: { currentDriver: { ...driver, profile: { ...driver.profile, cellPhoneValidated: true } } },
  });
  renderNavigator();
  expect(await screen.findByTestId('placeholder-Map')).toBeTruthy();
});

it('logs out from the side menu: greeting gone, back on log-in with nothing to go back to', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockAutoLogin.mockResolvedValue({ authToken: 'token-1' });
  mockGetDriver.mockResolvedValue({
    data: { currentDriver: { ...driver, profile: { ...driver.profile, cellPhoneValidated: true } } },
  });
  renderNavigator();
  expect(await screen.findByTestId('placeholder-Map')).toBeTruthy();
  expect(screen.getByTestId('drawer-driver-name')).toHaveTextContent('Ana');

  await act(async () => fireEvent.press(screen.getByTestId('drawer-logout')));
  expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
  expect(mockLogout).toHaveBeenCalled();
  expect(screen.queryByTestId('placeholder-back')).toBeNull();
  expect(screen.queryByTestId('drawer-content')).toBeNull();
});

it('opens the phone-verification alert over the first screen once the stack is ready', async () => {
  mockAutoLogin.mockResolvedValue({ authToken: 'token-1' });
  mockGetDriver.mockResolvedValue({ data: { currentDriver: driver } });
  renderNavigator({ otp: true });
  expect(await screen.findByTestId('placeholder-OTPVerificationAlert')).toBeTruthy();
  // The first screen stays underneath.
  fireEvent.press(screen.getByTestId('placeholder-back'));
  expect(await screen.findByTestId('placeholder-Map')).toBeTruthy();
});

it('shows the update prompt over the first screen when the store has a newer version, and hides it on close', async () => {
  mockUpToDate.mockResolvedValue(false);
  mockAutoLogin.mockResolvedValue({});
  renderNavigator();
  expect(await screen.findByTestId('update-available-modal')).toBeTruthy();
  expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
  fireEvent.press(screen.getByTestId('update-available-close'));
  expect(screen.queryByTestId('update-available-modal')).toBeNull();
});
