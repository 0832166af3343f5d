import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { clock } from '@/api/utils/clock';
import { ONE_SECOND } from '@/api/utils/constants';

/**
 * Whole seconds of the clock since `since` (milliseconds), up to `limit`: read every second and
 * on each return to the foreground until the limit is reached. Read, never counted: away from
 * the foreground the timer may have run on (a hidden browser tab, often Android) or slept, and
 * either way the answer is the same. A clock set back before `since` counts as no time.
 */
export function useElapsedSeconds(since: number, limit = Infinity): number {
  const [now, setNow] = useState(since);
  const elapsed = Math.min(Math.floor(Math.max(now - since, 0) / ONE_SECOND), limit);
  const done = elapsed >= limit;
  useEffect(() => {
    if (done) return undefined;
    const read = () => setNow(clock.now());
    const timer = setInterval(read, ONE_SECOND);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [since, done]);
  return elapsed;
}
