/**
 * The charging session against the real identity emulator: what the current
 * session reports along its statuses and with the backend's clock, the
 * session commands acting on the caller's own session only, and the station
 * fields of the session screens.
 *
 * @jest-environment node
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  inMemoryPersistence,
  signInWithCustomToken,
} from 'firebase/auth';

import { SEED_PASSWORD, startLocalStack, type LocalStack } from './launch';
import type { SessionStatus, StationRecord } from './model';
import { AUTO_PLUG_IN_MS, AUTO_TICK_MS } from './sessions';
import { plainFetch } from './testHttp';

const S = 1000;
const MIN = 60 * S;

let stack: LocalStack;
let clock = Date.now();
const apps: FirebaseApp[] = [];
let ana: string;
let bruno: string;

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

async function gql(query: string, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await plainFetch(`${stack.apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

async function data(query: string, variables: Record<string, unknown>, token: string) {
  const answer = await gql(query, variables, token);
  expect(answer.errors).toBeUndefined();
  return answer.data ?? {};
}

const LOGIN = `mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
  generateDriverAuthToken(data: $data) { ... on DriverSuccessfulAuthentication { authToken } }
}`;
const UNLOCK = `mutation UnlockConnector($where: SelectConnectorInput!) {
  unlockConnector(where: $where) { __typename }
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
const STOP = `mutation StopConnectorCharge($where: SelectConnectorInput!) {
  stopConnectorCharge(where: $where) { ... on Ok { __typename ok } ... on Error { __typename message } }
}`;
const REMOVE_RESTRICTION = `mutation RemoveHomeChargerPowerRestriction($input: RemoveHomeChargerPowerRestrictionInput!) {
  removeHomeChargerPowerRestriction(input: $input) { reason success }
}`;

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

async function tokenOf(email: string): Promise<string> {
  const answer = await gql(LOGIN, { data: { email, password: SEED_PASSWORD, emspId: 'ondrel' } });
  const { authToken } = answer.data?.generateDriverAuthToken as { authToken: string };
  const app = initializeApp(
    { apiKey: 'demo-api-key', authDomain: `${stack.projectId}.firebaseapp.com`, projectId: stack.projectId },
    `sessions-${apps.length}`,
  );
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  auth.tenantId = stack.tenantId;
  connectAuthEmulator(auth, `http://${stack.emulatorHost}`, { disableWarnings: true });
  const { user } = await signInWithCustomToken(auth, authToken);
  return user.getIdToken();
}

/** Bruno, a second driver of the operator, without the second factor in the way. */
function letBrunoIn() {
  const record = stack.backend.store.driverById('drv-bruno');
  if (record) record.profile.twoFactorEnabled = false;
}

beforeAll(async () => {
  stack = await startLocalStack({ now: () => clock });
  letBrunoIn();
  [ana, bruno] = await Promise.all([tokenOf('ana@ondrel.dev'), tokenOf('bruno@ondrel.dev')]);
}, 60000);

afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  await stack?.stop();
});

beforeEach(() => {
  stack.backend.store.reset();
  letBrunoIn();
});

const advance = (ms: number) => {
  clock += ms;
};

async function unlock(token: string, stationId: string, connectorId: string) {
  const answer = await data(UNLOCK, { where: { stationId, connectorId } }, token);
  expect(answer.unlockConnector).toEqual({ __typename: 'Status' });
}

async function current(token: string): Promise<Session | null> {
  const answer = await data(CURRENT_SESSION, {}, token);
  return (answer.currentDriver as { currentSession: Session | null }).currentSession;
}

async function currentId(token: string): Promise<string> {
  const session = await current(token);
  if (!session) throw new Error('There is no current session');
  return session.id;
}

