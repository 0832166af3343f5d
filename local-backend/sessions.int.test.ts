/**
 * The charging session against the real identity emulator: what the current
 * session reports along its statuses and with the backend's clock, the
 * session commands acting on the caller's own session only, the station
 * fields of the session screens, and the end of a charge: idle time, an
 * offline station, the receipt, the review and the text feedback.
 *
 * @jest-environment node
 */

import { startLocalStack, type LocalStack } from './launch';
import type { SessionStatus, StationRecord } from './model';
import { AUTO_PLUG_IN_MS, AUTO_TICK_MS } from './sessions';
import { graphqlAt, plainFetch } from './testHttp';
import { identitySignIn } from './testIdentity';

const S = 1000;
const MIN = 60 * S;

let stack: LocalStack;
/**
 * The backend reads this variable through the now callback given to startLocalStack, so a test can
 * let minutes pass without waiting. It starts at the real time and beforeEach does not set it
 * back.
 */
let clock = Date.now();
/**
 * Takes a function because the stack does not exist until beforeAll has run.
 */
const identity = identitySignIn(() => stack, 'sessions');
let ana: string;
let bruno: string;

/**
 * Gives the raw answer with its errors, for the tests that expect a refusal; data below is for
 * calls that must succeed.
 */
const gql = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  graphqlAt(stack.apiUrl, query, variables, { token });

/**
 * Any GraphQL error fails the test at once, so callers can read the fields without checking for
 * errors themselves. Refusals returned as typed results still pass through.
 */
async function data(query: string, variables: Record<string, unknown>, token: string) {
  const answer = await gql(query, variables, token);
  expect(answer.errors).toBeUndefined();
  return answer.data ?? {};
}

const UNLOCK = `mutation UnlockConnector($where: SelectConnectorInput!, $paymentMethodId: String, $voucherId: String) {
  unlockConnector(where: $where, paymentMethodId: $paymentMethodId, voucherId: $voucherId) { __typename }
}`;
// The selection of the app's session poll.
const CURRENT_SESSION = `query DriverCurrentSession {
  currentDriver {
    id
    currentSession {
      id stationId newStatus status totalIdleTime wentAvailableAt stoppedChargingAt isNewFinishFlow
      driverCar { id vin soc }
      connector {
        id status power type
        pricingConfig { __typename ... on PerEnergyPricingConfig { costPerKwh } ... on PerTimePricingConfig { costPerMinute } }
      }
      stationProfile { id name status unlockTimeout hasSOCEnabled linkedDriverId }
      order { totalCost idleInfo { idleCostCents idlePriceCents } }
      evStateOfCharge energyConsumed duration finishedAt updatedAt pausedAt
      pricingConfig { idleToleranceTime }
      wentOfflineAt wentOnlineAt
    }
  }
}`;
const CHECK = `mutation CheckSession($where: SelectSessionInput!) { checkSession(where: $where) }`;
const FORCE_START = 'mutation ForceCurrentSessionStart { forceCurrentSessionStart }';
const CANCEL = 'mutation CancelCurrentSession { cancelCurrentSession }';
/**
 * Both members select __typename, so a test can tell a refusal from a stop that was taken.
 */
const STOP = `mutation StopConnectorCharge($where: SelectConnectorInput!) {
  stopConnectorCharge(where: $where) { ... on Ok { __typename ok } ... on Error { __typename message } }
}`;
const REMOVE_RESTRICTION = `mutation RemoveHomeChargerPowerRestriction($input: RemoveHomeChargerPowerRestrictionInput!) {
  removeHomeChargerPowerRestriction(input: $input) { reason success }
}`;

/**
 * Types just a part of what CURRENT_SESSION selects. The remaining fields are compared through
 * toMatchObject and need no type here.
 */
interface Session {
  id: string;
  newStatus: SessionStatus;
  status: string;
  energyConsumed: number;
  duration: number;
  evStateOfCharge: number | null;
  totalIdleTime: number;
  stoppedChargingAt: string | null;
  finishedAt: string | null;
  wentAvailableAt: string | null;
  order: { totalCost: number };
  connector: { status: string };
  stationProfile: { linkedDriverId: string | null };
}

/** Bruno, a second driver of the operator, without the second factor or his phone in the way and with a card to pay. */
function letBrunoIn() {
  // Changes the store's record directly, so it has to be repeated after each reset of the store.
  const record = stack.backend.store.driverById('drv-bruno');
  if (record) {
    record.profile.twoFactorEnabled = false;
    record.profile.cellPhoneValidated = true;
  }
  // Without this card Bruno's default payment in unlock would name a payment method he does not
  // have.
  record?.paymentMethods.push({
    id: 'pm-bruno-card',
    type: 'PAYMENT_CARD',
    brand: 'Visa',
    lastFourDigits: '1111',
  });
}

// Sixty seconds instead of Jest's default of five, since the stack has to start and two drivers
// have to sign in.
beforeAll(async () => {
  stack = await startLocalStack({ now: () => clock });
  letBrunoIn();
  // The tokens are fetched once and serve all the tests; resetting the store between tests leaves
  // them usable.
  [ana, bruno] = await Promise.all([
    identity.tokenOf('ana@ondrel.dev'),
    identity.tokenOf('bruno@ondrel.dev'),
  ]);
}, 60000);

// The optional call covers a beforeAll that failed before the stack was assigned, so that the
// cleanup does not add an error of its own.
afterAll(async () => {
  await identity.close();
  await stack?.stop();
});

