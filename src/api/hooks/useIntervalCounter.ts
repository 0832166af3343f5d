import { useState } from 'react';

import { clock } from '@/api/utils/clock';

import { useElapsedSeconds } from './useElapsedSeconds';

export interface IntervalCounterOptions {
  /** "increment" counts up; anything else counts down. */
  direction?: 'increment' | 'decrement' | (string & {});
  /** Stop, and stay, at 0 once reached. */
  stopAtZero?: boolean;
}

/**
 * A whole-second count from a start value: always the start value plus or minus the whole
 * seconds of the clock since it was given, however the timer fared in the background.
 */
export function useIntervalCounter(initialValue: number, options: IntervalCounterOptions = {}): number {
  const { direction, stopAtZero = false } = options;
  const increment = direction === 'increment';
  const [start, setStart] = useState(() => ({ value: initialValue, at: clock.now() }));

  // A new start value takes over at once, and counts from its own moment.
  let current = start;
  if (start.value !== initialValue) {
    current = { value: initialValue, at: clock.now() };
    setStart(current);
  }

  // With stopAtZero a count rests at zero, and one that starts at or below it never moves.
  let limit = Infinity;
  if (stopAtZero && current.value <= 0) limit = 0;
  else if (stopAtZero && !increment) limit = current.value;
  const elapsed = useElapsedSeconds(current.at, limit);
  return increment ? current.value + elapsed : current.value - elapsed;
}
