import * as FirebaseApp from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';

import { secureStore } from '@/platform/secureStore';

import type { IdentitySettings } from './types';
import { emulatorUrl } from './types';

jest.unmock('@/platform/identity');

jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn((options: unknown) => ({ name: '[DEFAULT]', options })),
}));

jest.mock('firebase/auth', () => {
  const makeAuth = () => {
    const auth = {
      tenantId: null as string | null,
      currentUser: null as null | { uid: string; getIdToken: jest.Mock },
      authStateReady: jest.fn(async () => undefined),
    };
    return auth;
  };
  return {
    initializeAuth: jest.fn(() => makeAuth()),
    connectAuthEmulator: jest.fn(),
    signInWithCustomToken: jest.fn(async (auth: { currentUser: unknown }, token: string) => {
      const user = {
        uid: `uid-${token}`,
        getIdToken: jest.fn(async (force?: boolean) => (force ? 'fresh' : 'cached')),
      };
      auth.currentUser = user;
      return { user };
    }),
    onAuthStateChanged: jest.fn((_auth: unknown, next: (user: unknown) => void) => {
      next(null);
      return jest.fn();
    }),
    fetchSignInMethodsForEmail: jest.fn(async () => ['password']),
    signOut: jest.fn(async (auth: { currentUser: unknown }) => {
      auth.currentUser = null;
    }),
    setPersistence: jest.fn(async () => undefined),
    getReactNativePersistence: jest.fn((storage: unknown) => ({ type: 'LOCAL', storage })),
    inMemoryPersistence: { type: 'NONE' },
    browserSessionPersistence: { type: 'SESSION' },
  };
});

const project = {
  apiKey: 'demo-api-key',
  authDomain: 'demo-ondrel.firebaseapp.com',
  projectId: 'demo-ondrel',
  storageBucket: 'demo-ondrel.appspot.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:demo',
  measurementId: 'G-DEMO',
};

// The React Native build's extra export, which the SDK's public types leave out.
const reactNativeAuth = FirebaseAuth as unknown as { getReactNativePersistence?: jest.Mock };

const native = () => jest.requireActual<typeof import('./index')>('./index');
const web = () => jest.requireActual<typeof import('./index.web')>('./index.web');

const settings = (extra: Partial<IdentitySettings> = {}): IdentitySettings => ({
  project,
  tenantId: 'ondrel-tenant',
  ...extra,
});

describe('identity layer on phones', () => {
  it('initialises the default app with the project, persists through secure storage and sets the tenant', () => {
    const service = native().createIdentityService(settings());
    expect(FirebaseApp.initializeApp).toHaveBeenCalledWith(project);
    expect(reactNativeAuth.getReactNativePersistence).toHaveBeenCalledWith(secureStore);
    expect(FirebaseAuth.initializeAuth).toHaveBeenCalledWith(expect.anything(), {
      persistence: { type: 'LOCAL', storage: secureStore },
    });
    expect(service.tenantId).toBe('ondrel-tenant');
    expect(FirebaseAuth.connectAuthEmulator).not.toHaveBeenCalled();
  });

  it('connects to the emulator named by the build setting', () => {
    native().createIdentityService(settings({ emulatorHost: '127.0.0.1:9099' }));
    expect(FirebaseAuth.connectAuthEmulator).toHaveBeenCalledWith(
      expect.anything(),
      'http://127.0.0.1:9099',
      {
        disableWarnings: true,
      },
    );
  });

  it('reuses an app that already exists and takes an empty tenant as none', () => {
    const existing = { name: '[DEFAULT]' };
    jest.mocked(FirebaseApp.getApps).mockReturnValueOnce([existing as FirebaseApp.FirebaseApp]);
    const service = native().createIdentityService(settings({ tenantId: '' }));
    expect(FirebaseApp.initializeApp).not.toHaveBeenCalled();
    expect(FirebaseAuth.initializeAuth).toHaveBeenCalledWith(existing, expect.anything());
    expect(service.tenantId).toBeNull();
  });

  it('signs in by custom token, gives ID tokens with and without refresh, and signs out', async () => {
    const service = native().createIdentityService(settings());
    expect(await service.getIdToken(true)).toBeUndefined();
    const user = await service.signInWithCustomToken('ct-1');
    expect(user.uid).toBe('uid-ct-1');
    // Held in memory until the log-in completes; then moved to secure storage.
    expect(FirebaseAuth.setPersistence).toHaveBeenLastCalledWith(expect.anything(), { type: 'NONE' });
    await service.keepSignedIn();
    expect(FirebaseAuth.setPersistence).toHaveBeenLastCalledWith(expect.anything(), {
      type: 'LOCAL',
      storage: secureStore,
    });
    expect(await user.getIdToken(false)).toBe('cached');
    expect(await service.getIdToken(true)).toBe('fresh');
    expect(service.getCurrentUser()?.uid).toBe('uid-ct-1');
    await service.signOut();
    expect(service.getCurrentUser()).toBeNull();
  });

  it('passes the state listener and the sign-in methods through', async () => {
    const service = native().createIdentityService(settings());
    const listener = jest.fn();
    const unsubscribe = service.onAuthStateChanged(listener);
    expect(listener).toHaveBeenCalledWith(null);
    expect(typeof unsubscribe).toBe('function');
    await expect(service.fetchSignInMethodsForEmail('a@b.c')).resolves.toEqual(['password']);
  });

  it('keeps the user in memory where the SDK has no React Native persistence (Node runs)', () => {
    const original = reactNativeAuth.getReactNativePersistence;
    reactNativeAuth.getReactNativePersistence = undefined;
    try {
      native().createIdentityService(settings());
      expect(FirebaseAuth.initializeAuth).toHaveBeenCalledWith(expect.anything(), {
        persistence: { type: 'NONE' },
      });
    } finally {
      reactNativeAuth.getReactNativePersistence = original;
    }
  });
});

describe('identity layer on the web', () => {
  it('persists in the session only, never in local storage', () => {
    web().createIdentityService(settings());
    expect(FirebaseAuth.initializeAuth).toHaveBeenCalledWith(expect.anything(), {
      persistence: [{ type: 'SESSION' }, { type: 'NONE' }],
    });
  });
});

describe('emulatorUrl', () => {
  it.each([
    ['127.0.0.1:9099', 'http://127.0.0.1:9099'],
    ['http://127.0.0.1:9099/', 'http://127.0.0.1:9099'],
    [' localhost:9099 ', 'http://localhost:9099'],
  ])('%p gives %p', (host, url) => {
    expect(emulatorUrl(host)).toBe(url);
  });
});
