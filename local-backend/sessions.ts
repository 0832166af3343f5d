/**
 * The charging-session machine: the moves between statuses with the marks
 * they set, the figures of a charge at a given moment, the time-out of an
 * unlock, and the automatic progression of `npm start`.
 */
import {
  CLOSED_SESSION_STATUSES,
  type ConnectorRecord,
  type ConnectorStatus,
  type DriverRecord,
  type PricingRecord,
  type SessionRecord,
  type SessionStatus,
} from './model';
import { connectorPricing } from './stations';
import type { Store } from './store';
import { appliesAt, vouchersOf } from './vouchers';
import { debitWallet } from './wallet';

// Built apart so that the seed can make sessions without the store.
export { DEFAULT_START_SOC, newSession } from './sessionRecord';

/** Every car's battery in the figures, in watt-hours. */
export const BATTERY_WH = 60_000;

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

/** The energy flows again: the pause no longer counts as idle time. */
function resume(session: SessionRecord, now: number): void {
  if (session.pausedAt === null) return;
  session.pausedS += Math.max(0, now - ms(session.pausedAt)) / 1000;
  session.pausedAt = null;
  session.offlineIdleS = 0;
}

/**
 * The car stops drawing energy while the session charges (`paused` true), or
 * draws again (false). False when the session is not charging, or already is
 * as asked.
 */
