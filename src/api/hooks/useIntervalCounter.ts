import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { clock } from '@/api/utils/clock';
import { ONE_SECOND } from '@/api/utils/constants';

export interface IntervalCounterOptions {
  /** "increment" counts up; anything else counts down. */
  direction?: 'increment' | 'decrement' | (string & {});
  /** Stop, and stay, at 0 once reached. */
  stopAtZero?: boolean;
}

/**
 * A whole-second count that moves by one every second and, back from the
 * background, adds the whole seconds spent away (the platform may have
 * paused the timer meanwhile).
 */
export function useIntervalCounter(initialValue: number, options: IntervalCounterOptions = {}): number {
  const { direction, stopAtZero = false } = options;
  const increment = direction === 'increment';
  const [count, setCount] = useState(initialValue);
  const [startedFrom, setStartedFrom] = useState(initialValue);
  const leftAt = useRef<number | null>(null);

  // A new start value takes over at once, in the middle of counting too.
  if (startedFrom !== initialValue) {
    setStartedFrom(initialValue);
    setCount(initialValue);
  }

  const finished = stopAtZero && count <= 0;

  const tick = useEffectEvent(() => {
    setCount((current) => (stopAtZero && current <= 0 ? 0 : current + (increment ? 1 : -1)));
  });

  // Restarted only when counting starts, stops or turns, so ticks keep an even rhythm.
  useEffect(() => {
    if (finished) return;
    const timer = setInterval(() => tick(), ONE_SECOND);
    return () => clearInterval(timer);
  }, [finished, increment]);

  const onAppStateChange = useEffectEvent((state: AppStateStatus) => {
    if (state !== 'active') {
      leftAt.current = clock.now();
      return;
    }
    if (leftAt.current === null || finished) return;
    const away = Math.floor(Math.max(clock.now() - leftAt.current, 0) / ONE_SECOND);
    leftAt.current = null;
    setCount((current) => {
      if (increment) return current + away;
      return stopAtZero ? Math.max(current - away, 0) : current - away;
    });
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => onAppStateChange(state));
    return () => subscription.remove();
  }, []);

  return count;
}
