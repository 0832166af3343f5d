import * as ExpoSecureStore from 'expo-secure-store';

import { memoryStorage } from '@/platform/tabStorage/testing';

import { encodeStorageKey } from './types';

jest.unmock('@/platform/secureStore');
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const valid = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    getItemAsync: jest.fn(async (key: string) => (valid(key), entries.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      valid(key);
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      valid(key);
      entries.delete(key);
    }),
  };
});

const FIREBASE_KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';

describe('encodeStorageKey', () => {
  it('gives keys that expo-secure-store accepts', () => {
    for (const key of [FIREBASE_KEY, 'a b/c', '', 'ção', 'x_y']) {
      expect(encodeStorageKey(key)).toMatch(/^[\w.-]+$/);
    }
  });

  it('never maps two keys to one', () => {
    const keys = ['a:b', 'a_b', 'a_3a_b', 'a.b', 'a-b', 'a[b', 'a]b', ''];
    expect(new Set(keys.map(encodeStorageKey)).size).toBe(keys.length);
  });

  it('keeps plain keys as they are', () => {
    expect(encodeStorageKey('deviceId.v1-x')).toBe('deviceId.v1-x');
  });
});

describe('secure storage on phones', () => {
  const { secureStore } = jest.requireActual<typeof import('./index')>('./index');

  it('stores, reads and removes through expo-secure-store under an accepted key', async () => {
    await secureStore.setItem(FIREBASE_KEY, '{"uid":"u1","stsTokenManager":{"refreshToken":"r"}}');
    expect(await secureStore.getItem(FIREBASE_KEY)).toBe(
      '{"uid":"u1","stsTokenManager":{"refreshToken":"r"}}',
    );
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith(
      encodeStorageKey(FIREBASE_KEY),
      expect.any(String),
    );
    await secureStore.removeItem(FIREBASE_KEY);
    expect(await secureStore.getItem(FIREBASE_KEY)).toBeNull();
  });
});

describe('secure storage on the web', () => {
  const { createWebSecureStore } = jest.requireActual<typeof import('./index.web')>('./index.web');

  it('keeps values in memory and in session storage, so a reload of the tab still finds them', async () => {
    const session = memoryStorage();
    await createWebSecureStore(session).setItem(FIREBASE_KEY, 'user');
    const afterReload = createWebSecureStore(session);
    expect(await afterReload.getItem(FIREBASE_KEY)).toBe('user');
    await afterReload.removeItem(FIREBASE_KEY);
    expect(await createWebSecureStore(session).getItem(FIREBASE_KEY)).toBeNull();
    expect(session.length).toBe(0);
  });

  it('serves from memory when session storage is unavailable or fails', async () => {
    const none = createWebSecureStore(undefined);
    await none.setItem('k', 'v');
    expect(await none.getItem('k')).toBe('v');

    const failing = memoryStorage();
    failing.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    failing.getItem = () => {
      throw new Error('SecurityError');
    };
    const store = createWebSecureStore(failing);
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
    expect(await store.getItem('other')).toBeNull();
  });
});
