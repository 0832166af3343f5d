import { useEffect, useState } from 'react';

import { clock } from '@/api/utils/clock';
import { ONE_SECOND } from '@/api/utils/constants';

/** The current time, read again every second while the caller is mounted. */
export function useNow(): number {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(clock.now()), ONE_SECOND);
    return () => clearInterval(timer);
  }, []);
  return now;
}
