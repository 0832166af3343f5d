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
  setPaused,
  setStationOnline,
  startSessionTimer,
  type ChargeTerms,
} from './sessions';
import { Store } from './store';

/**
 * A fixed start for the clock. Every mark and every "now" below is an offset from it, so the
 * expected figures do not depend on when the tests run.
 */
const T0 = Date.parse('2026-03-02T12:00:00.000Z');
const S = 1000;
const MIN = 60 * S;

/**
 * Spreads the given fields last, over a session made at T0, so a test can put a record in any
 * status. No move runs here: a status set this way brings no marks with it, and the caller has to
 * pass the ones that status needs.
 */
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

/**
 * Records hold their marks as ISO strings while the functions take milliseconds, so offsets pass
 * through here whenever they are stored or compared.
 */
const at = (ms: number) => new Date(T0 + ms).toISOString();

/**
 * Prices are in whole currency units and the tolerance is in minutes. Ten minutes at 60 kW is 10
 * kWh, so the charge costs 1.5 + 10 × 2 = 21.5.
 */
const PER_ENERGY: PricingRecord = {
  kind: 'PER_ENERGY',
  costPerKwh: 2,
  chargeFee: 1.5,
  idleFee: 1,
  idleToleranceTime: 10,
};
/**
 * Here the power does not matter to the price: ten minutes cost 2.5 + 10 × 0.9 = 11.5.
 */
const PER_TIME: PricingRecord = {
  kind: 'PER_TIME',
  costPerMinute: 0.9,
  chargeFee: 2.5,
  idleFee: 1,
  idleToleranceTime: 15,
};

describe('the figures of a charge', () => {
  // Shared by several rows of the table, which works because computing figures leaves the record
  // as it was.
  const charging = session({ newStatus: 'CHARGING', chargingStartedAt: at(0), startSoc: 50 });
  const terms = (fields: Partial<ChargeTerms> = {}): ChargeTerms => ({
    powerW: 60000,
    pricing: PER_ENERGY,
    payer: 'DRIVER',
    ...fields,
  });

  // Each row gives the record, the terms, the time elapsed since T0 and the figures expected. 22
  // kW for ten minutes is 3666.7 Wh, rounded to 3667. From 50 %, 10 kWh lifts the charge to 66.7
  // %, so 30 kWh fills the battery, and an hour at 60 kW stops there while the duration runs on to
  // 3600 s. A clock behind the start counts as zero time, yet the fee is still due.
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
      terms({ payer: 'NOBODY' }),
      10 * MIN,
      { energyWh: 10000, totalCost: 0, idleCostCents: 0, idlePriceCents: 0, subtotalCents: 0 },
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
        billedIdleS: 150,
        idleCostCents: 200,
        idlePriceCents: 100,
        chargeFeeCents: 150,
        consumptionCostCents: 2000,
        subtotalCents: 2350,
        valueToBeCapturedCents: 2350,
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
    // Matches only the fields a row lists, so a row can leave out the figures it is not about.
    expect(sessionFigures(record, chargeTerms, T0 + elapsedMs)).toMatchObject(expected);
  });

  // Unlike a charge nobody pays for, whose subtotal is zero, a voucher keeps the full subtotal and
  // cancels it with a discount of the same size. The connector came free at 22.5 minutes, which
  // fixes the idle time at 750 s even though the figures are read at 60.
  it('under a voucher are the same, all of it taken off', () => {
    const stopped = session({
      newStatus: 'FINISHED',
      chargingStartedAt: at(0),
      stoppedChargingAt: at(10 * MIN),
      wentAvailableAt: at(22.5 * MIN),
      startSoc: 50,
    });
    expect(sessionFigures(stopped, terms({ payer: 'VOUCHER' }), T0 + 60 * MIN)).toMatchObject({
      idleCostCents: 200,
      subtotalCents: 2350,
      discountCents: 2350,
      valueToBeCapturedCents: 0,
      totalCost: 0,
    });
  });

  it('grows while charging and stands still once the charge has stopped', () => {
    const record = session({ startSoc: 20 });
    // Reads the live record on each call, so the same helper shows the effect of the moves made
    // between calls.
    const figures = (ms: number) => sessionFigures(record, terms(), T0 + ms);
    applyMove(record, undefined, 'CHARGING', T0);
    const early = figures(MIN);
    const later = figures(2 * MIN);
    expect(later.energyWh).toBeGreaterThan(early.energyWh);
    expect(later.durationS).toBeGreaterThan(early.durationS);
    expect(later.stateOfCharge).toBeGreaterThan(early.stateOfCharge);
    expect(later.totalCost).toBeGreaterThan(early.totalCost);
    // The stop falls exactly when the second reading was taken, which is why the energy and
    // duration read at 30 minutes must equal that reading. The other 28 minutes count as idle.
    applyMove(record, undefined, 'FINISHING', T0 + 2 * MIN);
    expect(figures(30 * MIN)).toMatchObject({
      energyWh: later.energyWh,
      durationS: later.durationS,
      idleTimeS: 28 * 60,
    });
  });
});

