import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_ID_STORAGE_KEY, getUniqueId } from './getUniqueId';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

jest.mock('expo-crypto', () => {
  const { randomUUID } = jest.requireActual('crypto');
  return { randomUUID: jest.fn(() => randomUUID().toUpperCase()) };
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getUniqueId', () => {
  it('draws a lower-case version-4 UUID once, stores it under "deviceId" and returns it ever after', async () => {
    const first = await getUniqueId();
    expect(first).toMatch(UUID_V4);
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(first);
    expect(await getUniqueId()).toBe(first);
    expect(await getUniqueId()).toBe(first);
  });

  it('shares one draw between concurrent first calls', async () => {
    const [a, b] = await Promise.all([getUniqueId(), getUniqueId()]);
    expect(a).toBe(b);
  });

  it('returns a stored identifier unchanged, as after a restart', async () => {
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, 'stored-before-restart');
    let fresh: typeof getUniqueId | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./getUniqueId')>('./getUniqueId').getUniqueId;
    });
    expect(await fresh!()).toBe('stored-before-restart');
    expect(await getUniqueId()).toBe('stored-before-restart');
  });

  it('draws a new identifier when the stored one is empty', async () => {
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, '');
    expect(await getUniqueId()).toMatch(UUID_V4);
  });
});