// The order matters: letBrunoIn has to work on the records the reset puts in place, or its changes
// would be lost.
beforeEach(() => {
  stack.backend.store.reset();
  letBrunoIn();
});

/**
 * Takes effect the next time the backend asks for the time. Timers are not driven by it, so a test
 * that waits for one also needs sleep.
 */
const advance = (ms: number) => {
  clock += ms;
};

/** A paid start needs a payment method: each driver's own card unless the test names another payment. */
async function unlock(
  token: string,
  stationId: string,
  connectorId: string,
  payment: { paymentMethodId?: string; voucherId?: string } = {
    paymentMethodId: token === bruno ? 'pm-bruno-card' : 'pm-ana-visa',
  },
) {
  // A payment passed by the test replaces the default as a whole: one naming only a voucher sends
  // no payment method.
  const answer = await data(UNLOCK, { where: { stationId, connectorId }, ...payment }, token);
  // Refusals come back under other type names and without a GraphQL error, so this comparison is
  // what catches them.
  expect(answer.unlockConnector).toEqual({ __typename: 'Status' });
}

/**
 * Null stands for no reported session, which includes one that was canceled or has been checked.
 */
async function current(token: string): Promise<Session | null> {
  const answer = await data(CURRENT_SESSION, {}, token);
  return (answer.currentDriver as { currentSession: Session | null }).currentSession;
}

/**
 * Throws instead of returning null, so a test fails here and not later on a command sent with an
 * empty id.
 */
async function currentId(token: string): Promise<string> {
  const session = await current(token);
  if (!session) throw new Error('There is no current session');
  return session.id;
}

/**
 * A body makes the request a POST with JSON; without one it is a GET, whose route may carry a
 * query string.
 */
