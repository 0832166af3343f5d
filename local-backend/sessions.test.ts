/**
 * @jest-environment node
 */
import type { ConnectorRecord, PricingRecord, SessionRecord, SessionStatus } from './model';
import {
  AUTO_CHARGE_MS,
  AUTO_FINISHING_MS,
  AUTO_PLUG_IN_MS,
  AUTO_STOP_MS,
  AUTO_UNPLUG_MS,
  applyMove,
  automaticMove,
  expireSessions,
  newSession,
  sessionFigures,
  startSessionTimer,
  type ChargeTerms,
} from './sessions';
import { Store } from './store';

const T0 = Date.parse('2026-03-02T12:00:00.000Z');
const S = 1000;
const MIN = 60 * S;

function session(fields: Partial<SessionRecord> = {}): SessionRecord {
  return {
    ...newSession({
      id: 'ses-1',
      driverId: 'drv-ana',
      stationId: 'st-trindade',
      connectorId: '1',
      paymentMethodId: null,
      voucherId: null,
      car: undefined,
      now: T0,
    }),
    ...fields,
  };
}

const at = (ms: number) => new Date(T0 + ms).toISOString();

const PER_ENERGY: PricingRecord = {
  kind: 'PER_ENERGY',
  costPerKwh: 2,
  chargeFee: 1.5,
  idleFee: 1,
  idleToleranceTime: 10,
};
const PER_TIME: PricingRecord = {
  kind: 'PER_TIME',
  costPerMinute: 0.9,
  chargeFee: 2.5,
  idleFee: 1,
  idleToleranceTime: 15,
};

describe('the figures of a charge', () => {
  const charging = session({ newStatus: 'CHARGING', chargingStartedAt: at(0), startSoc: 50 });
  const terms = (fields: Partial<ChargeTerms> = {}): ChargeTerms => ({
    powerW: 60000,
    pricing: PER_ENERGY,
    paid: true,
    ...fields,
  });

  it.each<[string, SessionRecord, ChargeTerms, number, Partial<ReturnType<typeof sessionFigures>>]>([
    ['before the plug', session(), terms(), 10 * MIN, { energyWh: 0, durationS: 0, totalCost: 0 }],
    [
      'per energy: fee plus kWh',
      charging,
      terms(),
      10 * MIN,
      { energyWh: 10000, durationS: 600, stateOfCharge: 66.7, totalCost: 21.5, idleTimeS: 0 },
    ],
    [
      'per time: fee plus minutes',
      charging,
      terms({ pricing: PER_TIME, powerW: 22000 }),
      10 * MIN,
      { energyWh: 3667, durationS: 600, totalCost: 11.5 },
    ],
    [
      'a free charge',
      charging,
      terms({ paid: false }),
      10 * MIN,
      { energyWh: 10000, totalCost: 0, idleCostCents: 0 },
    ],
    [
      'a full battery stops the energy, not the clock',
      charging,
      terms(),
      60 * MIN,
      { energyWh: 30000, durationS: 3600, stateOfCharge: 100 },
    ],
    ['a clock behind the start', charging, terms(), -MIN, { energyWh: 0, durationS: 0, totalCost: 1.5 }],
    [
      'a stopped charge with idle time past the tolerance',
      session({
        newStatus: 'WAITING_UNPLUG',
        chargingStartedAt: at(0),
        stoppedChargingAt: at(10 * MIN),
        startSoc: 50,
      }),
      terms(),
      // Twelve and a half minutes connected after the stop: two whole minutes billed.
      22.5 * MIN,
      {
        energyWh: 10000,
        durationS: 600,
        idleTimeS: 750,
        idleCostCents: 200,
        idlePriceCents: 100,
        totalCost: 23.5,
      },
    ],
    [
      'an unplugged charge keeps its idle time',
      session({
        newStatus: 'FINISHED',
        chargingStartedAt: at(0),
        stoppedChargingAt: at(10 * MIN),
        wentAvailableAt: at(15 * MIN),
      }),
      terms(),
      60 * MIN,
      { durationS: 600, idleTimeS: 300, idleCostCents: 0 },
    ],
  ])('%s', (_, record, chargeTerms, elapsedMs, expected) => {
    expect(sessionFigures(record, chargeTerms, T0 + elapsedMs)).toMatchObject(expected);
  });

  it('grows while charging and stands still once the charge has stopped', () => {
    const record = session({ startSoc: 20 });
    const figures = (ms: number) => sessionFigures(record, terms(), T0 + ms);
    applyMove(record, undefined, 'CHARGING', T0);
    const early = figures(MIN);
    const later = figures(2 * MIN);
    expect(later.energyWh).toBeGreaterThan(early.energyWh);
    expect(later.durationS).toBeGreaterThan(early.durationS);
    expect(later.stateOfCharge).toBeGreaterThan(early.stateOfCharge);
    expect(later.totalCost).toBeGreaterThan(early.totalCost);
    applyMove(record, undefined, 'FINISHING', T0 + 2 * MIN);
    expect(figures(30 * MIN)).toMatchObject({
      energyWh: later.energyWh,
      durationS: later.durationS,
      idleTimeS: 28 * 60,
    });
  });
});

