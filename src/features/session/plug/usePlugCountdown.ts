import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { clock } from '@/api/utils/clock';
import { ONE_SECOND } from '@/api/utils/constants';

import { readUnlockMoment, secondsSince } from './usePlugConnectorService';

/** A tick that finds fewer seconds than this left hands over to the time-out screen. */
export const HAND_OFF_BELOW_SECONDS = 3;
// Ticks land this long after each whole second since the unlock, so a tick that
// fires a little late still reads the second it was meant for.
const TICK_MARGIN_MS = 20;

/** Milliseconds until the next whole second since the unlock, plus the margin. */
export function msToNextTick(unlockAt: number, now: number): number {
  if (!Number.isFinite(unlockAt)) return ONE_SECOND;
  const intoSecond = (((now - unlockAt) % ONE_SECOND) + ONE_SECOND) % ONE_SECOND;
  return ONE_SECOND - intoSecond + TICK_MARGIN_MS;
}

export interface PlugCountdownOptions {
  /** Seconds to plug in; absent or 0 runs no countdown. */
  stationUnlockTimeout: number | null | undefined;
  appState: AppStateStatus;
  /** The driver is on the screen: the count runs only during a visit, and a new visit counts again. */
  visiting: boolean;
  /** The session has moved on: the count stays where it is. */
  stopped: boolean;
  onHandOff: () => void;
}

/**
 * Seconds left to plug in, counted from the stored unlock moment rather than
 * from the screen's mount, so a screen opened late, a late tick and a return
 * from the background all read the same clock.
 */
export function usePlugCountdown({
  stationUnlockTimeout,
  appState,
  visiting,
  stopped,
  onHandOff,
}: PlugCountdownOptions): number | undefined {
  const timeout = stationUnlockTimeout || undefined;
  const [secondsRemaining, setSecondsRemaining] = useState<number | undefined>(undefined);
  // Ticks and reads decide on the value as it stands, before any render.
  const remaining = useRef<number | undefined>(undefined);
  const unlockAt = useRef(Number.NaN);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const halted = useRef(false);
  const latest = useRef({ stopped, onHandOff });
  const previousAppState = useRef(appState);

  useEffect(() => {
    latest.current = { stopped, onHandOff };
  });

  const show = useCallback((value: number) => {
    remaining.current = value;
    setSecondsRemaining(value);
  }, []);

  const halt = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    halted.current = true;
  }, []);

  useEffect(() => {
    // Left for another screen, the count ends: it never hands off from beneath the page the driver is on.
    if (!timeout || !visiting) return undefined;
    const total = timeout;
    let live = true;
    halted.current = false;

    const schedule = () => {
      timer.current = setTimeout(tick, msToNextTick(unlockAt.current, clock.now()));
    };

    const tick = () => {
      timer.current = undefined;
      if (latest.current.stopped) return halt();
      const left = remaining.current;
      if (left === undefined || !(left > 0)) {
        show(0);
        return halt();
      }
      if (left < HAND_OFF_BELOW_SECONDS) {
        latest.current.onHandOff();
        show(0);
        return halt();
      }
      show(total - secondsSince(unlockAt.current, clock.now()));
      schedule();
    };

    void readUnlockMoment().then((moment) => {
      if (!live) return;
      unlockAt.current = moment;
      show(total - secondsSince(moment, clock.now()));
      if (latest.current.stopped) halt();
      else schedule();
    });

    return () => {
      live = false;
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [timeout, visiting, show, halt]);

  useEffect(() => {
    if (secondsRemaining === 0 || stopped) halt();
  }, [secondsRemaining, stopped, halt]);

  // Timers may not run in the background: back in front, the count is read again.
  useEffect(() => {
    const cameBack = appState === 'active' && previousAppState.current !== 'active';
    previousAppState.current = appState;
    if (!cameBack || !timeout || halted.current) return undefined;
    let live = true;
    void readUnlockMoment().then((moment) => {
      if (!live || halted.current) return;
      unlockAt.current = moment;
      show(timeout - secondsSince(moment, clock.now()));
    });
    return () => {
      live = false;
    };
  }, [appState, timeout, show]);

  return secondsRemaining;
}