describe('the idle time', () => {
  // Charging began 30 minutes before T0 and was paused at T0, so the time elapsed since T0 is also
  // the idle time. Each call builds a new record, since some tests go on to change it.
  const idle = (toleranceMin: number) => ({
    record: session({ newStatus: 'CHARGING', chargingStartedAt: at(-30 * MIN), pausedAt: at(0) }),
    chargeTerms: {
      powerW: 22000,
      pricing: { ...PER_ENERGY, idleFee: 0.75, idleToleranceTime: toleranceMin },
      payer: 'DRIVER',
    } satisfies ChargeTerms,
  });

  // Billing starts after the tolerance and counts whole minutes only. With 10 minutes tolerated,
  // 59 s past it cost nothing, 60 s cost 75 cents, and 150 s cost two minutes, 150 cents. Zero
  // tolerance follows the same rule from the moment of the pause.
  it.each([
    ['4 min after the pause', 10, 4 * MIN, { toleranceLeftS: 360, billedIdleS: 0, idleCostCents: 0 }],
    ['at the deadline', 10, 10 * MIN, { toleranceLeftS: 0, billedIdleS: 0, idleCostCents: 0 }],
    ['59 s past it', 10, 10 * MIN + 59 * S, { billedIdleS: 59, idleCostCents: 0 }],
    ['60 s past it', 10, 11 * MIN, { billedIdleS: 60, idleCostCents: 75 }],
    ['150 s past it', 10, 12.5 * MIN, { billedIdleS: 150, idleCostCents: 150 }],
    ['no tolerance, 59 s after the pause', 0, 59 * S, { toleranceLeftS: 0, idleCostCents: 0 }],
    ['no tolerance, a minute after the pause', 0, MIN, { idleCostCents: 75 }],
  ])('%s (tolerance %s min)', (_, toleranceMin, elapsedMs, expected) => {
    const { record, chargeTerms } = idle(toleranceMin);
    expect(sessionFigures(record, chargeTerms, T0 + elapsedMs)).toMatchObject({
      idleTimeS: elapsedMs / S,
      idlePriceCents: 75,
      ...expected,
    });
  });

  // At 12 minutes the pause gives two minutes past the tolerance, 150 cents. Counted from the stop
  // at 5 minutes, only 7 would have passed and nothing would be due.
  it('runs from the pause rather than the later stop, and the energy stops with the pause', () => {
    const { record, chargeTerms } = idle(10);
    const paused = sessionFigures(record, chargeTerms, T0);
    applyMove(record, undefined, 'FINISHING', T0 + 5 * MIN);
    expect(sessionFigures(record, chargeTerms, T0 + 12 * MIN)).toMatchObject({
      energyWh: paused.energyWh,
      durationS: 30 * 60,
      idleTimeS: 12 * 60,
      idleCostCents: 150,
    });
  });

  // The 8 paused minutes are left out of the duration. Two more minutes of charging follow before
  // the second pause, so the duration grows by 120 s, and at 15 minutes the new pause has used 5
  // of a full tolerance of 10: the earlier 8 do not carry over.
  it('starts over when the charge resumes, and the paused minutes bring no energy', () => {
    const { record, chargeTerms } = idle(10);
    const before = sessionFigures(record, chargeTerms, T0);
    // The return value tells whether the record changed; a refused call gives false.
    expect(setPaused(record, false, T0 + 8 * MIN)).toBe(true);
    expect(record.pausedAt).toBeNull();
    expect(sessionFigures(record, chargeTerms, T0 + 8 * MIN)).toMatchObject({
      energyWh: before.energyWh,
      durationS: before.durationS,
      idleTimeS: 0,
    });
    expect(setPaused(record, true, T0 + 10 * MIN)).toBe(true);
    expect(sessionFigures(record, chargeTerms, T0 + 15 * MIN)).toMatchObject({
      durationS: before.durationS + 2 * 60,
      idleTimeS: 5 * 60,
      toleranceLeftS: 5 * 60,
    });
  });

  // Pausing needs a session that is charging and not yet paused, and resuming needs one that is
  // paused. A refusal must leave no trace, so the update time is checked along with the pause.
  it.each<[string, Partial<SessionRecord>, boolean]>([
    ['a session waiting for its plug', { newStatus: 'WAITING_PLUG' }, true],
    ['a stopped session', { newStatus: 'FINISHING' }, true],
    ['a session already paused', { newStatus: 'CHARGING', pausedAt: at(0) }, true],
    ['a session that is not paused', { newStatus: 'CHARGING' }, false],
  ])('is not paused or resumed again for %s', (_, fields, paused) => {
    const record = session(fields);
    expect(setPaused(record, paused, T0 + MIN)).toBe(false);
    expect(record).toMatchObject({ pausedAt: fields.pausedAt ?? null, updatedAt: at(0) });
  });

  it('is undone by a new wait for the plug, and a move back to charging resumes the pause', () => {
    const { record } = idle(10);
    applyMove(record, undefined, 'FINISHING', T0 + MIN);
    // Going back to charging closes the pause. It counts from the pause at T0 to this move, 180 s,
    // including the two minutes spent in FINISHING.
    applyMove(record, undefined, 'CHARGING', T0 + 3 * MIN);
    expect(record).toMatchObject({ pausedAt: null, pausedS: 180, stoppedChargingAt: null });
    setPaused(record, true, T0 + 4 * MIN);
    // A new wait for the plug drops both the open pause and the paused seconds added up so far, so
    // the next charge starts with neither.
    applyMove(record, undefined, 'WAITING_PLUG', T0 + 5 * MIN);
    expect(record).toMatchObject({ pausedAt: null, pausedS: 0 });
  });
});

