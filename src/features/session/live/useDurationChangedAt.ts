import { useState } from 'react';

import { clock } from '@/api/utils/clock';
import type { CurrentSessionRecord } from '@/app/contexts/types';

interface Seen {
  record?: CurrentSessionRecord;
  duration: number;
  changedAt?: number;
}

/**
 * The moment a held session's duration last changed, absent until it first
 * differs from 0: the age of the figures counts from there.
 */
export function useDurationChangedAt(session: CurrentSessionRecord | null | undefined): number | undefined {
  const [seen, setSeen] = useState<Seen>({ duration: 0 });
  // Adjusted while rendering, so the new figures and their age show in the same frame.
  if (session && session !== seen.record) {
    const duration = session.duration ?? 0;
    setSeen(
      duration === seen.duration
        ? { ...seen, record: session }
        : { record: session, duration, changedAt: clock.now() },
    );
  }
  return seen.changedAt;
}