export function setPaused(session: SessionRecord, paused: boolean, now: number): boolean {
  if (session.newStatus !== 'CHARGING' || (session.pausedAt !== null) === paused) return false;
  if (paused) session.pausedAt = iso(now);
  else resume(session, now);
  session.updatedAt = iso(now);
  return true;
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
  if (status === 'WAITING_PLUG') {
    session.plugWaitStartedAt = at;
    session.pausedAt = null;
    session.pausedS = 0;
    session.offlineIdleS = 0;
  }
  // Back to charging from a later status: the energy flows again.
  if (status === 'CHARGING') resume(session, now);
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

/**
 * Moves a session of the store; its connector follows. A session that
 * closes with something charged to its wallet pays from the balance then,
 * whatever moved it.
 */
export function moveSessionTo(
  store: Store,
  session: SessionRecord,
  status: SessionStatus,
  now: number,
): void {
  const connector = store
    .station(session.stationId)
    ?.connectors.find((candidate) => candidate.id === session.connectorId);
  const closing = !isClosed(session.newStatus) && isClosed(status);
  applyMove(session, connector, status, now);
  if (closing) settleFromWallet(store, session, now);
}

/**
 * Once per session, however often it is reopened and closed: a balance that
 * no longer covers the cost is left as it is, and the order stays owed, as a
 * card refused at the capture leaves it.
 */
function settleFromWallet(store: Store, session: SessionRecord, now: number): void {
  if (session.walletSettlement) return;
  const driver = store.driverById(session.driverId);
  const wallet = driver?.paymentMethods.find(
    (method) => method.id === session.paymentMethodId && method.type === 'WALLET',
  );
  const charge = driver && wallet ? sessionCharge(store, driver, session) : null;
  if (!wallet || !charge) return;
  const cents = sessionFigures(session, charge.terms, now).valueToBeCapturedCents;
  if (cents <= 0) return;
  session.walletSettlement = debitWallet(store, wallet, cents, session.id, now) ? 'DEBITED' : 'SHORT';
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
  /** The driver; the driver's voucher, which takes the whole amount off; or nobody, at a free station. */
  payer: 'DRIVER' | 'VOUCHER' | 'NOBODY';
}

/**
 * The terms of a session's charge: its connector's pricing, and who pays. Only
 * the driver's own voucher, applying at the station, covers it; the session
 * keeps the voucher it was unlocked with even once that is used up or
 * expires. Null when its station or connector is gone.
 */
export function sessionCharge(store: Store, driver: DriverRecord, session: SessionRecord) {
  const station = store.station(session.stationId);
  const connector = station?.connectors.find((candidate) => candidate.id === session.connectorId);
  if (!station || !connector) return null;
  const voucher =
    station.isFree || !session.voucherId
      ? undefined
      : vouchersOf(store, driver).find(
          (held) => held.id === session.voucherId && appliesAt(held, station.id),
        );
  const terms: ChargeTerms = {
    powerW: connector.powerW,
    pricing: connectorPricing(station, connector),
    payer: station.isFree ? 'NOBODY' : voucher ? 'VOUCHER' : 'DRIVER',
  };
  return { station, connector, voucher, terms };
}

/** Amounts in cents unless named otherwise. */
export interface SessionFigures {
  energyWh: number;
  /** Seconds of charge, pauses left out. */
  durationS: number;
  /** Percent. */
  stateOfCharge: number;
  /** Seconds connected without charging: from the pause, else the stop, until the connector is free. */
  idleTimeS: number;
  /** Seconds of the tolerance still left. */
  toleranceLeftS: number;
  /** Idle seconds past the tolerance, offline time left out; each whole minute costs the idle price. */
  billedIdleS: number;
  idlePriceCents: number;
  idleCostCents: number;
  chargeFeeCents: number;
  /** The energy, or the minutes, at the connector's price. */
  consumptionCostCents: number;
  /** Fee, consumption and idle cost. */
  subtotalCents: number;
  discountCents: number;
  valueToBeCapturedCents: number;
  /** Currency units: what the driver pays. */
  totalCost: number;
}

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;

function span(from: string | null, to: string | null, now: number): number {
  if (from === null) return 0;
  return Math.max(0, (to === null ? now : Math.min(now, ms(to))) - ms(from)) / 1000;
}

const sorted = (marks: (string | null)[]) =>
  marks.filter((mark): mark is string => mark !== null).sort((a, b) => ms(a) - ms(b));
const earliest = (...marks: (string | null)[]) => sorted(marks)[0] ?? null;
/** Null when any is: an idle time that has not begun has no offline part. */
const latest = (...marks: (string | null)[]) =>
  marks.includes(null) ? null : (sorted(marks).at(-1) ?? null);

/** The station has lost its link during the session and not got it back since. */
export function isOffline(session: SessionRecord): boolean {
  const { wentOfflineAt, wentOnlineAt } = session;
  return wentOfflineAt !== null && (wentOnlineAt === null || ms(wentOfflineAt) > ms(wentOnlineAt));
}

/** The station had lost its link at `moment` and not got it back by then. */
function offlineAt(session: SessionRecord, moment: number): boolean {
  const { wentOfflineAt, wentOnlineAt } = session;
  if (wentOfflineAt === null || ms(wentOfflineAt) > moment) return false;
  return wentOnlineAt === null || ms(wentOnlineAt) < ms(wentOfflineAt) || ms(wentOnlineAt) > moment;
}

/**
 * The moment whose figures the session shows: while its station is offline,
 * the loss, the last the station sent. A closed session keeps the figures it
 * closed with, which its wallet was charged, even once the station is back.
 */
function figuresMoment(session: SessionRecord, now: number): number {
  const { wentOfflineAt, finishedAt } = session;
  const closedAt = isClosed(session.newStatus) && finishedAt !== null ? Math.min(now, ms(finishedAt)) : now;
  return wentOfflineAt !== null && offlineAt(session, closedAt) ? Math.min(now, ms(wentOfflineAt)) : now;
}

/** Idle time runs from the pause, else from the stop. */
const idleStart = (session: SessionRecord) => session.pausedAt ?? session.stoppedChargingAt;

/**
 * The figures at `now`: the energy flows at the connector's power from the
 * start of the charge until it pauses, stops or the battery is full; the idle
 * time runs from the pause or the stop until the connector is free. While the
 * station is offline they stay as it last sent them; a session that closed
 * meanwhile keeps those for good.
 */
export function sessionFigures(session: SessionRecord, terms: ChargeTerms, now: number): SessionFigures {
  const at = figuresMoment(session, now);
  const energyEnd = earliest(session.pausedAt, session.stoppedChargingAt);
  const chargingS = Math.max(0, span(session.chargingStartedAt, energyEnd, at) - session.pausedS);
  const roomWh = (Math.max(0, 100 - session.startSoc) / 100) * BATTERY_WH;
  const energyWh = Math.round(Math.min((terms.powerW * chargingS) / 3600, roomWh));
  const durationS = Math.floor(chargingS);
  const { pricing } = terms;
  const charged = terms.payer !== 'NOBODY';
  const started = session.chargingStartedAt !== null;
  const consumption =
    pricing.kind === 'PER_TIME'
      ? pricing.costPerMinute * (durationS / 60)
      : pricing.costPerKwh * (energyWh / 1000);
  const chargeFeeCents = charged && started ? Math.round(pricing.chargeFee * 100) : 0;
  const consumptionCostCents = charged ? Math.round(consumption * 100) : 0;

  const idleTimeS = Math.floor(span(idleStart(session), session.wentAvailableAt, at));
  const toleranceS = pricing.idleToleranceTime * 60;
  const billableS = Math.max(0, Math.floor(idleTimeS - session.offlineIdleS));
  const billedIdleS = Math.max(0, billableS - toleranceS);
  const idlePriceCents = charged ? Math.round(pricing.idleFee * 100) : 0;
  const idleCostCents = Math.floor(billedIdleS / 60) * idlePriceCents;

  const subtotalCents = chargeFeeCents + consumptionCostCents + idleCostCents;
  const discountCents = terms.payer === 'VOUCHER' ? subtotalCents : 0;
  const valueToBeCapturedCents = subtotalCents - discountCents;
  return {
    energyWh,
    durationS,
    stateOfCharge: round(Math.min(100, session.startSoc + (energyWh / BATTERY_WH) * 100), 1),
    idleTimeS,
    toleranceLeftS: Math.max(0, toleranceS - billableS),
    billedIdleS,
    idlePriceCents,
    idleCostCents,
    chargeFeeCents,
    consumptionCostCents,
    subtotalCents,
    discountCents,
    valueToBeCapturedCents,
    totalCost: valueToBeCapturedCents / 100,
  };
}

/**
 * The station loses or gets back its link. Its sessions under way note the
 * loss; every session that noted one notes the return, and the idle time
 * offline of one still under way is not billed.
 */
export function setStationOnline(
  store: Store,
  stationId: string,
  online: boolean,
  now: number,
): SessionRecord[] {
  const station = store.station(stationId);
  if (!station) return [];
  station.isOnline = online;
  const touched: SessionRecord[] = [];
  for (const session of store.sessions) {
    if (session.stationId !== stationId) continue;
    if (!online && !isClosed(session.newStatus) && !isOffline(session)) {
      session.wentOfflineAt = iso(now);
    } else if (online && isOffline(session)) {
      // A session closed meanwhile keeps the figures of the loss: no offline time is in them.
      if (!isClosed(session.newStatus)) {
        session.offlineIdleS += span(
          latest(session.wentOfflineAt, idleStart(session)),
          session.wentAvailableAt,
          now,
        );
      }
      session.wentOnlineAt = iso(now);
    } else {
      continue;
    }
    session.updatedAt = iso(now);
    touched.push(session);
  }
  return touched;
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
      // An offline station reports no moves.
      if (isOffline(session)) continue;
      const next = automaticMove(session, at);
      if (next) moveSessionTo(store, session, next, at);
    }
  }, AUTO_TICK_MS);
  // A forgotten stop must not keep the process alive.
  timer.unref();
  return () => clearInterval(timer);
}
