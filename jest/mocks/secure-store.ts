// The secure-storage layer (src/platform/secureStore) in Jest: an in-memory
// store with jest.fn() handles, emptied before each test.
import type { SecureStore } from '@/platform/secureStore';

export interface SecureStoreMock {
  store: { [K in keyof SecureStore]: jest.Mock<ReturnType<SecureStore[K]>, Parameters<SecureStore[K]>> };
  entries: Map<string, string>;
  reset(): void;
}

function mockCreateSecureStoreMock(): SecureStoreMock {
  const entries = new Map<string, string>();
  const store = {
    getItem: jest.fn(),
    setItem: jest.fn(),
    removeItem: jest.fn(),
  } as unknown as SecureStoreMock['store'];
  const mock: SecureStoreMock = {
    store,
    entries,
    reset() {
      entries.clear();
      store.getItem.mockImplementation(async (key: string) => entries.get(key) ?? null);
      store.setItem.mockImplementation(async (key: string, value: string) => {
        entries.set(key, value);
      });
      store.removeItem.mockImplementation(async (key: string) => {
        entries.delete(key);
      });
    },
  };
  mock.reset();
  return mock;
}

export const secureStoreMock: SecureStoreMock = mockCreateSecureStoreMock();
const mockSecureStore = secureStoreMock;

jest.mock('@/platform/secureStore', () => ({
  secureStore: mockSecureStore.store,
  encodeStorageKey: jest.requireActual('@/platform/secureStore/types').encodeStorageKey,
}));

beforeEach(() => secureStoreMock.reset());
