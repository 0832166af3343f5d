/*
 * Drives a counter hook through fake timers and a replaced `AppState.addEventListener`, so each
 * test decides how time passes and which app states are reported. `count` mounts the hook;
 * `seconds`, `away` and `awayRunning` then move time, and the tests read `result.current`. The two
 * ways of being away must lead to the same numbers, whether or not the timer ran meanwhile.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useIntervalCounter, type IntervalCounterOptions } from './useIntervalCounter';

/**
 * Filled when the hook subscribes, so mount with `count` before reporting a state.
 */
let report: (state: AppStateStatus) => void = () => undefined;
const remove = jest.fn();

beforeEach(() => {
  // Fakes the date along with the timers: `advanceTimersByTime` moves both, `setSystemTime` moves
  // the date and fires no timer.
  jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    report = listener as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A rerender replaces both props, so a test that changes the value has to pass `opts` again or
 * `stopAtZero` is lost.
 */
function count(initialValue: number, options?: IntervalCounterOptions) {
  return renderHook(
    ({ value, opts }: { value: number; opts?: IntervalCounterOptions }) => useIntervalCounter(value, opts),
    {
      initialProps: { value: initialValue, opts: options },
    },
  );
}

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

/** The app leaves the foreground while the platform holds the timer: only the clock moves. */
function away(milliseconds: number, via: AppStateStatus[] = ['background']) {
  // No timer fires here, so any change in the count must come from the "active" report that
  // follows the clock jump.
  act(() => via.forEach((state) => report(state)));
  jest.setSystemTime(Date.now() + milliseconds);
  act(() => report('active'));
}

describe('useIntervalCounter ticking', () => {
  it('counts down to 0 one second apart with stopAtZero, then stays there', () => {
    const { result } = count(3, { stopAtZero: true });
    const seen = [result.current];
    for (let i = 0; i < 5; i += 1) {
      seconds(1);
      seen.push(result.current);
    }
    expect(seen).toEqual([3, 2, 1, 0, 0, 0]);
    // Reaching 0 must also clear the interval, not just hold the shown value.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes past zero without stopAtZero', () => {
    const { result } = count(1);
    seconds(3);
    expect(result.current).toBe(-2);
  });

  it('counts up with "increment"', () => {
    const { result } = count(5, { direction: 'increment', stopAtZero: true });
    seconds(2);
    expect(result.current).toBe(7);
  });

  // A start at or below zero is already finished, and -4 is shown as it is, not raised to 0.
  it.each([
    [0, 0],
    [-4, -4],
  ])('with stopAtZero a start value of %p starts no timer and stays %p', (start, shown) => {
    const { result } = count(start, { stopAtZero: true });
    expect(jest.getTimerCount()).toBe(0);
    seconds(3);
    expect(result.current).toBe(shown);
  });

  // The new value arrives 1.5 s in. Half a second later the old rhythm would be due a tick, but
  // only 0.5 s of the new count has passed, so 40 stays; at a full second it becomes 39.
  it('takes a new start value at once and counts from its own moment', () => {
    const { result, rerender } = count(100, { stopAtZero: true });
    seconds(1.5);
    expect(result.current).toBe(99);
    rerender({ value: 40, opts: { stopAtZero: true } });
    expect(result.current).toBe(40);
    seconds(0.5);
    expect(result.current).toBe(40);
    seconds(0.5);
    expect(result.current).toBe(39);
  });

  // Being finished belongs to the current start value and is not kept for the next one.
  it('starts ticking again when a positive value follows the finish', () => {
    const { result, rerender } = count(1, { stopAtZero: true });
    seconds(2);
    expect(result.current).toBe(0);
    rerender({ value: 5, opts: { stopAtZero: true } });
    seconds(2);
    expect(result.current).toBe(3);
  });

  it('clears its timer and its app-state subscription when unmounted', () => {
    const { unmount } = count(10);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

/** The app leaves the foreground while the timer runs on, as in a hidden browser tab or often on Android. */
function awayRunning(milliseconds: number) {
  act(() => report('background'));
  act(() => jest.advanceTimersByTime(milliseconds));
  act(() => report('active'));
}

describe.each([
  ['the timer sleeps', away],
  ['the timer runs on', awayRunning],
])('useIntervalCounter back from the background, where %s', (_mode, leave) => {
  // Part seconds are dropped: 90.7 s away counts as 90, giving 100 - 90 = 10, or 50 - 90 = -40,
  // held at 0 with `stopAtZero`. The second "active" report shows that returning again adds
  // nothing.
  it.each([
    ['down from 100 with stopAtZero', 100, { stopAtZero: true }, 90_700, 10],
    ['down from 50 with stopAtZero', 50, { stopAtZero: true }, 90_700, 0],
    ['down from 50 without stopAtZero', 50, {}, 90_700, -40],
    ['up from 5', 5, { direction: 'increment' }, 30_400, 35],
  ] as const)('%s counts the whole seconds away once', (_case, start, options, ms, shown) => {
    const { result } = count(start, options);
    leave(ms);
    expect(result.current).toBe(shown);
    act(() => report('active'));
    expect(result.current).toBe(shown);
  });

  it('is finished after catching up to 0', () => {
    const { result } = count(50, { stopAtZero: true });
    leave(90_700);
    expect(jest.getTimerCount()).toBe(0);
    seconds(2);
    expect(result.current).toBe(0);
  });

  // With `stopAtZero`, a start of -4 stays put even when counting up, though a start of 5 counts
  // on past it.
  it.each([
    ['counted down to 0', 1, { stopAtZero: true }, 0],
    ['started below 0, counting up', -4, { direction: 'increment', stopAtZero: true }, -4],
  ] as const)('changes nothing once finished (%s)', (_case, start, options, shown) => {
    const { result } = count(start, options);
    seconds(1);
    leave(60_000);
    expect(result.current).toBe(shown);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useIntervalCounter and the clock', () => {
  // Both spans count, 10 s inactive and 20 s in the background: 100 - 30 = 70. Measuring from the
  // background report alone would give 80.
  it('counts the time since its start across every state change', () => {
    const { result } = count(100);
    act(() => report('inactive'));
    jest.setSystemTime(Date.now() + 10_000);
    away(20_000, ['background']);
    expect(result.current).toBe(70);
  });

  // After the tick the clock is 59 s before the start; without a floor at zero elapsed time, the
  // count would show 159.
  it('counts no time, not time the other way, for a clock set back before its start', () => {
    const { result } = count(100);
    jest.setSystemTime(Date.now() - 60_000);
    seconds(1);
    expect(result.current).toBe(100);
  });
});
