import { useMemo } from 'react';

import { useElapsedSeconds } from '@/api/hooks/useElapsedSeconds';
import { clock } from '@/api/utils/clock';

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
  // Read from the clock only when the moment or the tolerance change; the count runs on from there.
  const start = useMemo(
    () => ({ seconds: getIdleToleranceSecondsDiff(pausedAt, idleToleranceTime * 60), at: clock.now() }),
    [pausedAt, idleToleranceTime],
  );
  // A new start counts from its own moment.
  const seconds = start.seconds - useElapsedSeconds(start.at);
  return { seconds, exceeded: seconds <= 0 };
}
