/**
 * The charging-session machine: the moves between statuses with the marks
 * they set, the figures of a charge at a given moment, the time-out of an
 * unlock, and the automatic progression of `npm start`.
 */
import {
  CLOSED_SESSION_STATUSES,
  type CarRecord,
  type ConnectorRecord,
  type ConnectorStatus,
  type PricingRecord,
  type SessionRecord,
  type SessionStatus,
} from './model';
import type { Store } from './store';

/** Every car's battery in the figures, in watt-hours. */
export const BATTERY_WH = 60_000;
/** State of charge (percent) of a car whose record tells none. */
export const DEFAULT_START_SOC = 20;

/** Delays of the automatic progression. */
export const AUTO_PLUG_IN_MS = 10_000;
export const AUTO_CHARGE_MS = 2 * 60_000;
export const AUTO_STOP_MS = 3_000;
export const AUTO_FINISHING_MS = 5_000;
export const AUTO_UNPLUG_MS = 10_000;
export const AUTO_TICK_MS = 1_000;

/** The statuses of a charge in their order; a move back along it undoes the marks after. */
const FLOW: readonly SessionStatus[] = [
  'WAITING_PLUG',
  'CHARGING',
  'STOP_REQUESTED',
  'FINISHING',
  'WAITING_UNPLUG',
  'FINISHED',
];

type Mark = 'chargingStartedAt' | 'stopRequestedAt' | 'stoppedChargingAt' | 'waitingUnplugAt' | 'finishedAt';

const MARK: Partial<Record<SessionStatus, Mark>> = {
  CHARGING: 'chargingStartedAt',
  STOP_REQUESTED: 'stopRequestedAt',
  FINISHING: 'stoppedChargingAt',
  WAITING_UNPLUG: 'waitingUnplugAt',
  FINISHED: 'finishedAt',
};

/** Statuses in which energy still flows. */
const FLOWING: ReadonlySet<SessionStatus> = new Set(['CHARGING', 'STOP_REQUESTED']);

/** Statuses whose end screen stays until the app checks the session. */
const AWAITING_CHECK: ReadonlySet<SessionStatus> = new Set(['FINISHED', 'TIMED_OUT']);

const iso = (ms: number) => new Date(ms).toISOString();
const ms = (at: string) => Date.parse(at);
const isClosed = (status: SessionStatus) => CLOSED_SESSION_STATUSES.includes(status);

export function connectorStatusFor(status: SessionStatus): ConnectorStatus {
  if (status === 'WAITING_PLUG') return 'PREPARING';
  if (isClosed(status)) return 'AVAILABLE';
  return 'CHARGING';
}

/** The older text status, which some screens still read. */
export function legacyStatus(status: SessionStatus): string {
  switch (status) {
    case 'WAITING_PLUG':
      return 'PREPARING';
    case 'CHARGING':
    case 'STOP_REQUESTED':
      return 'CHARGING';
    case 'FINISHING':
    case 'WAITING_UNPLUG':
      return 'FINISHING';
    default:
      return status;
  }
}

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
  const at = iso(fields.now);
  return {
    id: fields.id,
    driverId: fields.driverId,
    stationId: fields.stationId,
    connectorId: fields.connectorId,
    paymentMethodId: fields.paymentMethodId,
    voucherId: fields.voucherId,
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
  };
}

/**
 * Moves a session to a status and sets the marks of the way there: a charge
 * that ends by any move has stopped then, and a closed session has freed its
 * connector. A move back along the flow clears what came after it.
 */
export function applyMove(
  session: SessionRecord,
  connector: ConnectorRecord | undefined,
  status: SessionStatus,
  now: number,
): void {
  if (session.newStatus === status) return;
  const at = iso(now);
  const rank = FLOW.indexOf(status);
  if (rank >= 0) {
    for (const later of FLOW.slice(rank + 1)) {
      const mark = MARK[later];
      if (mark) session[mark] = null;
    }
  }
  if (status === 'WAITING_PLUG') session.plugWaitStartedAt = at;
  const mark = MARK[status];
  if (mark) session[mark] ??= at;
  if (session.chargingStartedAt !== null && !FLOWING.has(status) && status !== 'WAITING_PLUG') {
    session.stoppedChargingAt ??= at;
  }
  if (isClosed(status)) {
    session.finishedAt ??= at;
    session.wentAvailableAt ??= at;
  } else {
    session.finishedAt = null;
    session.wentAvailableAt = null;
    // A reopened session is reported again.
    session.checked = false;
  }
  session.newStatus = status;
  session.updatedAt = at;
  if (connector) connector.status = connectorStatusFor(status);
}

/** Moves a session of the store; its connector follows. */
export function moveSessionTo(
  store: Store,
  session: SessionRecord,
  status: SessionStatus,
  now: number,
): void {
  const connector = store
    .station(session.stationId)
    ?.connectors.find((candidate) => candidate.id === session.connectorId);
  applyMove(session, connector, status, now);
}

