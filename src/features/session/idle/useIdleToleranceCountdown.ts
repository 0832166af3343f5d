import { useMemo } from 'react';

import { useIntervalCounter } from '@/api/hooks/useIntervalCounter';

import { getIdleToleranceSecondsDiff } from './idleFee';

export interface IdleToleranceCountdown {
  /** Seconds left of the tolerance; zero or below once over, its size then the idle time past it. */
  seconds: number;
  exceeded: boolean;
}

/** Counts the tolerance down from the pause moment, and on past zero into the idle time. */
export function useIdleToleranceCountdown(
  pausedAt: string,
  idleToleranceTime: number,
): IdleToleranceCountdown {
  // Read from the clock only when the moment or the tolerance change; the counter ticks from there.
  const start = useMemo(
    () => getIdleToleranceSecondsDiff(pausedAt, idleToleranceTime * 60),
    [pausedAt, idleToleranceTime],
  );
  const seconds = useIntervalCounter(start, { direction: 'decrement' });
  return { seconds, exceeded: seconds <= 0 };
}
