/**
 * The driver's session through the app's own authentication service, token
 * holder and GraphQL client, against the local backend and the real identity
 * emulator, with ID tokens that the backend refuses after a few seconds.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { createElement, useContext, type ReactNode } from 'react';

import { pointAppAtStack, installNodeFetch } from './appUnderTest';
import type { LocalStack } from './launch';

// The app's set-up replaces the identity layer with a fake and fetch with Expo's.
jest.unmock('@/platform/identity');
const nodeFetch = installNodeFetch();

const TOKEN_MAX_AGE_S = 2;

interface App {
  authService: typeof import('@/api/auth').authService;
  graphqlClient: typeof import('@/api/graphql').graphqlClient;
  getDriver: typeof import('@/features/auth/api').getDriver;
  DRIVER: typeof import('@/features/auth/api').DRIVER;
  tokenOwner: typeof import('@/api/utils/tokenClaims').tokenOwner;
  AuthProvider: typeof import('@/app/providers/AuthProvider').AuthProvider;
  AuthContext: typeof import('@/app/contexts/AuthContext').AuthContext;
  onSessionEnded: typeof import('@/app/providers/sessionEnd').onSessionEnded;
  runLoginRestore: typeof import('@/app/navigation/restore/loginRestore').runLoginRestore;
  profile: typeof import('@/api/utils/profile');
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
}

let stack: LocalStack;
let app: App;
let seedPassword: string;

beforeAll(async () => {
  const { startLocalStack, SEED_PASSWORD } = jest.requireActual<typeof import('./launch')>('./launch');
  seedPassword = SEED_PASSWORD;
  stack = await startLocalStack({ idTokenMaxAgeS: TOKEN_MAX_AGE_S });
  pointAppAtStack(stack);
  // The token holder loads the service lazily; here it must be the same instance as the test's.
  jest.doMock('@/app/providers/authRefresh', () => ({
    getRefreshedAuthToken: () =>
      (jest.requireActual('@/api/auth') as typeof import('@/api/auth')).authService.getRefreshedAuthToken(),
  }));
  const actual = <T>(name: string) => jest.requireActual(name) as T;
  const auth = actual<typeof import('@/api/auth')>('@/api/auth');
  const driverApi = actual<typeof import('@/features/auth/api')>('@/features/auth/api');
  app = {
    authService: auth.authService,
    graphqlClient: actual<typeof import('@/api/graphql')>('@/api/graphql').graphqlClient,
    getDriver: driverApi.getDriver,
    DRIVER: driverApi.DRIVER,
    tokenOwner: actual<typeof import('@/api/utils/tokenClaims')>('@/api/utils/tokenClaims').tokenOwner,
    AuthProvider: actual<typeof import('@/app/providers/AuthProvider')>('@/app/providers/AuthProvider')
      .AuthProvider,
    AuthContext: actual<typeof import('@/app/contexts/AuthContext')>('@/app/contexts/AuthContext')
      .AuthContext,
    onSessionEnded: actual<typeof import('@/app/providers/sessionEnd')>('@/app/providers/sessionEnd')
      .onSessionEnded,
    runLoginRestore: actual<typeof import('@/app/navigation/restore/loginRestore')>(
      '@/app/navigation/restore/loginRestore',
    ).runLoginRestore,
    profile: actual<typeof import('@/api/utils/profile')>('@/api/utils/profile'),
    // The app's set-up keeps the device storage in memory.
    AsyncStorage: storageModule(),
  };
}, 60000);

function storageModule(): App['AsyncStorage'] {
  const module = jest.requireMock<App['AsyncStorage'] | { default: App['AsyncStorage'] }>(
    '@react-native-async-storage/async-storage',
  );
  return 'default' in module ? module.default : module;
}

afterAll(async () => {
  await stack?.stop();
});

afterEach(async () => {
  globalThis.fetch = nodeFetch;
  await app.authService.abandonSignIn();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const waitForExpiry = () => sleep(TOKEN_MAX_AGE_S * 1000 + 1100);

/** The app's token holder, mounted alone; `held()` reads the token it publishes. */
function mountTokenHolder(token: string) {
  const { AuthProvider, AuthContext } = app;
  const seen: {
    current?: { authToken?: string | null; setAuthToken: (token: string | null | undefined) => void };
  } = {};
  function Reader() {
    seen.current = useContext(AuthContext);
    return null;
  }
  const Wrapper = ({ children }: { children: ReactNode }) => createElement(AuthProvider, null, children);
  const view = render(createElement(Reader), { wrapper: Wrapper });
  act(() => seen.current?.setAuthToken(token));
  return {
    held: () => seen.current?.authToken,
    /** The driver query as the signed-in screens send it: the token of the moment, renewed when needed. */
    currentDriverId: async () => {
      const result = await act(() =>
        app.graphqlClient.query({
          query: app.DRIVER,
          context: { getAuthToken: () => seen.current?.authToken, queryDeduplication: false },
        }),
      );
      return result.data?.currentDriver?.id;
    },
    unmount: () => view.unmount(),
  };
}

// Each new driver has a document number of its own: the backend refuses one in use.
const newDriver = (email: string, CPF: string) => ({
  email,
  userData: {
    email,
    password: 'Nova#2026xyz',
    confirmPassword: 'Nova#2026xyz',
    firstName: 'Nova',
    lastName: 'Souza',
    cellPhone: '5548990007777',
    CPF,
    gender: 'Feminino',
    civilStatus: 'Solteiro(a)',
    dateOfBirth: '03/04/1992',
    address: { city: 'Florianópolis', state: 'SC', street: 'Rua C', streetNumber: '7', country: '' },
    wantsToReceiveEmailMarketing: false,
  },
  acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
});

