import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { buildSchema, validate } from 'graphql';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { MixpanelContext } from '@/api/services';
import { AuthContext } from '@/app/contexts/AuthContext';
import { useConfig } from '@/app/contexts/ConfigContext';
import { DriverContext, type DriverState } from '@/app/contexts/DriverContext';
import { DEFAULT_EMSP_CONFIG, EmspConfigContext, type EmspConfig } from '@/app/contexts/EmspConfigContext';
import { ModuleEnabledContext } from '@/app/contexts/ModuleEnabledContext';
import { NetInfoContext } from '@/app/contexts/NetInfoContext';

import { AnalyticsIdentityBridge } from './AnalyticsIdentityBridge';
import { ConfigProvider } from './ConfigProvider';
import { DynamicEmspConfigProvider, ORGANIZATION_CONFIG } from './DynamicEmspConfigProvider';
import { EmspProvider } from './EmspProvider';
import { NetInfoProvider } from './NetInfoProvider';
import { fetchOtpFeatureFlag } from './otpFeatureFlag';
import {
  createSignupUser,
  DEFAULT_SIGNUP_USER,
  SignupDriverContext,
  SignupDriverProvider,
} from './SignupDriverProvider';
import { act, render, renderWithProviders, screen, waitFor } from '../../../jest/render';

jest.mock('./otpFeatureFlag', () => ({
  ...jest.requireActual('./otpFeatureFlag'),
  fetchOtpFeatureFlag: jest.fn(),
}));

const ORGANIZATION = {
  currentDriver: {
    __typename: 'Driver',
    id: 'd-1',
    emsp: {
      __typename: 'Emsp',
      id: 'ondrel',
      iuguAccountId: 'acc-1',
      allowedPaymentMethods: {
        __typename: 'AllowedPaymentMethods',
        walletInjectionAllowedPaymentMethods: ['PaymentCard'],
        sessionAllowedPaymentMethods: ['Wallet'],
      },
    },
    organization: { __typename: 'Organization', whitelabelConfig: null },
  },
};

describe('DynamicEmspConfigProvider', () => {
  it('asks for fields the backend schema has', () => {
    const schema = buildSchema(
      readFileSync(join(__dirname, '../../../local-backend/schema.graphql'), 'utf8'),
    );
    expect(validate(schema, ORGANIZATION_CONFIG)).toEqual([]);
  });

  function setup(answers: ('fail' | 'ok')[]) {
    const headers: (string | undefined)[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          headers.push(operation.getContext().headers?.authorization);
          if (answers.shift() === 'fail') observer.error(new Error('Network request failed'));
          else {
            observer.next({ data: ORGANIZATION });
            observer.complete();
          }
        }),
    );
    const client = new ApolloClient({
      link,
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
    });
    const seen: { current?: EmspConfig } = {};
    function Reader() {
      seen.current = useContext(EmspConfigContext);
      return null;
    }
    const tree = (token: string | undefined) => (
      <AuthContext.Provider value={{ authToken: token, setAuthToken: jest.fn() }}>
        <DynamicEmspConfigProvider>
          <Reader />
        </DynamicEmspConfigProvider>
      </AuthContext.Provider>
    );
    return { headers, client, seen, tree };
  }

  it('publishes the default until a token is held, then the fetched configuration, fetched once', async () => {
    const { headers, client, seen, tree } = setup(['ok']);
    const view = renderWithProviders(tree(undefined), { client, withoutNavigation: true });
    expect(seen.current).toBe(DEFAULT_EMSP_CONFIG);
    expect(headers).toEqual([]);

    view.rerender(tree('token-1'));
    await waitFor(() => expect(seen.current?.emsp.iuguAccountId).toBe('acc-1'));
    expect(seen.current?.emsp.allowedPaymentMethods?.sessionAllowedPaymentMethods).toEqual(['Wallet']);
    expect(seen.current?.whitelabelConfig).toBeNull();
    expect(headers).toEqual(['Bearer token-1']);

    view.rerender(tree('token-2'));
    await act(async () => undefined);
    expect(headers).toHaveLength(1);
  });

  it('after a failure keeps the default and tries again on the next token', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { headers, client, seen, tree } = setup(['fail', 'ok']);
    const view = renderWithProviders(tree('token-1'), { client, withoutNavigation: true });
    await waitFor(() => expect(headers).toHaveLength(1));
    await act(async () => undefined);
    expect(seen.current).toBe(DEFAULT_EMSP_CONFIG);

    view.rerender(tree('token-2'));
    await waitFor(() => expect(seen.current?.emsp.id).toBe('ondrel'));
    expect(headers).toEqual(['Bearer token-1', 'Bearer token-2']);
    errorLog.mockRestore();
  });
});

describe('ConfigProvider', () => {
  it('draws nothing until the switch is known, then its children with both flags', async () => {
    let answer: ((value: boolean) => void) | undefined;
    jest.mocked(fetchOtpFeatureFlag).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    function Flags() {
      const { config } = useConfig();
      return <Text>{`inside ${config.OTP_FEATURE_ENABLED} ${config.LANGUAGE_SELECTOR_ENABLED}`}</Text>;
    }
    render(
      <ConfigProvider>
        <Flags />
      </ConfigProvider>,
    );
    await act(async () => undefined);
    expect(screen.queryByText(/inside/)).toBeNull();
    expect(fetchOtpFeatureFlag).toHaveBeenCalledWith('ondrel');
    await act(async () => answer?.(true));
    // The default brand is the maker's own, so its language selector is on.
    expect(screen.getByText('inside true true')).toBeTruthy();
  });
});