async function move(sessionId: string, status: SessionStatus) {
  const response = await plainFetch(`${stack.apiUrl}/__control/session-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sessionId, status }),
  });
  expect(response.status).toBe(200);
}

const storedStatus = (sessionId: string) =>
  stack.backend.store.sessions.find((session) => session.id === sessionId)?.newStatus;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the current session', () => {
  it('after an unlock waits at its station and connector, then charges by the clock until it stops', async () => {
    expect(await current(ana)).toBeNull();
    await unlock(ana, 'st-trindade', '1');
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
    const id = waiting?.id ?? '';

    await move(id, 'CHARGING');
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
    advance(MIN);
    expect(await current(ana)).toMatchObject({
      energyConsumed: 2000,
      duration: 120,
      order: { totalCost: 3.9 },
    });

    await move(id, 'FINISHING');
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

    await move(id, 'WAITING_UNPLUG');
    await move(id, 'FINISHED');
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
    advance(AUTO_PLUG_IN_MS + S);
    await sleep(AUTO_TICK_MS + 500);
    expect(await current(ana)).toMatchObject({ newStatus: 'WAITING_PLUG', evStateOfCharge: null });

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
    expect(await current(ana)).toBeNull();
    await unlock(ana, 'st-beiramar', '1');
    expect(await current(ana)).toMatchObject({ newStatus: 'WAITING_PLUG' });
  });

  it("is hidden by the caller's own check once it has ended, and not by another driver's", async () => {
    await unlock(ana, 'st-trindade', '1');
    const id = await currentId(ana);
    const check = async (token: string) =>
      (await data(CHECK, { where: { sessionId: id } }, token)).checkSession;

    await move(id, 'CHARGING');
    expect(await check(ana)).toBe(false);
    await move(id, 'FINISHED');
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
    await move(await currentId(ana), 'CANCELED');
    expect(await current(ana)).toBeNull();
  });
});

describe('the session commands', () => {
  it.each<[string, string, SessionStatus, SessionStatus | null]>([
    ['cancelCurrentSession', CANCEL, 'CANCELED', null],
    ['forceCurrentSessionStart', FORCE_START, 'CHARGING', 'CHARGING'],
  ])("%s moves the caller's waiting session once", async (field, mutation, stored, reported) => {
    expect((await data(mutation, {}, ana))[field]).toBe(false);
    // A session already charging is not waiting any more.
    await unlock(ana, 'st-trindade', '3');
    const charging = await currentId(ana);
    await move(charging, 'CHARGING');
    expect((await data(mutation, {}, ana))[field]).toBe(false);
    expect(storedStatus(charging)).toBe('CHARGING');
    await move(charging, 'FINISHED');

    await unlock(ana, 'st-trindade', '1');
    const id = await currentId(ana);
    // Another driver has no waiting session: Ana's stays as it was.
    expect((await data(mutation, {}, bruno))[field]).toBe(false);
    expect(storedStatus(id)).toBe('WAITING_PLUG');

    expect((await data(mutation, {}, ana))[field]).toBe(true);
    expect(storedStatus(id)).toBe(stored);
    expect((await current(ana))?.newStatus ?? null).toBe(reported);
    expect((await data(mutation, {}, ana))[field]).toBe(false);
  });

  it("stops the caller's own charge on that connector only", async () => {
    const stop = async (token: string, stationId: string, connectorId: string) =>
      (await data(STOP, { where: { stationId, connectorId } }, token)).stopConnectorCharge as {
        __typename: string;
        message?: string;
      };
    expect((await stop(ana, 'st-trindade', '1')).__typename).toBe('Error');
    await unlock(ana, 'st-trindade', '1');
    const id = await currentId(ana);
    expect((await stop(ana, 'st-trindade', '1')).__typename).toBe('Error');

    await move(id, 'CHARGING');
    const refused = [
      await stop(bruno, 'st-trindade', '1'),
      await stop(ana, 'st-trindade', '3'),
      await stop(ana, 'st-itacorubi', '1'),
    ];
    expect(refused).toEqual(refused.map(() => ({ __typename: 'Error', message: expect.any(String) })));
    expect(storedStatus(id)).toBe('CHARGING');

    expect(await stop(ana, 'st-trindade', '1')).toEqual({ __typename: 'Ok', ok: true });
    expect(await current(ana)).toMatchObject({ newStatus: 'STOP_REQUESTED', status: 'CHARGING' });
    expect((await stop(ana, 'st-trindade', '1')).__typename).toBe('Error');
  });

  it('lifts the power restriction of a home charger for its own driver only', async () => {
    const store = stack.backend.store;
    const home = (id: string, linkedDriverId: string): StationRecord => ({
      ...structuredClone(store.station('st-beiramar')!),
      id,
      isFree: false,
      linkedDriverId,
    });
    store.stations.push(home('st-home-ana', 'drv-ana'), home('st-home-bruno', 'drv-bruno'));
    const remove = async (token: string, stationId: string) =>
      (await data(REMOVE_RESTRICTION, { input: { stationId, connectorId: '1' } }, token))
        .removeHomeChargerPowerRestriction as { success: boolean; reason: string | null };

    // Without a session of the owner's there, and for a session at another's home charger.
    expect((await remove(ana, 'st-home-ana')).success).toBe(false);
    await unlock(bruno, 'st-home-ana', '1');
    expect(await current(bruno)).toMatchObject({ stationProfile: { linkedDriverId: null } });
    expect(await remove(bruno, 'st-home-ana')).toEqual({ success: false, reason: expect.any(String) });
    expect((await remove(ana, 'st-home-ana')).success).toBe(false);

    await unlock(ana, 'st-home-bruno', '1');
    expect((await remove(ana, 'st-home-bruno')).success).toBe(false);
    await move(await currentId(ana), 'CANCELED');

    await unlock(ana, 'st-trindade', '1');
    expect((await remove(ana, 'st-trindade')).success).toBe(false);
    await move(await currentId(ana), 'CANCELED');

    await move(await currentId(bruno), 'CANCELED');
    await unlock(ana, 'st-home-ana', '1');
    expect(await current(ana)).toMatchObject({ stationProfile: { linkedDriverId: 'drv-ana' } });
    expect(await remove(ana, 'st-home-ana')).toEqual({ success: true, reason: null });
    expect(store.sessions.filter((session) => session.powerRestrictionRemoved)).toEqual([
      expect.objectContaining({ driverId: 'drv-ana', stationId: 'st-home-ana' }),
    ]);
  });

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
    stack.backend.store.driverById('drv-bruno')!.profile.twoFactorEnabled = true;
    const halfway = await gql(query, variables, bruno);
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

  it.each([
    ['a paid station with support', 'st-trindade', [{ minAmount: 10, maxAmount: 80 }], 3],
    ['a free station without support', 'st-beiramar', [], null],
  ])('%s', async (_, stationId, range, contacts) => {
    const station = (await data(STATION, { where: { stationId } }, ana)).stationProfile as {
      preAuthorizationRange: unknown;
      support: { stationId: string; contacts: { type: string; actionParameter: string }[] } | null;
    };
    expect(station.preAuthorizationRange).toEqual(range);
    expect(station.support?.contacts.length ?? null).toBe(contacts);
    if (station.support) {
      expect(station.support.stationId).toBe(stationId);
      expect(station.support.contacts.map((contact) => contact.type)).toEqual(['PHONE', 'WHATSAPP', 'SITE']);
    }
  });
});