async function control(route: string, body?: object) {
  return plainFetch(`${stack.apiUrl}/__control/${route}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
}

/**
 * Sets the status through the control endpoint, which lets a test reach statuses that no driver
 * command leads to.
 */
async function move(sessionId: string, status: SessionStatus) {
  expect((await control('session-status', { sessionId, status })).status).toBe(200);
}

/**
 * Reads the store itself, because the API stops reporting some sessions, such as canceled ones,
 * whose status still has to be checked.
 */
const storedStatus = (sessionId: string) =>
  stack.backend.store.sessions.find((session) => session.id === sessionId)?.newStatus;

/**
 * Waits in real time, which advance cannot replace.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the current session', () => {
  it('after an unlock waits at its station and connector, then charges by the clock until it stops', async () => {
    // Shows that the seeded data gives Ana no reported session, so what follows comes from her own
    // unlock.
    expect(await current(ana)).toBeNull();
    await unlock(ana, 'st-trindade', '1');
    // The state of charge already reads 64, the car's own value, because newSession copies it as
    // the session's starting point.
    const waiting = await current(ana);
    expect(waiting).toMatchObject({
      stationId: 'st-trindade',
      newStatus: 'WAITING_PLUG',
      status: 'PREPARING',
      isNewFinishFlow: false,
      driverCar: { id: 'car-ana-1', vin: '9BWZZZ377VT004251', soc: 64 },
      connector: {
        id: '1',
        status: 'PREPARING',
        power: 60000,
        type: 'TYPE2CCS',
        pricingConfig: [{ __typename: 'PerEnergyPricingConfig', costPerKwh: 1.95 }],
      },
      stationProfile: {
        id: 'st-trindade',
        name: 'Ondrel Trindade',
        unlockTimeout: 90,
        hasSOCEnabled: true,
        linkedDriverId: null,
      },
      order: { totalCost: 0, idleInfo: { idleCostCents: 0, idlePriceCents: 50 } },
      energyConsumed: 0,
      duration: 0,
      evStateOfCharge: 64,
      pricingConfig: { idleToleranceTime: 10 },
      stoppedChargingAt: null,
      pausedAt: null,
    });
    // The fallback only satisfies the types; a null session would already have failed the
    // comparison above.
    const id = waiting?.id ?? '';

    await move(id, 'CHARGING');
    // The minute adds 1.67 points to the 64 percent at the start, which makes 65.67 and is
    // reported as 65.7.
    advance(MIN);
    // 60 kW for a minute: 1 kWh at 1.95 a kWh, 1/60 of the 60 kWh battery.
    expect(await current(ana)).toMatchObject({
      newStatus: 'CHARGING',
      status: 'CHARGING',
      connector: { status: 'CHARGING' },
      energyConsumed: 1000,
      duration: 60,
      evStateOfCharge: 65.7,
      order: { totalCost: 1.95 },
    });
    // The second minute brings the total to 2 kWh, 3.90 at 1.95 a kWh: the figures count from the
    // start of the charge and not from the last time they were read.
    advance(MIN);
    expect(await current(ana)).toMatchObject({
      energyConsumed: 2000,
      duration: 120,
      order: { totalCost: 3.9 },
    });

    await move(id, 'FINISHING');
    // Of the fifteen idle minutes ten are tolerated. The other five cost 250 cents, which on top
    // of the 3.90 for energy makes 6.40.
    advance(15 * MIN);
    const finishing = await current(ana);
    // The charge stood still from the stop; five minutes past the tolerance are billed at 0.50.
    expect(finishing).toMatchObject({
      newStatus: 'FINISHING',
      energyConsumed: 2000,
      duration: 120,
      totalIdleTime: 15 * 60,
      order: { totalCost: 6.4, idleInfo: { idleCostCents: 250 } },
    });
    expect(finishing?.stoppedChargingAt).toEqual(expect.any(String));

    // Both moves happen at the same clock time, so the idle time stays at the fifteen minutes
    // already counted.
    await move(id, 'WAITING_UNPLUG');
    await move(id, 'FINISHED');
    // The half hour after the finish must add no idle time, and both timestamps must still point
    // to the moment of the move, thirty minutes back.
    advance(30 * MIN);
    expect(await current(ana)).toMatchObject({
      newStatus: 'FINISHED',
      status: 'FINISHED',
      connector: { status: 'AVAILABLE' },
      totalIdleTime: 15 * 60,
      finishedAt: new Date(clock - 30 * MIN).toISOString(),
      wentAvailableAt: new Date(clock - 30 * MIN).toISOString(),
    });
  });

  it('times out when the plug never comes within the unlock timeout, and moves on nothing by itself', async () => {
    await unlock(ana, 'st-beiramar', '1');
    const id = await currentId(ana);
    // One second past the delay after which an automatic plug-in would be due.
    advance(AUTO_PLUG_IN_MS + S);
    // The automatic moves run on a real timer, so the test sleeps for longer than a whole tick to
    // show that this stack makes none.
    await sleep(AUTO_TICK_MS + 500);
    // The same car showed 64 percent at Trindade; this station gives no state of charge.
    expect(await current(ana)).toMatchObject({ newStatus: 'WAITING_PLUG', evStateOfCharge: null });

    // Together with the first step this makes 61 seconds since the unlock, whatever the value of
    // AUTO_PLUG_IN_MS.
    advance(60 * S - AUTO_PLUG_IN_MS);
    expect(await current(ana)).toMatchObject({
      id,
      newStatus: 'TIMED_OUT',
      status: 'TIMED_OUT',
      connector: { status: 'AVAILABLE' },
      order: { totalCost: 0 },
    });
    // Shown until checked; then the connector takes a new unlock.
    expect((await data(CHECK, { where: { sessionId: id } }, ana)).checkSession).toBe(true);
    // The check hides the session, and the unlock after it shows that the timeout gave the
    // connector back.
    expect(await current(ana)).toBeNull();
    await unlock(ana, 'st-beiramar', '1');
    expect(await current(ana)).toMatchObject({ newStatus: 'WAITING_PLUG' });
  });

  it("is hidden by the caller's own check once it has ended, and not by another driver's", async () => {
    await unlock(ana, 'st-trindade', '1');
    const id = await currentId(ana);
    // Takes the token as a parameter, so that both drivers can try to check the same session.
    const check = async (token: string) =>
      (await data(CHECK, { where: { sessionId: id } }, token)).checkSession;

    await move(id, 'CHARGING');
    // A charge under way cannot be checked away, or the driver would lose sight of it.
    expect(await check(ana)).toBe(false);
    await move(id, 'FINISHED');
    // Bruno gets a plain false, the same answer as for an id that does not exist, and the next
    // line shows that Ana still sees her session.
    expect(await check(bruno)).toBe(false);
    expect(await current(ana)).toMatchObject({ id, newStatus: 'FINISHED' });

    expect(await check(ana)).toBe(true);
    expect(await current(ana)).toBeNull();
    // Moved on again by the control endpoint, it is reported again.
    await move(id, 'WAITING_UNPLUG');
    expect(await current(ana)).toMatchObject({ id, newStatus: 'WAITING_UNPLUG' });
  });

  it('is not reported once canceled', async () => {
    await unlock(ana, 'st-trindade', '1');
    // Unlike a finished or timed out session, a canceled one disappears without having to be
    // checked.
    await move(await currentId(ana), 'CANCELED');
    expect(await current(ana)).toBeNull();
  });
});

describe('the session commands', () => {
  // The last two columns differ for the cancel: the store keeps the session as CANCELED while the
  // API reports none.
  it.each<[string, string, SessionStatus, SessionStatus | null]>([
    ['cancelCurrentSession', CANCEL, 'CANCELED', null],
    ['forceCurrentSessionStart', FORCE_START, 'CHARGING', 'CHARGING'],
  ])("%s moves the caller's waiting session once", async (field, mutation, stored, reported) => {
    // With no session at all the command answers false and raises no error.
    expect((await data(mutation, {}, ana))[field]).toBe(false);
    // A session already charging is not waiting any more.
    await unlock(ana, 'st-trindade', '3');
    const charging = await currentId(ana);
    await move(charging, 'CHARGING');
    // The session is ongoing but no longer waiting for its plug, so neither command may touch it.
    expect((await data(mutation, {}, ana))[field]).toBe(false);
    expect(storedStatus(charging)).toBe('CHARGING');
    // Closes this session; otherwise the next unlock would be refused because the driver still has
    // one going on.
    await move(charging, 'FINISHED');

    await unlock(ana, 'st-trindade', '1');
    const id = await currentId(ana);
    // Another driver has no waiting session: Ana's stays as it was.
    expect((await data(mutation, {}, bruno))[field]).toBe(false);
    // Confirms in the store that the command, which takes no session id, looked only among Bruno's
    // sessions.
    expect(storedStatus(id)).toBe('WAITING_PLUG');

    expect((await data(mutation, {}, ana))[field]).toBe(true);
    expect(storedStatus(id)).toBe(stored);
    expect((await current(ana))?.newStatus ?? null).toBe(reported);
    // The first call took the session out of WAITING_PLUG, so the same command finds nothing to
    // move the second time.
    expect((await data(mutation, {}, ana))[field]).toBe(false);
  });

  it("stops the caller's own charge on that connector only", async () => {
    // The type names a message that only the error member carries, hence optional.
    const stop = async (token: string, stationId: string, connectorId: string) =>
      (await data(STOP, { where: { stationId, connectorId } }, token)).stopConnectorCharge as {
        __typename: string;
        message?: string;
      };
    expect((await stop(ana, 'st-trindade', '1')).__typename).toBe('Error');
    await unlock(ana, 'st-trindade', '1');
    const id = await currentId(ana);
    // A session waiting for its plug has no charge to stop and is refused like a missing one.
    expect((await stop(ana, 'st-trindade', '1')).__typename).toBe('Error');

    await move(id, 'CHARGING');
    // One request differs in the driver, one in the connector and one in the station, so each part
    // of the lookup is tried by itself.
    const refused = [
      await stop(bruno, 'st-trindade', '1'),
      await stop(ana, 'st-trindade', '3'),
      await stop(ana, 'st-itacorubi', '1'),
    ];
    // The expected list is built from the answers only to get its length; each entry must still be
    // an error with a message.
    expect(refused).toEqual(refused.map(() => ({ __typename: 'Error', message: expect.any(String) })));
    expect(storedStatus(id)).toBe('CHARGING');

    expect(await stop(ana, 'st-trindade', '1')).toEqual({ __typename: 'Ok', ok: true });
    // The two status fields part here: newStatus tells of the request while status still reads
    // CHARGING.
    expect(await current(ana)).toMatchObject({ newStatus: 'STOP_REQUESTED', status: 'CHARGING' });
    // The request is already noted, so a second stop is refused.
    expect((await stop(ana, 'st-trindade', '1')).__typename).toBe('Error');
  });

  it('lifts the power restriction of a home charger for its own driver only', async () => {
    const store = stack.backend.store;
    // Makes a paid station linked to one driver. The deep copy keeps the connectors apart, so an
    // unlock at a home charger does not take the connector of the station it was copied from.
    const home = (id: string, linkedDriverId: string): StationRecord => ({
      ...structuredClone(store.station('st-beiramar')!),
      id,
      isFree: false,
      linkedDriverId,
    });
    store.stations.push(home('st-home-ana', 'drv-ana'), home('st-home-bruno', 'drv-bruno'));
    // Always names connector 1, the one that the unlocks in this test use.
    const remove = async (token: string, stationId: string) =>
      (await data(REMOVE_RESTRICTION, { input: { stationId, connectorId: '1' } }, token))
        .removeHomeChargerPowerRestriction as { success: boolean; reason: string | null };

    // Without a session of the owner's there, and for a session at another's home charger.
    expect((await remove(ana, 'st-home-ana')).success).toBe(false);
    // Bruno may charge at Ana's station, which sets up a session there whose driver is not the
    // owner.
    await unlock(bruno, 'st-home-ana', '1');
    // The link is hidden from a driver who is not the linked one; Ana sees it further down at the
    // same station.
    expect(await current(bruno)).toMatchObject({ stationProfile: { linkedDriverId: null } });
    // Bruno has the session but not the charger, so the ownership check refuses him.
    expect(await remove(bruno, 'st-home-ana')).toEqual({ success: false, reason: expect.any(String) });
    // Now the other way round: Ana owns the charger, but the session going on there is not hers.
    expect((await remove(ana, 'st-home-ana')).success).toBe(false);

    await unlock(ana, 'st-home-bruno', '1');
    expect((await remove(ana, 'st-home-bruno')).success).toBe(false);
    // Ana can have only one session going on, so each attempt is canceled before the next unlock.
    await move(await currentId(ana), 'CANCELED');

    // An ordinary station is linked to nobody, so even the driver charging there is refused.
    await unlock(ana, 'st-trindade', '1');
    expect((await remove(ana, 'st-trindade')).success).toBe(false);
    await move(await currentId(ana), 'CANCELED');

    // Bruno has held connector 1 of Ana's charger since the start of the test, and her unlock
    // needs it free.
    await move(await currentId(bruno), 'CANCELED');
    await unlock(ana, 'st-home-ana', '1');
    expect(await current(ana)).toMatchObject({ stationProfile: { linkedDriverId: 'drv-ana' } });
    expect(await remove(ana, 'st-home-ana')).toEqual({ success: true, reason: null });
    // Searches all the stored sessions, which also proves that none of the refused attempts set
    // the flag.
    expect(store.sessions.filter((session) => session.powerRestrictionRemoved)).toEqual([
      expect.objectContaining({ driverId: 'drv-ana', stationId: 'st-home-ana' }),
    ]);
  });

  // The ids in the variables need not belong to anything, since the caller is turned away before
  // they are looked up.
  it.each([
    ['the current session', CURRENT_SESSION, {}],
    ['checkSession', CHECK, { where: { sessionId: 'ses-1' } }],
    ['forceCurrentSessionStart', FORCE_START, {}],
    ['cancelCurrentSession', CANCEL, {}],
    ['stopConnectorCharge', STOP, { where: { stationId: 'st-trindade', connectorId: '1' } }],
    [
      'removeHomeChargerPowerRestriction',
      REMOVE_RESTRICTION,
      { input: { stationId: 'st-trindade', connectorId: '1' } },
    ],
  ])('%s needs a signed-in driver past the second factor', async (_, query, variables) => {
    const anonymous = await gql(query, variables);
    // Undoes what letBrunoIn did to the second factor. His token stays the same but now counts as
    // only half signed in, and the next reset ends the effect.
    stack.backend.store.driverById('drv-bruno')!.profile.twoFactorEnabled = true;
    const halfway = await gql(query, variables, bruno);
    // Both codes are compared in one list, so a failure shows which of the two callers got the
    // wrong answer.
    expect([anonymous, halfway].map((answer) => answer.errors?.[0]?.extensions?.code)).toEqual([
      'UNAUTHENTICATED',
      'SECOND_FACTOR_REQUIRED',
    ]);
  });
});

describe('the station fields of the session screens', () => {
  // The selections of the app's pre-authorisation notice and support screen.
  const STATION = `query Station($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) {
      id unlockTimeout cpoId preAuthorizationRange { minAmount maxAmount }
      support { stationId name contacts { id title subtitle actionParameter type } }
    }
  }`;

  // The third column is a list even for one range: the free station answers an empty list and not
  // null. In the last column null means no support at all, as opposed to support without contacts.
  it.each([
    ['a paid station with support', 'st-trindade', [{ minAmount: 10, maxAmount: 80 }], 3],
    ['a free station without support', 'st-beiramar', [], null],
  ])('%s', async (_, stationId, range, contacts) => {
    const station = (await data(STATION, { where: { stationId } }, ana)).stationProfile as {
      preAuthorizationRange: unknown;
      support: { stationId: string; contacts: { type: string; actionParameter: string }[] } | null;
    };
    expect(station.preAuthorizationRange).toEqual(range);
    // Turns a missing support into null, so that both cases can go through the same comparison.
    expect(station.support?.contacts.length ?? null).toBe(contacts);
    if (station.support) {
      expect(station.support.stationId).toBe(stationId);
      // The order of the contacts is checked too, not only which types are there.
      expect(station.support.contacts.map((contact) => contact.type)).toEqual(['PHONE', 'WHATSAPP', 'SITE']);
    }
  });
});

// The selection of the app's receipt.
const CHARGE_FINISHED = `query ChargeFinished($where: SessionWhereUniqueInput!) {
  currentDriver {
    id
    session(where: $where) {
      id stationId chargeFee idleFee
      pricingConfig { ...PricingConfigFields }
      energyConsumed duration paid totalIdleTimeSeconds idleToleranceTimeInMinutes
      order {
        subtotal orderId totalCost totalIdleFee preAuthorizeAmount preAuthorizationRefundAmountCents valueToBeCaptured
        paymentMethod {
          __typename id
          ... on PaymentCard { lastFourDigits partiallyHiddenCardNumber brand }
          ... on PlacePlan { holderFullName title }
          ... on Wallet { availableBalance }
        }
        billedPaymentMethod { __typename ... on PaymentCardBilledPaymentMethod { lastFourDigits brand } }
        discountInfo {
          discountedAmount { float cents }
          discountUnit
          discountUnitValue {
            ... on PercentageDiscountUnitValue { decimal percentage }
            ... on EnergyDiscountUnitValue { Wh kWh }
            ... on MoneyDiscountUnitValue { cents float }
          }
        }
        consumptionInfo { consumptionCostCents }
        idleInfo { idlePriceCents idleCostCents }
        voucher { id name variableDiscount }
      }
      stationProfile { id chargeFinishedMessage { title description active } }
      connector { id power }
    }
  }
}
fragment PricingConfigFields on PricingConfig {
  __typename
  ... on PerTimePricingConfig { costPerMinute chargeFee enabled idleFee idleToleranceTime }
  ... on PerEnergyPricingConfig { costPerKwh chargeFee enabled idleFee idleToleranceTime }
}`;

/**
 * Gives null when the session is unknown or belongs to another driver, so the tests can compare
 * that directly.
 */
async function receipt(token: string, id: string) {
  const answer = await data(CHARGE_FINISHED, { where: { id } }, token);
  return (answer.currentDriver as { session: Record<string, unknown> | null }).session;
}

/** Ana charges 10 kWh at 60 kW on the Trindade connector 1 (1.95 a kWh; idle 0.50 a minute after 10). */
async function chargeTenKwh(
  payment: { paymentMethodId?: string; voucherId?: string } = { paymentMethodId: 'pm-ana-visa' },
) {
  // Leaves the session CHARGING with the clock ten minutes on, which at this price makes 19.50 for
  // energy and no idle time yet; each test chooses how the charge ends.
  await unlock(ana, 'st-trindade', '1', payment);
  const id = await currentId(ana);
  await move(id, 'CHARGING');
  advance(10 * MIN);
  return id;
}

describe('the end of a charge', () => {
  it('pauses under the control endpoint, bills the idle minutes past the tolerance, and the receipt adds up as the live figures did', async () => {
    const id = await chargeTenKwh({ paymentMethodId: 'pm-ana-visa' });
    // Pausing stops the energy and starts the idle time, but the session stays in CHARGING.
    expect((await control('session-pause', { sessionId: id })).status).toBe(200);
    expect((await control('session-flags', { sessionId: id, isNewFinishFlow: true })).status).toBe(200);
    // The clock has not moved since the pause, so this is the exact time the session must report.
    const pausedAt = new Date(clock).toISOString();
    // That is 750 idle seconds, two and a half minutes past the tolerance, of which two whole
    // minutes are billed: 100 cents, and 20.50 with the 19.50 for energy.
    advance(12.5 * MIN);
    const live = await current(ana);
    expect(live).toMatchObject({
      newStatus: 'CHARGING',
      pausedAt,
      isNewFinishFlow: true,
      energyConsumed: 10000,
      totalIdleTime: 750,
      pricingConfig: { idleToleranceTime: 10 },
      order: { totalCost: 20.5, idleInfo: { idlePriceCents: 50, idleCostCents: 100 } },
    });

    // No time passes between the moves, so the receipt must show the same 750 idle seconds as the
    // live session did.
    for (const status of ['FINISHING', 'WAITING_UNPLUG', 'FINISHED'] as const) await move(id, status);
    // Time after the finish must not change the receipt.
    advance(30 * MIN);
    // Compares the whole answer, so an extra or changed field fails too. The refund is the 80 held
    // less the 20.50 captured, 59.50 or 5950 cents.
    expect(await receipt(ana, id)).toEqual({
      id,
      stationId: 'st-trindade',
      chargeFee: 0,
      idleFee: 0.5,
      pricingConfig: {
        __typename: 'PerEnergyPricingConfig',
        costPerKwh: 1.95,
        chargeFee: 0,
        enabled: true,
        idleFee: 0.5,
        idleToleranceTime: 10,
      },
      energyConsumed: 10000,
      duration: 600,
      paid: true,
      totalIdleTimeSeconds: 750,
      idleToleranceTimeInMinutes: 10,
      order: {
        subtotal: 20.5,
        orderId: expect.any(String),
        totalCost: 20.5,
        totalIdleFee: 1,
        // Held for the station's maximum; what the charge did not take goes back.
        preAuthorizeAmount: 80,
        preAuthorizationRefundAmountCents: 5950,
        valueToBeCaptured: 20.5,
        paymentMethod: {
          __typename: 'PaymentCard',
          id: 'pm-ana-visa',
          lastFourDigits: '4242',
          partiallyHiddenCardNumber: '**** **** **** 4242',
          brand: 'Visa',
        },
        billedPaymentMethod: {
          __typename: 'PaymentCardBilledPaymentMethod',
          lastFourDigits: '4242',
          brand: 'Visa',
        },
        discountInfo: null,
        consumptionInfo: { consumptionCostCents: 1950 },
        idleInfo: { idlePriceCents: 50, idleCostCents: 100 },
        voucher: null,
      },
      stationProfile: {
        id: 'st-trindade',
        chargeFinishedMessage: { title: expect.any(String), description: expect.any(String), active: true },
      },
      connector: { id: '1', power: 60000 },
    });
  });

  // Neither case bills anything, but for different reasons: the voucher has a subtotal of 19.50
  // and takes all of it off, while at the free station the subtotal is already 0. A payment method
  // is named in both, and the free receipt still shows it although nothing was billed to it.
  it.each([
    [
      'under a voucher: all of it taken off, nothing held or billed',
      'st-trindade',
      { voucherId: 'vch-ana-welcome', paymentMethodId: 'pm-ana-visa' },
      {
        paid: false,
        order: expect.objectContaining({
          subtotal: 19.5,
          valueToBeCaptured: 0,
          totalCost: 0,
          preAuthorizeAmount: null,
          preAuthorizationRefundAmountCents: null,
          billedPaymentMethod: null,
          discountInfo: {
            discountedAmount: { float: 19.5, cents: 1950 },
            discountUnit: 'Percentage',
            discountUnitValue: { decimal: 1, percentage: 100 },
          },
          voucher: { id: 'vch-ana-welcome', name: 'Boas-vindas', variableDiscount: 0.15 },
        }),
      },
    ],
    [
      'at a free station: nothing at all',
      'st-beiramar',
      { paymentMethodId: 'pm-ana-visa' },
      {
        paid: false,
        order: expect.objectContaining({
          subtotal: 0,
          valueToBeCaptured: 0,
          preAuthorizeAmount: null,
          billedPaymentMethod: null,
          discountInfo: null,
          paymentMethod: expect.objectContaining({ id: 'pm-ana-visa' }),
          idleInfo: { idlePriceCents: 0, idleCostCents: 0 },
        }),
      },
    ],
  ])('the receipt %s', async (_, stationId, payment, expected) => {
    await unlock(ana, stationId, '1', payment);
    const id = await currentId(ana);
    await move(id, 'CHARGING');
    advance(10 * MIN);
    // Goes straight from charging to finished, so no idle minutes enter the figures.
    await move(id, 'FINISHED');
    expect(await receipt(ana, id)).toMatchObject(expected);
  });

  it("is no one's but the caller's: another driver reads no receipt of it", async () => {
    const id = await chargeTenKwh();
    await move(id, 'FINISHED');
    // Another driver's session and an unknown one both read as null, so the answer does not reveal
    // that the session exists. The last line shows that it does exist for Ana.
    expect(await receipt(bruno, id)).toBeNull();
    expect(await receipt(ana, 'ses-none')).toBeNull();
    expect(await receipt(ana, id)).toMatchObject({ id });
  });

  // The numbers are HTTP codes: 409 where the session's state does not allow the request, 400
  // where the body itself is wrong.
  it.each<[string, SessionStatus, string, object, number]>([
    ['a session that is not charging', 'WAITING_PLUG', 'session-pause', {}, 409],
    ['a resume of a session not paused', 'CHARGING', 'session-pause', { paused: false }, 409],
    ['a flag that is not a boolean', 'CHARGING', 'session-flags', { isNewFinishFlow: 'yes' }, 400],
  ])('the control endpoint refuses %s', async (_, status, route, body, code) => {
    await unlock(ana, 'st-trindade', '1');
    const id = await currentId(ana);
    // The unlock has already left the session in WAITING_PLUG, so only other statuses need a move.
    if (status !== 'WAITING_PLUG') await move(id, status);
    expect((await control(route, { sessionId: id, ...body })).status).toBe(code);
    // A refused request must leave both fields as the unlock set them.
    expect(await current(ana)).toMatchObject({ pausedAt: null, isNewFinishFlow: false });
  });

  it('notes an offline station on the session, shows it UNKNOWN, and keeps its last figures until it is back', async () => {
    const id = await chargeTenKwh();
    // Taken offline in the middle of the charge, after 10 kWh.
    const offline = await control('station-online', { stationId: 'st-trindade', online: false });
    expect(offline.status).toBe(200);
    const wentOfflineAt = new Date(clock).toISOString();
    // At 60 kW these five minutes would add 5 kWh, yet the session must keep showing 10000 Wh
    // while the station cannot report.
    advance(5 * MIN);
    expect(await current(ana)).toMatchObject({
      id,
      newStatus: 'CHARGING',
      wentOfflineAt,
      wentOnlineAt: null,
      energyConsumed: 10000,
      stationProfile: { status: 'UNKNOWN' },
    });

    // The five offline minutes are added at once: 10000 Wh and another 5000 make the 15000
    // expected below. The time of going offline stays on the session.
    expect((await control('station-online', { stationId: 'st-trindade', online: true })).status).toBe(200);
    // Back online, the energy the charger delivered meanwhile is synchronised.
    expect(await current(ana)).toMatchObject({
      wentOfflineAt,
      wentOnlineAt: new Date(clock).toISOString(),
      energyConsumed: 15000,
      // Its other connectors are free.
      stationProfile: { status: 'AVAILABLE' },
    });
    // An unknown station is answered with 404 and not silently accepted.
    expect((await control('station-online', { stationId: 'st-none', online: true })).status).toBe(404);
  });
});

const CREATE_SESSION_REVIEW = `mutation CreateSessionReview($where: SelectSessionInput!, $data: CreateSessionReviewInput!) {
  createSessionReview(where: $where, data: $data) {
    ... on SuccessResult { success __typename }
    ... on ErrorResult { reason success __typename }
  }
}`;

/**
 * Returns the typed result as it is, because a refusal comes as an ErrorResult and not as a
 * GraphQL error.
 */
async function reviewSession(token: string, sessionId: string, review: object) {
  const answer = await data(CREATE_SESSION_REVIEW, { where: { sessionId }, data: review }, token);
  return answer.createSessionReview as { __typename: string; success: boolean; reason?: string };
}

/**
 * Reads the stored reviews through the control endpoint, apart from the session query that the
 * driver uses.
 */
const storedReviews = async () => (await control('reviews?driverId=drv-ana')).json();

describe('the review of a session', () => {
  it('is taken once for a finished session of the caller', async () => {
    const id = await chargeTenKwh();
    await move(id, 'FINISHED');
    // A rating of 2 draws on the low list of categories, to which both of these belong.
    const review = { rating: 2, message: 'Muito lento', categories: ['SLOW_CHARGER', 'PAYMENT_ERROR'] };
    expect(await reviewSession(ana, id, review)).toEqual({ __typename: 'SuccessResult', success: true });
    // This review would be valid by itself, so only the earlier one can be the reason for the
    // refusal.
    expect(await reviewSession(ana, id, { rating: 5, message: '', categories: [] })).toEqual({
      __typename: 'ErrorResult',
      success: false,
      reason: expect.any(String),
    });
    // Exactly one entry with the first review's values: the second attempt neither added one nor
    // changed it.
    expect(await storedReviews()).toEqual([
      expect.objectContaining({ sessionId: id, stationId: 'st-trindade', driverId: 'drv-ana', ...review }),
    ]);
    // Reads the review back as the driver sees it, on the session it was written for.
    const answer = await data(
      `query SessionReviewed($where: SessionWhereUniqueInput!) {
        currentDriver { session(where: $where) { sessionReview { rating message categories } } }
      }`,
      { where: { id } },
      ana,
    );
    expect(answer.currentDriver).toEqual({ session: { sessionReview: review } });
  });

  // The third column names the driver and not the token, because the table is built before
  // beforeAll has fetched any.
  it.each<[string, SessionStatus, 'ana' | 'bruno', object]>([
    ["another driver's session", 'FINISHED', 'bruno', { rating: 4 }],
    ['a session still charging', 'CHARGING', 'ana', { rating: 4 }],
    ['a session that timed out', 'TIMED_OUT', 'ana', { rating: 4 }],
    ['a rating of 0', 'FINISHED', 'ana', { rating: 0 }],
    ['a rating of 6', 'FINISHED', 'ana', { rating: 6 }],
    ['a category of the other rating', 'FINISHED', 'ana', { rating: 5, categories: ['SLOW_CHARGER'] }],
  ])('answers the error member for %s, and keeps nothing', async (_, status, who, review) => {
    // The session is Ana's in every case, so the row sent by Bruno fails only because of who is
    // asking.
    const id = await chargeTenKwh();
    await move(id, status);
    const token = who === 'ana' ? ana : bruno;
    // The defaults come before the spread, so each row needs to name just the values that matter
    // to it.
    expect(await reviewSession(token, id, { message: '', categories: [], ...review })).toMatchObject({
      __typename: 'ErrorResult',
      success: false,
    });
    expect(await storedReviews()).toEqual([]);
  });
});

const STATION_CPO_ID = `query StationCpoId($where: StationProfileWhereUniqueInput!) {
  stationProfile(where: $where) { id cpoId }
}`;
const CREATE_FEEDBACK = `mutation CreateFeedback($data: CreateFeedbackInput!) { createFeedback(data: $data) }`;
const CREATE_REVIEW = `mutation CreateReview($data: CreateReviewInput!) { createReview(data: $data) }`;

describe('the text feedback', () => {
  // A station together with the operator it belongs to; the refusals below change one or both of
  // them.
  const about = { stationId: 'st-trindade', stationCpoId: 'cpo-ondrel' };
  const storedComments = async () => (await control('feedback?driverId=drv-ana')).json();

  it("names the station's operator for the caller's own stations only", async () => {
    const cpoOf = async (stationId: string) =>
      (await data(STATION_CPO_ID, { where: { stationId } }, ana)).stationProfile;
    expect(await cpoOf('st-trindade')).toEqual({ id: 'st-trindade', cpoId: 'cpo-ondrel' });
    // A station of another operator reads as null, so the caller does not learn its operator's id
    // either.
    expect(await cpoOf('st-velmora-centro')).toBeNull();
  });

  it('keeps a feedback and a review as sent', async () => {
    const id = await chargeTenKwh();
    // The spaces around the message are deliberate: they must come back untrimmed in the stored
    // comment.
    const feedback = { ...about, message: ' Conector 2 quebrado ', fromAppScreen: 'TimeOut' };
    expect((await data(CREATE_FEEDBACK, { data: feedback }, ana)).createFeedback).toBe(true);
    // Sent without a message, which a review may leave out; it is kept as null and not as an empty
    // string.
    expect(
      (await data(CREATE_REVIEW, { data: { ...about, stars: 3, sessionId: id } }, ana)).createReview,
    ).toBe(true);
    // Feedback and reviews share one list in the order they were sent, told apart by commentType.
    // Plain feedback has null stars.
    expect(await storedComments()).toEqual([
      expect.objectContaining({ commentType: 'FEEDBACK', driverId: 'drv-ana', stars: null, ...feedback }),
      expect.objectContaining({ commentType: 'REVIEW', ...about, stars: 3, sessionId: id, message: null }),
    ]);
    // Only the review is tied to a session, so it is the one that shows up there.
    const answer = await data(
      `query Reviewed($where: SessionWhereUniqueInput!) { currentDriver { session(where: $where) { review { stars message } } } }`,
      { where: { id } },
      ana,
    );
    expect(answer.currentDriver).toEqual({ session: { review: { stars: 3, message: null } } });
  });

  // Each row gives the single change that spoils a valid request, and the error code expected for
  // it.
  it.each<[string, string, object, string]>([
    ['an empty feedback', CREATE_FEEDBACK, { message: '' }, 'BAD_USER_INPUT'],
    ['a feedback of 501 characters', CREATE_FEEDBACK, { message: 'x'.repeat(501) }, 'BAD_USER_INPUT'],
    ['another operator named', CREATE_FEEDBACK, { stationCpoId: 'cpo-velmora' }, 'BAD_USER_INPUT'],
    [
      "another operator's station",
      CREATE_FEEDBACK,
      { stationId: 'st-velmora-centro', stationCpoId: 'cpo-velmora' },
      'NOT_FOUND',
    ],
    ['a review without a star', CREATE_REVIEW, { stars: 0 }, 'BAD_USER_INPUT'],
    ['a review of 501 characters', CREATE_REVIEW, { message: 'x'.repeat(501) }, 'BAD_USER_INPUT'],
    ["a review of another driver's session", CREATE_REVIEW, { sessionId: 'bruno' }, 'NOT_FOUND'],
  ])('refuses %s, and keeps nothing', async (_, mutation, change, code) => {
    // Opened in every case for simplicity, although only the row about another driver's session
    // needs its id.
    await unlock(bruno, 'st-trindade', '3');
    const brunoSession = await currentId(bruno);
    // The message is exactly 500 characters long, the most that is accepted, so the rows with 501
    // test the limit from just above it.
    const base =
      mutation === CREATE_FEEDBACK
        ? { ...about, message: 'x'.repeat(500), fromAppScreen: 'StationDetails' }
        : { ...about, stars: 4, message: 'x'.repeat(500) };
    const sent = { ...base, ...change };
    // The id is not known when the table is built, so the row carries a placeholder that is
    // replaced here.
    if ('sessionId' in sent) sent.sessionId = brunoSession;
    // Uses gql and not data, because an error is the expected outcome.
    const answer = await gql(mutation, { data: sent }, ana);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // Checked before the valid request below is sent, since that one is stored.
    expect(await storedComments()).toEqual([]);
    // What the refusal changed was all that was wrong.
    expect((await gql(mutation, { data: base }, ana)).errors).toBeUndefined();
  });

  it('takes only the screens the backend knows as the feedback screen', async () => {
    // The rest of the request is valid, and other screen names are accepted in the tests above, so
    // the screen is the only thing that can be refused.
    const answer = await gql(
      CREATE_FEEDBACK,
      { data: { ...about, message: 'Oi', fromAppScreen: 'CurrentSession' } },
      ana,
    );
    // Counts the errors without looking at their code, then makes sure nothing was stored.
    expect(answer.errors).toHaveLength(1);
    expect(await storedComments()).toEqual([]);
  });
});