describe('a move', () => {
  const connector = (): ConnectorRecord => ({ id: '1', type: 'TYPE2', powerW: 22000, status: 'PREPARING' });

  it('sets the mark of each status of the flow, and the connector follows', () => {
    const record = session();
    const plug = connector();
    const marks = () => ({
      chargingStartedAt: record.chargingStartedAt,
      stopRequestedAt: record.stopRequestedAt,
      stoppedChargingAt: record.stoppedChargingAt,
      waitingUnplugAt: record.waitingUnplugAt,
      finishedAt: record.finishedAt,
      wentAvailableAt: record.wentAvailableAt,
    });
    const steps: [SessionStatus, string][] = [
      ['CHARGING', 'CHARGING'],
      ['STOP_REQUESTED', 'CHARGING'],
      ['FINISHING', 'CHARGING'],
      ['WAITING_UNPLUG', 'CHARGING'],
      ['FINISHED', 'AVAILABLE'],
    ];
    steps.forEach(([status, connectorStatus], index) => {
      applyMove(record, plug, status, T0 + (index + 1) * MIN);
      expect(plug.status).toBe(connectorStatus);
    });
    expect(marks()).toEqual({
      chargingStartedAt: at(MIN),
      stopRequestedAt: at(2 * MIN),
      stoppedChargingAt: at(3 * MIN),
      waitingUnplugAt: at(4 * MIN),
      finishedAt: at(5 * MIN),
      wentAvailableAt: at(5 * MIN),
    });
    expect(record.updatedAt).toBe(at(5 * MIN));
  });

  it.each<[SessionStatus, SessionStatus, Partial<SessionRecord>]>([
    ['CHARGING', 'FINISHED', { stoppedChargingAt: at(MIN), finishedAt: at(MIN), wentAvailableAt: at(MIN) }],
    ['CHARGING', 'CANCELED', { stoppedChargingAt: at(MIN), finishedAt: at(MIN) }],
    ['WAITING_PLUG', 'TIMED_OUT', { stoppedChargingAt: null, finishedAt: at(MIN), wentAvailableAt: at(MIN) }],
  ])('from %s straight to %s stops the charge and frees the connector', (from, to, expected) => {
    const record = session();
    const plug = connector();
    applyMove(record, plug, from, T0);
    applyMove(record, plug, to, T0 + MIN);
    expect(record).toMatchObject({ newStatus: to, ...expected });
    expect(plug.status).toBe('AVAILABLE');
  });

  it('back along the flow clears what came after, and reports the session again', () => {
    const record = session();
    for (const status of ['CHARGING', 'FINISHING', 'FINISHED'] as const)
      applyMove(record, undefined, status, T0);
    record.checked = true;
    applyMove(record, undefined, 'CHARGING', T0 + MIN);
    expect(record).toMatchObject({
      chargingStartedAt: at(0),
      stoppedChargingAt: null,
      finishedAt: null,
      wentAvailableAt: null,
      checked: false,
    });
  });

  it('to the status it is in changes nothing', () => {
    const record = session();
    applyMove(record, undefined, 'CHARGING', T0);
    applyMove(record, undefined, 'CHARGING', T0 + MIN);
    expect(record).toMatchObject({ chargingStartedAt: at(0), updatedAt: at(0) });
  });
});

