import { useEffect, useState } from 'react';

import { clock } from '@/api/utils/clock';

const TICK_MS = 1000;

/** Whole seconds until `deadlineMs`, never below zero, redrawn every second until it reaches zero. */
export function useSecondsLeft(deadlineMs: number): number {
  const [now, setNow] = useState(() => clock.now());

  useEffect(() => {
    if (!(deadlineMs > clock.now())) return undefined;
    const timer = setInterval(() => {
      const current = clock.now();
      setNow(current);
      if (current >= deadlineMs) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadlineMs]);

  // A missing or unreadable deadline reads as already passed.
  return Number.isFinite(deadlineMs) ? Math.max(Math.floor((deadlineMs - now) / 1000), 0) : 0;
}