/** When a session waiting for its plug runs out of time; null for any other. */
export function plugDeadline(session: SessionRecord, unlockTimeoutS: number): number | null {
  return session.newStatus === 'WAITING_PLUG' ? ms(session.plugWaitStartedAt) + unlockTimeoutS * 1000 : null;
}

/** Sessions whose unlock has run out of time become TIMED_OUT, as of that moment. */
export function expireSessions(store: Store, now: number): void {
  for (const session of store.sessions) {
    const station = store.station(session.stationId);
    const deadline = station ? plugDeadline(session, station.unlockTimeout) : null;
    if (deadline !== null && deadline <= now) moveSessionTo(store, session, 'TIMED_OUT', deadline);
  }
}

/** Reported as the current session: not canceled, and not an end the driver has seen. */
export function isReported(session: SessionRecord): boolean {
  if (session.newStatus === 'CANCELED') return false;
  return !(session.checked && AWAITING_CHECK.has(session.newStatus));
}

/** Only an end screen waits for the check; checking anything else changes nothing. */
export function canBeChecked(session: SessionRecord): boolean {
  return AWAITING_CHECK.has(session.newStatus);
}

export interface ChargeTerms {
  /** Watts. */
  powerW: number;
  pricing: PricingRecord;
  /** False on a free station or under a voucher: nothing is charged. */
  paid: boolean;
}

export interface SessionFigures {
  energyWh: number;
  durationS: number;
  /** Percent. */
  stateOfCharge: number;
  /** Seconds connected after the charge. */
  idleTimeS: number;
  idleCostCents: number;
  idlePriceCents: number;
  /** Currency units: the charge and the idle time. */
  totalCost: number;
}

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;

function span(from: string | null, to: string | null, now: number): number {
  if (from === null) return 0;
  return Math.max(0, (to === null ? now : ms(to)) - ms(from)) / 1000;
}

/**
 * The figures at `now`: the energy flows at the connector's power from the
 * start of the charge until it stops or the battery is full; the idle time
 * runs from the stop until the connector is free.
 */
export function sessionFigures(session: SessionRecord, terms: ChargeTerms, now: number): SessionFigures {
  const chargingS = span(session.chargingStartedAt, session.stoppedChargingAt, now);
  const roomWh = (Math.max(0, 100 - session.startSoc) / 100) * BATTERY_WH;
  const energyWh = Math.round(Math.min((terms.powerW * chargingS) / 3600, roomWh));
  const durationS = Math.floor(chargingS);
  const { pricing } = terms;
  const started = session.chargingStartedAt !== null;
  const chargeCost = !started
    ? 0
    : pricing.kind === 'PER_TIME'
      ? pricing.chargeFee + pricing.costPerMinute * (durationS / 60)
      : pricing.chargeFee + pricing.costPerKwh * (energyWh / 1000);
  const idleTimeS = Math.floor(span(session.stoppedChargingAt, session.wentAvailableAt, now));
  const billedIdleMinutes = Math.max(0, Math.floor(idleTimeS / 60) - pricing.idleToleranceTime);
  const idlePriceCents = Math.round(pricing.idleFee * 100);
  const idleCostCents = terms.paid ? billedIdleMinutes * idlePriceCents : 0;
  return {
    energyWh,
    durationS,
    stateOfCharge: round(Math.min(100, session.startSoc + (energyWh / BATTERY_WH) * 100), 1),
    idleTimeS,
    idleCostCents,
    idlePriceCents,
    totalCost: terms.paid ? round(chargeCost + idleCostCents / 100, 2) : 0,
  };
}

/** The move the automatic progression makes at `now`, or null when none is due. */
export function automaticMove(session: SessionRecord, now: number): SessionStatus | null {
  const since = (at: string | null) => (at === null ? -Infinity : now - ms(at));
  switch (session.newStatus) {
    case 'WAITING_PLUG':
      return since(session.plugWaitStartedAt) >= AUTO_PLUG_IN_MS ? 'CHARGING' : null;
    case 'CHARGING':
      return since(session.chargingStartedAt) >= AUTO_CHARGE_MS ? 'FINISHING' : null;
    case 'STOP_REQUESTED':
      return since(session.stopRequestedAt) >= AUTO_STOP_MS ? 'FINISHING' : null;
    case 'FINISHING':
      return since(session.stoppedChargingAt) >= AUTO_FINISHING_MS ? 'WAITING_UNPLUG' : null;
    case 'WAITING_UNPLUG':
      return since(session.waitingUnplugAt) >= AUTO_UNPLUG_MS ? 'FINISHED' : null;
    default:
      return null;
  }
}

/** Moves every session along by itself until stopped (`npm start`); never in tests. */
export function startSessionTimer(store: Store, now: () => number): () => void {
  const timer = setInterval(() => {
    const at = now();
    expireSessions(store, at);
    for (const session of store.sessions) {
      const next = automaticMove(session, at);
      if (next) moveSessionTo(store, session, next, at);
    }
  }, AUTO_TICK_MS);
  // A forgotten stop must not keep the process alive.
  timer.unref();
  return () => clearInterval(timer);
}