it('a new driver stays signed in: an expired token is renewed for a query, and a restart restores the session', async () => {
  const signUp = await app.authService.signUp(newDriver('nina@ondrel.dev', '390.533.447-05'));
  expect(signUp.error).toBeUndefined();
  const holder = mountTokenHolder(signUp.authToken ?? '');
  const driverId = await holder.currentDriverId();
  expect(driverId).toEqual(expect.any(String));

  await waitForExpiry();
  // The old token is refused now; the request is renewed and answered all the same.
  expect((await app.getDriver(signUp.authToken ?? '')).errors).toBeDefined();
  await expect(holder.currentDriverId()).resolves.toBe(driverId);
  expect(holder.held()).not.toBe(signUp.authToken);
  expect(app.tokenOwner(holder.held())).toBe(app.tokenOwner(signUp.authToken));
  holder.unmount();

  // What the next start finds: the identity user of the new driver, with a fresh token.
  const restored = await app.authService.autoLogin();
  expect(restored.authToken).toBeDefined();
  expect((await app.getDriver(restored.authToken ?? '')).data?.currentDriver?.id).toBe(driverId);
});

it('a second factor abandoned before a sign-up leaves the new driver with a token of its own', async () => {
  const bruno = await app.authService.emailLogin('bruno@ondrel.dev', seedPassword);
  expect(bruno.authToken).toBeDefined();
  // Leaving the code screen signs the pending log-in out.
  await app.authService.abandonSignIn();

  const signUp = await app.authService.signUp(newDriver('olga@ondrel.dev', '123.456.789-09'));
  expect(signUp.error).toBeUndefined();
  const holder = mountTokenHolder(signUp.authToken ?? '');
  const ended: string[] = [];
  const stop = app.onSessionEnded((reason) => ended.push(reason));
  try {
    const olgaId = await holder.currentDriverId();
    await waitForExpiry();
    await expect(holder.currentDriverId()).resolves.toBe(olgaId);
    expect(olgaId).not.toBe('drv-bruno');
    expect(app.tokenOwner(holder.held())).toBe(app.tokenOwner(signUp.authToken));
    expect(app.tokenOwner(holder.held())).not.toBe(app.tokenOwner(bruno.authToken));
    expect(ended).toEqual([]);
  } finally {
    stop();
    holder.unmount();
  }
});

it('a token of another identity user ends the held session instead of replacing it', async () => {
  const ana = await app.authService.emailLogin('ana@ondrel.dev', seedPassword);
  const holder = mountTokenHolder(ana.authToken ?? '');
  const ended: string[] = [];
  const stop = app.onSessionEnded((reason) => ended.push(reason));
  try {
    // Someone else signs in to the identity service behind the held session.
    await app.authService.emailLogin('bruno@ondrel.dev', seedPassword);
    await waitForExpiry();
    await expect(holder.currentDriverId()).resolves.toBeUndefined();
    await waitFor(() => expect(holder.held()).toBeUndefined());
    expect(ended).toEqual(['another-user']);
  } finally {
    stop();
    holder.unmount();
  }
});

describe('the two-factor flag at start-up', () => {
  async function restoreWithFlag(flag: string) {
    const bruno = await app.authService.emailLogin('bruno@ondrel.dev', seedPassword);
    expect(bruno.authToken).toBeDefined();
    await app.AsyncStorage.setItem(app.profile.TWO_FACTOR_DONE_KEY, flag);
    const completeLogin = jest.fn(async () => 'Drawer' as const);
    const result = await app.runLoginRestore({
      sessionHeld: () => false,
      autoLogin: () => app.authService.autoLogin(),
      getDriver: (token) => app.getDriver(token),
      checkIfTwoFactorAuthSuccessfullyDone: app.profile.checkIfTwoFactorAuthSuccessfullyDone,
      abandonSignIn: () => app.authService.abandonSignIn(),
      tfaModuleEnabled: true,
      completeLogin,
    });
    return { result, completeLogin };
  }

  it('set by hand, it opens nothing and the start ends signed out', async () => {
    const { result, completeLogin } = await restoreWithFlag('true');
    expect(completeLogin).not.toHaveBeenCalled();
    expect(result.driver).toBeUndefined();
    await expect(app.authService.autoLogin()).resolves.toEqual({});
  });

  it('naming the driver who passed the code, it lets that driver in', async () => {
    const { result, completeLogin } = await restoreWithFlag(app.profile.twoFactorDoneValue('drv-bruno'));
    expect(completeLogin).toHaveBeenCalledTimes(1);
    expect(result.driver?.id).toBe('drv-bruno');
  });
});

it('a log-in whose CreateDriver fails leaves nobody signed in', async () => {
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof init?.body === 'string' && init.body.includes('"operationName":"CreateDriver"')) {
      return new Response('{"errors":[{"message":"boom"}]}', { status: 500 });
    }
    return nodeFetch(input, init);
  }) as typeof fetch;
  const answer = await app.authService.emailLogin('ana@ondrel.dev', seedPassword);
  expect(answer.authToken).toBeUndefined();
  expect(answer.error).toEqual(expect.any(String));
  globalThis.fetch = nodeFetch;
  await expect(app.authService.getRefreshedAuthToken()).resolves.toEqual({});
  await expect(app.authService.autoLogin()).resolves.toEqual({});
});