describe('a station offline', () => {
  let store: Store;
  // A new store for each test, since the tests change the station's online flag and add sessions.
  beforeEach(() => {
    store = new Store();
  });
  const chargeTerms: ChargeTerms = { powerW: 60000, pricing: PER_ENERGY, payer: 'DRIVER' };

  // Returns the same object it puts in the store, so changes made through the store show up on the
  // returned record.
  function charging(id: string, fields: Partial<SessionRecord> = {}): SessionRecord {
    const record = session({ id, newStatus: 'CHARGING', chargingStartedAt: at(0), ...fields });
    store.sessions.push(record);
    return record;
  }

  // The call returns the sessions it marked. On a loss these are the station's sessions still
  // under way; on a return, those that noted the loss, whatever their status is by then.
  it("notes the loss on the station's sessions under way and the return on those that noted it", () => {
    const ongoing = charging('ses-1');
    const closed = charging('ses-2', { newStatus: 'FINISHED' });
    const elsewhere = charging('ses-3', { stationId: 'st-itacorubi' });
    expect(setStationOnline(store, 'st-trindade', false, T0 + MIN)).toEqual([ongoing]);
    // Offline already: the first loss stays.
    expect(setStationOnline(store, 'st-trindade', false, T0 + 2 * MIN)).toEqual([]);
    expect(store.station('st-trindade')?.isOnline).toBe(false);
    // Closed meanwhile, it still hears of the return.
    applyMove(ongoing, undefined, 'FINISHED', T0 + 3 * MIN);
    expect(setStationOnline(store, 'st-trindade', true, T0 + 4 * MIN)).toEqual([ongoing]);
    expect(ongoing).toMatchObject({ wentOfflineAt: at(MIN), wentOnlineAt: at(4 * MIN) });
    expect([closed, elsewhere].map((record) => record.wentOfflineAt)).toEqual([null, null]);
    expect(store.station('st-trindade')?.isOnline).toBe(true);
  });

  it('keeps the figures the station last sent, and bills no idle minute spent offline', () => {
    const record = charging('ses-1', { pausedAt: at(10 * MIN) });
    setStationOnline(store, 'st-trindade', false, T0 + 15 * MIN);
    const offline = (ms: number) => sessionFigures(record, chargeTerms, T0 + ms);
    // From the loss on, time stands still for the figures: at 40 minutes they are the ones of
    // minute 15, with 5 minutes idle.
    expect(offline(40 * MIN)).toEqual(offline(15 * MIN));
    expect(offline(40 * MIN)).toMatchObject({ energyWh: 10000, idleTimeS: 5 * 60 });

    setStationOnline(store, 'st-trindade', true, T0 + 40 * MIN);
    // 32 min idle, 25 of them offline: 7 billable, 10 of tolerance.
    expect(sessionFigures(record, chargeTerms, T0 + 42 * MIN)).toMatchObject({
      idleTimeS: 32 * 60,
      toleranceLeftS: 3 * 60,
      idleCostCents: 0,
    });
    // Forty minutes idle less 25 offline leave 15 billable. Ten are tolerated and five are billed
    // at 100 cents each.
    expect(sessionFigures(record, chargeTerms, T0 + 50 * MIN)).toMatchObject({
      billedIdleS: 5 * 60,
      idleCostCents: 500,
    });
  });

  it('keeps for good the figures of the loss on a session that closed meanwhile, idle minutes included', () => {
    const record = charging('ses-1', { pausedAt: at(10 * MIN) });
    setStationOnline(store, 'st-trindade', false, T0 + 25 * MIN);
    const lastSent = sessionFigures(record, chargeTerms, T0 + 25 * MIN);
    // 15 min idle at the loss, 10 of tolerance: 5 billed.
    expect(lastSent).toMatchObject({ energyWh: 10000, idleTimeS: 15 * 60, idleCostCents: 500 });
    // The session closes between the loss and the return. Its figures must stay those of minute
    // 25, without the idle minutes up to the close, and the later return must not reopen them.
    applyMove(record, undefined, 'FINISHED', T0 + 30 * MIN);
    setStationOnline(store, 'st-trindade', true, T0 + 40 * MIN);
    expect(record.wentOnlineAt).toBe(at(40 * MIN));
    expect(sessionFigures(record, chargeTerms, T0 + 50 * MIN)).toEqual(lastSent);
  });
});