describe('sessions in a store', () => {
  let store: Store;
  beforeEach(() => {
    store = new Store();
  });

  function unlock(now = T0): SessionRecord {
    const record = session({ plugWaitStartedAt: at(now - T0), createdAt: at(now - T0) });
    store.sessions.push(record);
    const plug = store.station('st-trindade')?.connectors[0];
    if (plug) plug.status = 'PREPARING';
    return record;
  }

  it('time out when the unlock has waited for its plug as long as the station allows, as of then', () => {
    const record = unlock();
    const timeoutMs = (store.station('st-trindade')?.unlockTimeout ?? 0) * S;
    expireSessions(store, T0 + timeoutMs - 1);
    expect(record.newStatus).toBe('WAITING_PLUG');
    expireSessions(store, T0 + timeoutMs + 5 * S);
    expect(record).toMatchObject({ newStatus: 'TIMED_OUT', updatedAt: at(timeoutMs) });
    expect(store.station('st-trindade')?.connectors[0]?.status).toBe('AVAILABLE');
  });

  it.each<[SessionStatus, keyof SessionRecord, number, SessionStatus]>([
    ['WAITING_PLUG', 'plugWaitStartedAt', AUTO_PLUG_IN_MS, 'CHARGING'],
    ['CHARGING', 'chargingStartedAt', AUTO_CHARGE_MS, 'FINISHING'],
    ['STOP_REQUESTED', 'stopRequestedAt', AUTO_STOP_MS, 'FINISHING'],
    ['FINISHING', 'stoppedChargingAt', AUTO_FINISHING_MS, 'WAITING_UNPLUG'],
    ['WAITING_UNPLUG', 'waitingUnplugAt', AUTO_UNPLUG_MS, 'FINISHED'],
  ])('move by themselves from %s, once its delay has passed', (status, mark, delay, next) => {
    const record = session({ newStatus: status, [mark]: at(0) });
    expect(automaticMove(record, T0 + delay - 1)).toBeNull();
    expect(automaticMove(record, T0 + delay)).toBe(next);
  });

  it.each<SessionStatus>(['FINISHED', 'TIMED_OUT', 'CANCELED'])('stay %s', (status) => {
    expect(automaticMove(session({ newStatus: status }), T0 + 24 * 60 * MIN)).toBeNull();
  });

  describe('with the timer', () => {
    beforeEach(() => jest.useFakeTimers({ now: T0 }));
    afterEach(() => jest.useRealTimers());

    it('go from the unlock to the end, and stay put once it is stopped', () => {
      const record = unlock();
      const stop = startSessionTimer(store, Date.now);
      const seen = new Set<SessionStatus>();
      for (let second = 0; second < 5 * 60; second += 1) {
        jest.advanceTimersByTime(S);
        seen.add(record.newStatus);
      }
      expect([...seen]).toEqual(['WAITING_PLUG', 'CHARGING', 'FINISHING', 'WAITING_UNPLUG', 'FINISHED']);
      expect(record.finishedAt).not.toBeNull();

      const next = unlock(Date.now());
      stop();
      jest.advanceTimersByTime(5 * 60 * S);
      expect(next.newStatus).toBe('WAITING_PLUG');
    });
  });
});
