import dayjs from 'dayjs';

import type { TimeRange } from './queries';

const WINDOW_DAYS = 30;

/** From the end of `now`'s local day back 30 calendar days (not 30 × 24 hours). */
export function windowEndingOn(now: Date): TimeRange {
  const to = dayjs(now).endOf('day');
  return { from: to.subtract(WINDOW_DAYS, 'day').toISOString(), to: to.toISOString() };
}

let startWindow: TimeRange | undefined;

/**
 * The window of the day the app started, fixed by the first call for the whole
 * run: a dashboard opened on a later day still asks for the start day's window.
 * The shell calls it at start-up, before the dashboard's code is even loaded.
 */
export function consumptionWindow(): TimeRange {
  startWindow ??= windowEndingOn(new Date());
  return startWindow;
}
