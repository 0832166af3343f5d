/*
 * Drives the countdown hook on fake timers, with the unlock moment written to storage before each
 * test, so that the hook's own read, clock and timers take part. The read is asynchronous, so an
 * empty act has to flush it before a count can be expected. The delay between ticks is also
 * checked by itself, as plain arithmetic.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { LAST_SESSION_TIMESTAMP_KEY } from '@/api/utils/constants';

import { msToNextTick, usePlugCountdown, type PlugCountdownOptions } from './usePlugCountdown';

const UNLOCK = Date.parse('2025-03-01T10:00:00.000Z');

beforeEach(async () => {
  // Ten seconds after the unlock, so a time-out of 120 starts at 110.
  jest.useFakeTimers({ now: UNLOCK + 10_000 });
  await AsyncStorage.setItem(LAST_SESSION_TIMESTAMP_KEY, new Date(UNLOCK).toISOString());
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
});

const options = (changes: Partial<PlugCountdownOptions> = {}): PlugCountdownOptions => ({
  stationUnlockTimeout: 120,
  appState: 'active',
  visiting: true,
  stopped: false,
  onHandOff: jest.fn(),
  ...changes,
});

it('a new time-out counts again from the stored unlock, not from its own arrival', async () => {
  const { result, rerender } = renderHook((props: PlugCountdownOptions) => usePlugCountdown(props), {
    initialProps: options(),
  });
  await act(async () => undefined);
  expect(result.current).toBe(110);
  rerender(options({ stationUnlockTimeout: 90 }));
  await act(async () => undefined);
  expect(result.current).toBe(80);
  // One tick a second from there, not two.
  await act(async () => jest.advanceTimersByTime(1100));
  // The next tick is due 1020 ms after the read, so 1100 ms holds one tick; it finds 11 s gone,
  // and 90 - 11 is 79.
  expect(result.current).toBe(79);
});

it.each([
  ['after the first tick was scheduled', true],
  ['while the unlock moment is still being read', false],
])('hands off nothing once unmounted %s', async (_case, readFirst) => {
  jest.setSystemTime(UNLOCK + 110_000);
  const onHandOff = jest.fn();
  const { result, unmount } = renderHook(() => usePlugCountdown(options({ onHandOff })));
  if (readFirst) {
    await act(async () => undefined);
    expect(result.current).toBe(10);
  }
  unmount();
  // A read still on its way lands first.
  await act(async () => undefined);
  // Far beyond the 10 s left, so a surviving timer would have handed off by now.
  await act(async () => jest.advanceTimersByTime(30_000));
  expect(onHandOff).not.toHaveBeenCalled();
});

describe('msToNextTick', () => {
  it.each([
    ['on a whole second', 2000, 1020],
    ['inside a second', 2500, 520],
    // A clock a little behind the stored moment still lands just after a whole second.
    ['before the unlock', -300, 320],
  ])('%s since the unlock', (_case, elapsed, delay) => {
    // For -300 the remainder is brought back to 700, and 1000 - 700 + 20 gives 320.
    expect(msToNextTick(UNLOCK, UNLOCK + elapsed)).toBe(delay);
  });

  it('waits one second when no unlock moment is known', () => {
    expect(msToNextTick(Number.NaN, UNLOCK)).toBe(1000);
  });
});
