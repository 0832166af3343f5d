/*
 * Checks how the hook follows a driver's payment notice, using the in-memory document store and a
 * mock that stands in for the notification display. A test puts a document in the store, renders
 * the hook, lets pending work run and then looks at both the popup calls and what the store holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initializeNotificationService } from '@/api/services';
import { BrandConfig } from '@/config';
import { documentStore } from '@/platform/documentStore';
import type { MemoryDocumentStore } from '@/platform/documentStore/memoryStore';

import { usePendingPaymentNotice } from './usePendingPaymentNotice';

/**
 * The cast opens the memory store's `clear`, `put` and `read` to the tests.
 */
const store = documentStore as MemoryDocumentStore;
const COLLECTION = BrandConfig.FIRESTORE_COLLECTIONS.PENDING_PAYMENT_NOT_FOUND_NOTIFICATIONS;
const navigation = { navigate: jest.fn() } as never;
const sink = jest.fn();

// The store and the mock are shared by all tests here, so both are emptied first; a leftover
// notice or call would upset the counts.
beforeEach(() => {
  jest.useFakeTimers();
  store.clear();
  sink.mockClear();
  initializeNotificationService(sink);
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers waiting at that moment, inside `act` so that React applies the updates. Timers
 * they start in turn wait for the next call.
 */
const settle = () => act(async () => void jest.runOnlyPendingTimers());

it('creates a missing notice as not pending, and shows nothing', async () => {
  renderHook(() => usePendingPaymentNotice('driver-1', navigation));
  await settle();
  expect(store.read(COLLECTION, 'driver-1')).toEqual({ pending: false });
  expect(sink).not.toHaveBeenCalled();
});

it('raises the popup for a pending notice and resets it as the popup shows', async () => {
  store.put(COLLECTION, 'driver-1', { pending: true });
  renderHook(() => usePendingPaymentNotice('driver-1', navigation));
  await settle();
  expect(sink).toHaveBeenCalledTimes(1);
  expect(sink.mock.calls[0][0]).toMatchObject({
    title: 'services-notification-config-payment-method-not-found-title',
  });
  expect(store.read(COLLECTION, 'driver-1')).toEqual({ pending: false });
  // The echo of the reset shows nothing more.
  await settle();
  expect(sink).toHaveBeenCalledTimes(1);
});

it("waits for a driver id and follows it, never reading another driver's notice", async () => {
  store.put(COLLECTION, 'driver-1', { pending: true });
  const { rerender, unmount } = renderHook(
    ({ id }: { id: string | undefined }) => usePendingPaymentNotice(id, navigation),
    { initialProps: { id: undefined } },
  );
  await settle();
  expect(sink).not.toHaveBeenCalled();

  // The new driver has no notice, so a popup here could only come from the first driver's, which
  // must also stay pending.
  rerender({ id: 'driver-2' });
  await settle();
  expect(sink).not.toHaveBeenCalled();
  expect(store.read(COLLECTION, 'driver-1')).toEqual({ pending: true });

  // The first driver's notice turns pending after the switch: nobody is watching it any more.
  act(() => store.put(COLLECTION, 'driver-1', { pending: true }));
  expect(sink).not.toHaveBeenCalled();

  // Unmounting has to end the watch on the current driver too.
  unmount();
  act(() => store.put(COLLECTION, 'driver-2', { pending: true }));
  expect(sink).not.toHaveBeenCalled();
});
