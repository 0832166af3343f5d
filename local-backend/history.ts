/**
 * The consumption summary of a driver's charges: one bucket per UTC day of
 * the asked range, so that the answer stays bounded and needs no time zone.
 */

/** CO2 a charge avoids per kWh, against the same distance on petrol (kg). */
export const CO2_AVOIDED_KG_PER_KWH = 0.0817;
/** The longest range answered; a longer one would be an unbounded answer. */
export const MAX_SUMMARY_RANGE_DAYS = 92;

const DAY_MS = 24 * 60 * 60 * 1000;

export class SummaryRangeError extends Error {}

export interface SummaryBucket {
  /** The bucket's part of the range: its UTC day, cut at the range's ends. */
  from: string;
  to: string;
  /** Watt-hours. */
  energyConsumed: number;
  /** Kilograms. */
  co2Avoided: number;
  count: number;
}

/** A charge counts on the day it started, as the history dates it. */
export interface SummedCharge {
  createdAt: string;
  energyWh: number;
}

export function dailySummary(charges: SummedCharge[], range: { from: string; to: string }): SummaryBucket[] {
  const from = Date.parse(range.from);
  const to = Date.parse(range.to);
  if (!(from <= to)) throw new SummaryRangeError('The range must not end before it starts');
  if (to - from > MAX_SUMMARY_RANGE_DAYS * DAY_MS) {
    throw new SummaryRangeError(`The range may span at most ${MAX_SUMMARY_RANGE_DAYS} days`);
  }
  const buckets: SummaryBucket[] = [];
  for (let day = Math.floor(from / DAY_MS) * DAY_MS; day <= to; day += DAY_MS) {
    const start = Math.max(day, from);
    const end = Math.min(day + DAY_MS - 1, to);
    const inside = charges.filter(({ createdAt }) => {
      const at = Date.parse(createdAt);
      return at >= start && at <= end;
    });
    const energyConsumed = inside.reduce((sum, charge) => sum + charge.energyWh, 0);
    buckets.push({
      from: new Date(start).toISOString(),
      to: new Date(end).toISOString(),
      energyConsumed,
      // Grams are precise enough, and keep float noise out of the answer.
      co2Avoided: Math.round((energyConsumed / 1000) * CO2_AVOIDED_KG_PER_KWH * 1000) / 1000,
      count: inside.length,
    });
  }
  return buckets;
}
