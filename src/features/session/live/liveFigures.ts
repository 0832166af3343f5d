import { asCurrencyUnits, formatPriceWithCurrency, roundHalfUp } from '@/api/utils/money';
import { formatSeconds } from '@/api/utils/time';
import type { CurrentSessionRecord } from '@/app/contexts/types';

/** Watt-hours as kilowatt-hours with exactly two decimals and a comma, in every country. */
export function formatEnergy(wattHours: number | null | undefined): string {
  const hundredths = roundHalfUp((wattHours ?? 0) / 10) || 0;
  const sign = hundredths < 0 ? '-' : '';
  const abs = Math.abs(hundredths);
  return `${sign}${Math.floor(abs / 100)},${String(abs % 100).padStart(2, '0')}`;
}

/** H:MM:SS; a charge of more than a day keeps its whole hours rather than losing a day. */
export function formatSessionDuration(seconds: number | null | undefined): string {
  return formatSeconds(Math.round(seconds ?? 0));
}

export interface LiveFigures {
  energy: string;
  duration: string;
  cost: string;
  stateOfCharge: number;
  battery: string;
  showBattery: boolean;
  hasSOCEnabled: boolean;
  showIdleFeeNote: boolean;
  idleToleranceTime: number;
}

/** What the live screen shows of the held session; every figure has an empty value without one. */
export function liveFigures(session: CurrentSessionRecord | null | undefined): LiveFigures {
  const hasSOCEnabled = session?.stationProfile?.hasSOCEnabled === true;
  const vin = session?.driverCar?.vin;
  const soc = session?.driverCar?.soc;
  const idleToleranceTime = session?.pricingConfig?.idleToleranceTime ?? 0;
  const idlePriceCents = session?.order?.idleInfo?.idlePriceCents ?? 0;
  return {
    energy: formatEnergy(session?.energyConsumed),
    duration: formatSessionDuration(session?.duration),
    cost: formatPriceWithCurrency(asCurrencyUnits(session?.order?.totalCost ?? 0)),
    stateOfCharge: session?.evStateOfCharge ?? 0,
    battery: soc === null || soc === undefined ? '-' : String(soc),
    showBattery: typeof vin === 'string' && vin.length > 0,
    hasSOCEnabled,
    showIdleFeeNote:
      idleToleranceTime !== 0 && idlePriceCents !== 0 && (hasSOCEnabled || session?.isNewFinishFlow === true),
    idleToleranceTime,
  };
}
