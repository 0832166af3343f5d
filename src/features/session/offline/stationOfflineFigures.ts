/*
 * Turns a session record, which may be absent, into three display strings. Energy and cost go
 * through a truthiness test, so a value of 0 also gives "-", while a missing duration is formatted
 * as 0 seconds instead.
 */
import { asCurrencyUnits, formatPriceWithCurrency } from '@/api/utils/money';
import { formatSeconds } from '@/api/utils/time';
import type { CurrentSessionRecord } from '@/app/contexts/types';
import { formatEnergy } from '@/features/session/live';

export interface StationOfflineFigures {
  energy: string;
  duration: string;
  cost: string;
}

/** The last figures the charger sent; nothing yet reads as "-" rather than as zero. */
export function stationOfflineFigures(
  session: CurrentSessionRecord | null | undefined,
): StationOfflineFigures {
  const energy = session?.energyConsumed;
  const cost = session?.order?.totalCost;
  return {
    energy: energy ? formatEnergy(energy) : '-',
    duration: formatSeconds(session?.duration ?? 0),
    cost: cost ? formatPriceWithCurrency(asCurrencyUnits(cost)) : '-',
  };
}
