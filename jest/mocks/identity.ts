// The identity layer (src/platform/identity) in Jest: an in-memory identity
// service whose every operation is a jest.fn() that tests can steer. State is
// reset before each test.
import type {
  IdentityService,
  IdentitySettings,
  IdentityStateListener,
  IdentityUser,
} from '@/platform/identity';

export interface FakeIdentityUser extends IdentityUser {
  getIdToken: jest.Mock<Promise<string>, [forceRefresh?: boolean]>;
}

type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

export interface IdentityMock {
  /** The one service every `createIdentityService` call answers. */
  service: Mocked<IdentityService>;
  /** Settings of every `createIdentityService` call since the module registry was built. */
  settings: IdentitySettings[];
  /** A user whose `getIdToken` answers `idToken` (a jest.fn, so tests can make it fail). */
  makeUser(options?: { uid?: string; idToken?: string }): FakeIdentityUser;
  /** Puts a user in (or takes it out) and tells the state listeners. */
  setCurrentUser(user: IdentityUser | null): void;
  currentUser(): IdentityUser | null;
  reset(): void;
}

function mockCreateIdentityMock(): IdentityMock {
  let current: IdentityUser | null = null;
  const listeners = new Set<IdentityStateListener>();
  let tenantId: string | null = null;

  const makeUser: IdentityMock['makeUser'] = ({ uid = 'driver-uid', idToken = 'id-token' } = {}) => ({
    uid,
    getIdToken: jest.fn(async () => idToken),
  });

  const setCurrentUser = (user: IdentityUser | null) => {
    current = user;
    for (const listener of [...listeners]) listener(user);
  };

  const service = {
    get tenantId() {
      return tenantId;
    },
    signInWithCustomToken: jest.fn(),
    keepSignedIn: jest.fn(),
    getCurrentUser: jest.fn(),
    getIdToken: jest.fn(),
    onAuthStateChanged: jest.fn(),
    fetchSignInMethodsForEmail: jest.fn(),
    signOut: jest.fn(),
  } as unknown as Mocked<IdentityService>;

  const mock: IdentityMock = {
    service,
    settings: [],
    makeUser,
    setCurrentUser,
    currentUser: () => current,
    reset() {
      current = null;
      listeners.clear();
      tenantId = mock.settings.at(-1)?.tenantId || null;
      service.signInWithCustomToken.mockImplementation(async (customToken: string) => {
        const user = makeUser({ uid: `uid-of-${customToken}`, idToken: `id-token-of-${customToken}` });
        setCurrentUser(user);
        return user;
      });
      service.keepSignedIn.mockImplementation(async () => undefined);
      service.getCurrentUser.mockImplementation(() => current);
      service.getIdToken.mockImplementation(async (forceRefresh: boolean) =>
        current ? current.getIdToken(forceRefresh) : undefined,
      );
      service.onAuthStateChanged.mockImplementation((listener: IdentityStateListener) => {
        listeners.add(listener);
        // Like the SDK: the first report comes once the stored user is restored, never synchronously.
        void Promise.resolve().then(() => {
          if (listeners.has(listener)) listener(current);
        });
        return () => {
          listeners.delete(listener);
        };
      });
      service.fetchSignInMethodsForEmail.mockImplementation(async () => []);
      service.signOut.mockImplementation(async () => setCurrentUser(null));
    },
  };
  mock.reset();
  return mock;
}

export const identityMock: IdentityMock = mockCreateIdentityMock();
const mockIdentity = identityMock;

jest.mock('@/platform/identity', () => ({
  createIdentityService: jest.fn((settings: IdentitySettings) => {
    mockIdentity.settings.push(settings);
    mockIdentity.reset();
    return mockIdentity.service;
  }),
  emulatorUrl: jest.requireActual('@/platform/identity/types').emulatorUrl,
}));

beforeEach(() => identityMock.reset());
