import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { clock } from '@/api/utils/clock';
import { ONE_SECOND } from '@/api/utils/constants';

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
  const [now, setNow] = useState(start.at);

  // Each tick reads the clock rather than counting itself: away from the foreground the
  // timer may have run on (a hidden browser tab) or slept (a phone), and either way the
  // time left is the same on return.
  useEffect(() => {
    const read = () => setNow(clock.now());
    const timer = setInterval(read, ONE_SECOND);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [start]);

  // A clock set back never gives time back; a new start counts from its own moment.
  const seconds = start.seconds - Math.floor(Math.max(now - start.at, 0) / ONE_SECOND);
  return { seconds, exceeded: seconds <= 0 };
}