describe('NetInfoProvider', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reachability %s gives hasConnection %s', async (reachable, expected) => {
    let listener: ((state: NetInfoState) => void) | undefined;
    const unsubscribe = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((next) => {
      listener = next;
      return unsubscribe;
    });
    const seen: { current?: boolean } = {};
    function Reader() {
      seen.current = useContext(NetInfoContext).hasConnection;
      return null;
    }
    const view = render(
      <NetInfoProvider>
        <Reader />
      </NetInfoProvider>,
    );
    expect(seen.current).toBe(true);
    act(() => listener?.({ isConnected: true, isInternetReachable: reachable } as NetInfoState));
    expect(seen.current).toBe(expected);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('driver-bound shell pieces', () => {
  const driverState = (driver: DriverState['driver']) => ({ driver }) as DriverState;

  it('EmspProvider answers the module check for the driver held, and false without one', () => {
    const seen: { current?: (name: string) => boolean } = {};
    function Reader() {
      seen.current = useContext(ModuleEnabledContext).isModuleEnabled;
      return null;
    }
    const tree = (driver: DriverState['driver']) => (
      <DriverContext.Provider value={driverState(driver)}>
        <EmspProvider>
          <Reader />
        </EmspProvider>
      </DriverContext.Provider>
    );
    const view = render(tree(undefined));
    expect(seen.current?.('VOUCHER')).toBe(false);
    const before = seen.current;
    view.rerender(tree({ id: 'd-1', emsp: { id: 'e', organization: { modules: ['VOUCHER'] } } }));
    expect(seen.current).not.toBe(before);
    expect(seen.current?.('VOUCHER')).toBe(true);
    expect(seen.current?.('RFID')).toBe(false);
  });

  /** The identity bridge over a recorded analytics client, drawn for one driver after another. */
  function bridge() {
    const client = {
      getDistinctId: jest.fn(() => Promise.resolve('device-1')),
      identify: jest.fn(() => Promise.resolve()),
      setPeopleProperties: jest.fn(),
      reset: jest.fn(),
    };
    const tree = (driver: DriverState['driver']) => (
      <MixpanelContext.Provider value={{ mixpanel: client as never }}>
        <DriverContext.Provider value={driverState(driver)}>
          <AnalyticsIdentityBridge />
        </DriverContext.Provider>
      </MixpanelContext.Provider>
    );
    return { client, tree };
  }

  it('the identity bridge sets the people properties once a driver is known', async () => {
    const { client, tree } = bridge();
    const view = render(tree(undefined));
    await act(async () => undefined);
    expect(client.identify).not.toHaveBeenCalled();
    view.rerender(tree({ id: 'd-9' }));
    await waitFor(() => expect(client.setPeopleProperties).toHaveBeenCalledTimes(1));
    expect(client.identify).toHaveBeenCalledWith('device-1');
    expect(client.setPeopleProperties).toHaveBeenCalledWith(
      expect.objectContaining({ driverId: 'd-9', emspId: 'ondrel' }),
    );
  });

  it.each<[string, DriverState['driver'][], number]>([
    ['a log-out', [{ id: 'drv-ana' }, undefined], 1],
    ['another driver after a log-out', [{ id: 'drv-ana' }, undefined, { id: 'drv-iris' }], 1],
    ['another driver without a log-out', [{ id: 'drv-ana' }, { id: 'drv-iris' }], 1],
    ['the same driver read again', [{ id: 'drv-ana' }, { id: 'drv-ana' }], 0],
    ['the first driver of the run', [undefined, { id: 'drv-ana' }], 0],
  ])('the identity bridge forgets the analytics identity after %s', async (_, drivers, resets) => {
    const { client, tree } = bridge();
    const view = render(tree(drivers[0]));
    for (const driver of drivers.slice(1)) view.rerender(tree(driver));
    await act(async () => undefined);
    expect(client.reset).toHaveBeenCalledTimes(resets);
  });
});

describe('SignupDriverProvider', () => {
  it('starts from a fresh copy of the default, which stays unchanged', () => {
    const first = createSignupUser();
    first.address.city = 'Campinas';
    expect(createSignupUser().address.city).toBe('');
    expect(Object.isFrozen(DEFAULT_SIGNUP_USER.address)).toBe(true);

    const seen: { current?: unknown } = {};
    function Reader({ children }: { children?: ReactNode }) {
      seen.current = useContext(SignupDriverContext).signupDriver;
      return <>{children}</>;
    }
    render(
      <SignupDriverProvider>
        <Reader />
      </SignupDriverProvider>,
    );
    expect(seen.current).toEqual(DEFAULT_SIGNUP_USER);
    expect(seen.current).not.toBe(DEFAULT_SIGNUP_USER);
  });
});
