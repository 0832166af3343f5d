/** A new charging session's record, as an unlock or the seed opens it. */
import type { CarRecord, SessionRecord } from './model';

/** State of charge (percent) of a car whose record tells none. */
export const DEFAULT_START_SOC = 20;

export function newSession(fields: {
  id: string;
  driverId: string;
  stationId: string;
  connectorId: string;
  paymentMethodId: string | null;
  voucherId: string | null;
  car: CarRecord | undefined;
  now: number;
}): SessionRecord {
  const at = new Date(fields.now).toISOString();
  return {
    id: fields.id,
    driverId: fields.driverId,
    stationId: fields.stationId,
    connectorId: fields.connectorId,
    paymentMethodId: fields.paymentMethodId,
    voucherId: fields.voucherId,
    chargingCardId: null,
    newStatus: 'WAITING_PLUG',
    createdAt: at,
    updatedAt: at,
    plugWaitStartedAt: at,
    chargingStartedAt: null,
    stopRequestedAt: null,
    stoppedChargingAt: null,
    waitingUnplugAt: null,
    finishedAt: null,
    wentAvailableAt: null,
    carId: fields.car?.id ?? null,
    startSoc: fields.car?.soc ?? DEFAULT_START_SOC,
    checked: false,
    powerRestrictionRemoved: false,
    pausedAt: null,
    pausedS: 0,
    isNewFinishFlow: false,
    wentOfflineAt: null,
    wentOnlineAt: null,
    offlineIdleS: 0,
  };
}
