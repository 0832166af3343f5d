/*
 * Reduces the daily buckets of the sessions summary to one set of totals and a labelled series.
 * Both come from the same list, but the totals stay in watt-hours while the series is converted to
 * kilowatt-hours.
 */
import { convertWToKW } from '@/api/utils/energy';

import { bucketLabel } from './dateLabel';
import type { SessionsSummary } from './queries';

export interface EfficiencySummary {
  sessions: number;
  /** Watt-hours. */
  energyConsumed: number;
  /** Kilograms. */
  co2Avoided: number;
}

export interface TimelinePoint {
  /** Kilowatt-hours. */
  value: number;
  label: string;
}

export interface SessionsSummaryOverview {
  efficiencySummary: EfficiencySummary;
  timeline: TimelinePoint[];
}

/** Totals over the buckets and one point per bucket, in the answer's order. */
export function toOverview(buckets: readonly SessionsSummary[] = []): SessionsSummaryOverview {
  // Sums start at zero, so an absent or empty list gives zeros; buckets of 1200 and 800 Wh give
  // 2000.
  const efficiencySummary: EfficiencySummary = { sessions: 0, energyConsumed: 0, co2Avoided: 0 };
  for (const bucket of buckets) {
    efficiencySummary.sessions += bucket.count;
    efficiencySummary.energyConsumed += bucket.energyConsumed;
    efficiencySummary.co2Avoided += bucket.co2Avoided;
  }
  return {
    efficiencySummary,
    timeline: buckets.map((bucket) => ({
      value: convertWToKW(bucket.energyConsumed),
      label: bucketLabel(bucket.from),
    })),
  };
}