describe('a move', () => {
  const connector = (): ConnectorRecord => ({ id: '1', type: 'TYPE2', powerW: 22000, status: 'PREPARING' });

  // The moves are a minute apart, so each mark shows which move set it, and comparing them all at
  // the end shows that no later move overwrote an earlier one. The connector stays CHARGING
  // through the stop and the wait for unplugging; FINISHED frees it and sets two marks at once.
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

  // A move may skip statuses. Ending a charge directly still fills in when charging stopped, while
  // a session that never charged keeps that mark null.
  it.each<[SessionStatus, SessionStatus, Partial<SessionRecord>]>([
    ['CHARGING', 'FINISHED', { stoppedChargingAt: at(MIN), finishedAt: at(MIN), wentAvailableAt: at(MIN) }],
    ['CHARGING', 'CANCELED', { stoppedChargingAt: at(MIN), finishedAt: at(MIN) }],
    ['WAITING_PLUG', 'TIMED_OUT', { stoppedChargingAt: null, finishedAt: at(MIN), wentAvailableAt: at(MIN) }],
  ])('from %s straight to %s stops the charge and frees the connector', (from, to, expected) => {
    const record = session();
    const plug = connector();
    // For the WAITING_PLUG row this is a move to the status the session already has, so it changes
    // nothing.
    applyMove(record, plug, from, T0);
    applyMove(record, plug, to, T0 + MIN);
    expect(record).toMatchObject({ newStatus: to, ...expected });
    expect(plug.status).toBe('AVAILABLE');
  });

  it('back along the flow clears what came after, and reports the session again', () => {
    const record = session();
    for (const status of ['CHARGING', 'FINISHING', 'FINISHED'] as const)
      applyMove(record, undefined, status, T0);
    // Set by hand so that the reset is visible: moving back has to clear it, while the start of
    // the charge keeps its first time.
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

  // A repeated move must not restart the charge clock or touch the update time.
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

  // Puts a session waiting for its plug in the store, with its connector PREPARING. The wait is
  // stamped at the given time, turned into an offset from T0 because that is what the mark helper
  // takes.
  function unlock(now = T0): SessionRecord {
    const record = session({ plugWaitStartedAt: at(now - T0), createdAt: at(now - T0) });
    store.sessions.push(record);
    const plug = store.station('st-trindade')?.connectors[0];
    if (plug) plug.status = 'PREPARING';
    return record;
  }

  it('time out when the unlock has waited for its plug as long as the station allows, as of then', () => {
    const record = unlock();
    // The station gives its timeout in seconds. One millisecond before it the session still waits.
    const timeoutMs = (store.station('st-trindade')?.unlockTimeout ?? 0) * S;
    expireSessions(store, T0 + timeoutMs - 1);
    expect(record.newStatus).toBe('WAITING_PLUG');
    expireSessions(store, T0 + timeoutMs + 5 * S);
    // The check ran 5 s late, yet the time-out is stamped with the deadline itself, so the record
    // does not depend on how often sessions are checked.
    expect(record).toMatchObject({ newStatus: 'TIMED_OUT', updatedAt: at(timeoutMs) });
    expect(store.station('st-trindade')?.connectors[0]?.status).toBe('AVAILABLE');
  });

  // Each status has its own mark from which its delay counts. The move is due exactly when the
  // delay has passed, not a millisecond earlier. The record has no other marks of the flow, so the
  // decision rests on this one.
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
    // The fake timers replace Date as well, so the clock and the interval advance together from
    // T0. The clock handed to the session timer has to be taken after this, or it would be the
    // real one.
    beforeEach(() => jest.useFakeTimers({ now: T0 }));
    afterEach(() => jest.useRealTimers());

    it('go from the unlock to the end, and stay put once it is stopped', () => {
      const record = unlock();
      const stop = startSessionTimer(store, Date.now);
      const seen = new Set<SessionStatus>();
      // Advances a second at a time because one jump of five minutes would show only the last
      // status. The set keeps the order in which statuses first appeared; STOP_REQUESTED is absent
      // since nobody asked for a stop.
      for (let second = 0; second < 5 * 60; second += 1) {
        jest.advanceTimersByTime(S);
        seen.add(record.newStatus);
      }
      expect([...seen]).toEqual(['WAITING_PLUG', 'CHARGING', 'FINISHING', 'WAITING_UNPLUG', 'FINISHED']);
      expect(record.finishedAt).not.toBeNull();

      // A second session begins just before the timer is stopped. Five minutes would have carried
      // it to the end, so its still waiting shows that the timer no longer runs.
      const next = unlock(Date.now());
      stop();
      jest.advanceTimersByTime(5 * 60 * S);
      expect(next.newStatus).toBe('WAITING_PLUG');
    });

    it('take the cost of a charge paid by the wallet from its balance once, as they end', () => {
      const record = unlock();
      // Set before the timer starts, so the wallet is already the means of payment when the
      // session ends.
      record.paymentMethodId = 'pm-ana-wallet';
      const stop = startSessionTimer(store, Date.now);
      jest.advanceTimersByTime(5 * 60 * S);
      stop();
      expect(record.newStatus).toBe('FINISHED');
      const wallet = store.driverById('drv-ana')?.paymentMethods.find((method) => method.type === 'WALLET');
      // Two minutes at 60 kW and R$ 1,95 the kWh.
      expect(wallet?.balanceCents).toBe(5000 - 390);
      expect(wallet?.statement?.[0]).toMatchObject({
        type: 'SessionTransaction',
        amountCents: 390,
        sessionId: record.id,
      });
    });

    it('leave the sessions of an offline station where they are until it is back', () => {
      const record = unlock();
      setStationOnline(store, 'st-trindade', false, T0);
      const stop = startSessionTimer(store, Date.now);
      // Two seconds past the delay, an online session would already be charging.
      jest.advanceTimersByTime(AUTO_PLUG_IN_MS + 2 * S);
      expect(record.newStatus).toBe('WAITING_PLUG');
      // The plug-in delay passed during the loss, so once the station is back the move comes
      // within two seconds rather than after a whole new delay.
      setStationOnline(store, 'st-trindade', true, Date.now());
      jest.advanceTimersByTime(2 * S);
      stop();
      expect(record.newStatus).toBe('CHARGING');
    });
  });
});
