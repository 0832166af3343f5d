// Over a log-in and a token refresh through the app's auth service and its real
// identity layer, the tokens reach secure storage and never plain key-value storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authService } from './FirebaseAuth';
import { createFakeGraphqlFetch } from '../../../jest/fixtures/fakeGraphqlFetch';
import { secureStoreMock } from '../../../jest/mocks/secure-store';

jest.unmock('@/platform/identity');

jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn((options: unknown) => ({ name: '[DEFAULT]', options })),
}));

interface MockStorage {
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
interface MockPersistence {
  type: string;
  storage?: MockStorage;
}
interface MockUser {
  uid: string;
  accessToken: string;
  refreshToken: string;
  getIdToken(force?: boolean): Promise<string>;
}
interface MockAuth {
  tenantId: string | null;
  currentUser: MockUser | null;
  persistence: MockPersistence;
  authStateReady(): Promise<void>;
}

/**
 * The identity SDK as far as its persistence goes: a persistence built over a storage
 * keeps the signed-in user, tokens included, in that storage, as the SDK's own does.
 */
jest.mock('firebase/auth', () => {
  const USER_KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';
  let issued = 0;
  const save = async (auth: MockAuth) => {
    const user = auth.currentUser;
    if (!user) return auth.persistence.storage?.removeItem(USER_KEY);
    const record = {
      uid: user.uid,
      stsTokenManager: { accessToken: user.accessToken, refreshToken: user.refreshToken },
    };
    return auth.persistence.storage?.setItem(USER_KEY, JSON.stringify(record));
  };
  return {
    initializeAuth: (
      _app: unknown,
      { persistence }: { persistence: MockPersistence | MockPersistence[] },
    ) => ({
      tenantId: null,
      currentUser: null,
      persistence: Array.isArray(persistence) ? persistence[0] : persistence,
      authStateReady: async () => undefined,
    }),
    connectAuthEmulator: jest.fn(),
    setPersistence: async (auth: MockAuth, persistence: MockPersistence) => {
      auth.persistence = persistence;
      await save(auth);
    },
    signInWithCustomToken: async (auth: MockAuth) => {
      issued += 1;
      const user: MockUser = {
        uid: 'uid-ana',
        accessToken: `eyJhbGciOiJSUzI1NiJ9.id-token-${issued}.signature`,
        refreshToken: `refresh-token-${issued}-AMf-vBx`,
        async getIdToken(force) {
          if (force) {
            issued += 1;
            user.accessToken = `eyJhbGciOiJSUzI1NiJ9.id-token-${issued}.signature`;
            await save(auth);
          }
          return user.accessToken;
        },
      };
      auth.currentUser = user;
      await save(auth);
      return { user };
    },
    onAuthStateChanged: (_auth: unknown, next: (user: unknown) => void) => {
      next(null);
      return () => undefined;
    },
    fetchSignInMethodsForEmail: async () => ['password'],
    signOut: async (auth: MockAuth) => {
      auth.currentUser = null;
      await save(auth);
    },
    getReactNativePersistence: (storage: MockStorage) => ({ type: 'LOCAL', storage }),
    inMemoryPersistence: { type: 'NONE' },
    browserSessionPersistence: { type: 'SESSION' },
  };
});

const PASSWORD = 'S3nha-Secreta!';
const CUSTOM_TOKEN = 'custom-token-eyJ0eXAiOiJKV1QifQ';

const server = createFakeGraphqlFetch((request) => {
  if (request.operationName === 'GenerateDriverAuthToken') {
    return {
      data: {
        generateDriverAuthToken: {
          __typename: 'DriverSuccessfulAuthentication',
          authToken: CUSTOM_TOKEN,
          externalUid: 'ext-1',
        },
      },
    };
  }
  if (request.operationName === 'CreateDriver') return { data: { createDriver: true } };
  throw new Error(`unexpected operation ${request.operationName}`);
});

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(server.fetch);
});
afterEach(() => jest.restoreAllMocks());

/** Everything plain key-value storage was handed or holds. */
async function plainStorageText(): Promise<string> {
  const storage = AsyncStorage as unknown as Record<string, jest.Mock>;
  const calls = ['setItem', 'mergeItem', 'multiSet', 'multiMerge'].flatMap(
    (name) => storage[name].mock.calls,
  );
  const held = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return JSON.stringify([calls, held]);
}

it('a log-in and a refresh leave every token in secure storage and none in plain storage', async () => {
  const login = await authService.emailLogin('ana@example.com', PASSWORD);
  const loginToken = login.authToken ?? '';
  expect(loginToken).toMatch(/^eyJ/);
  // What a completed log-in does, so that the next start restores the session.
  await authService.keepSignedIn();
  const refreshed = (await authService.getRefreshedAuthToken()).authToken ?? '';
  expect(refreshed).toMatch(/^eyJ/);
  expect(refreshed).not.toBe(loginToken);

  const secure = JSON.stringify([...secureStoreMock.entries.values()]);
  expect(secure).toContain(refreshed);
  expect(secure).toMatch(/refresh-token-\d+-AMf-vBx/);

  const plain = await plainStorageText();
  for (const secret of [CUSTOM_TOKEN, loginToken, refreshed, 'refresh-token-', 'stsTokenManager', PASSWORD]) {
    expect(plain).not.toContain(secret);
  }
});
