import { clock } from '@/api/utils/clock';
import { ONE_MINUTE, ONE_SECOND } from '@/api/utils/constants';
import type { MessageKey } from '@/i18n';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

/**
 * Seconds from now to the end of the tolerance: positive before it, zero or
 * negative after. The tolerance counts in whole minutes.
 */
export function getIdleToleranceSecondsDiff(pausedAt: string, idleToleranceTimeSeconds: number): number {
  const paused = Date.parse(pausedAt);
  // An unreadable moment gives no tolerance rather than a count of NaN.
  if (Number.isNaN(paused)) return 0;
  const deadline = paused + Math.floor(idleToleranceTimeSeconds / 60) * ONE_MINUTE;
  // `|| 0` keeps -0 out of the count.
  return Math.trunc((deadline - clock.now()) / ONE_SECOND) || 0;
}

/** Each full minute past the tolerance costs the idle price; the first 59 seconds are free. */
export function calculateEstimatedIdleCost(seconds: number, idlePriceCents: number): number {
  if (seconds > 0) return 0;
  return Math.floor(Math.abs(seconds) / 60) * idlePriceCents;
}

export interface ProgressFillInput {
  seconds: number;
  exceeded: boolean;
  idleToleranceTimeSeconds: number;
}

/** Percent of the ring drawn: the share of tolerance left, full once it is over. */
export function calculateProgressFill({
  seconds,
  exceeded,
  idleToleranceTimeSeconds,
}: ProgressFillInput): number {
  // Without a tolerance (a pause moment ahead of the phone's clock) there is no share to draw.
  if (exceeded || idleToleranceTimeSeconds <= 0) return 100;
  return Math.round((seconds / idleToleranceTimeSeconds) * 100);
}

export interface IdleColors {
  tintColor: string;
  textColor: 'DANGER' | 'SUCCESS';
}

export function getColors(exceeded: boolean): IdleColors {
  return exceeded
    ? { tintColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER_STRONG, textColor: 'DANGER' }
    : { tintColor: DESIGN_SYSTEM.COLOR.BACKGROUND.SUCCESS_STRONG, textColor: 'SUCCESS' };
}

export function getToleranceLabel(exceeded: boolean): MessageKey {
  return exceeded ? 'idle-time.label' : 'tolerance-time.label';
}
