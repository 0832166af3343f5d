/**
 * The fault switches, the operation log and the run-time token age, through
 * the control endpoint, with the real identity gateway in front of a stub of
 * the emulator that knows every user.
 *
 * @jest-environment node
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PassThrough } from 'node:stream';

import { handleControl } from './control';
import { FaultSwitches, OPERATION_LOG_SIZE, type OperationRecord } from './faults';
import { emulatorIdentity } from './identity';
import { startLocalBackend, type LocalBackend } from './server';
import { MAX_BODY_BYTES } from './settings';
import { Store } from './store';
import { plainFetch } from './testHttp';

const PROJECT_ID = 'demo-faults';
const TENANT = 'ondrel-drivers';

let backend: LocalBackend;
/**
 * Read while the module loads, before `beforeAll` puts the stub in place, so that `afterAll` can
 * give back the fetch the tests started with.
 */
const appFetch = globalThis.fetch;

/**
 * The emulator as the identity gateway reaches it: every token's user exists.
 * The app's Jest set-up replaces fetch, so the stub takes its place.
 */
function emulatorFetch(input: unknown, init?: { body?: unknown }) {
  // Requests other than an account lookup get an empty object, with status 200 like the lookup
  // itself.
  let answer: object = {};
  if (String(input).includes('accounts:lookup')) {
    const { idToken: token } = JSON.parse(String(init?.body)) as { idToken: string };
    // The user is built from the token's own middle segment, with no signature check: a token
    // whose `sub` is `uid-bruno` is answered with a user whose `localId` is `uid-bruno`. This is
    // why a test can use a new user id without registering it first.
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      sub: string;
    };
    answer = { users: [{ localId: claims.sub }] };
  }
  // A bare object stands in for a Response, with just `ok`, `status` and `json()`. Code behind the
  // gateway that came to read headers or text would need them added here.
  return Promise.resolve({ ok: true, status: 200, json: async () => answer });
}

/** An ID token of the kind the emulator issues, `ageS` seconds old. */
function idToken(uid = 'uid-ana', ageS = 0): string {
  // JWT times are whole seconds, not milliseconds. With `ageS` 120 the token was issued two
  // minutes ago and still has 3480 seconds to run, so it counts as old for a maximum age of 60 but
  // has not expired by its own `exp`.
  const iat = Math.floor(Date.now() / 1000) - ageS;
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The string ends in a dot because the third part, the signature, is empty, as `alg: 'none'`
  // calls for.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    sub: uid,
    aud: PROJECT_ID,
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    iat,
    exp: iat + 3600,
    firebase: { tenant: TENANT },
  })}.`;
}

const HOST = '127.0.0.1:9099';

beforeAll(async () => {
  // The stub goes in before the gateway is created, so it is found whether fetch is looked up at
  // creation or at each call.
  globalThis.fetch = emulatorFetch as unknown as typeof fetch;
  backend = await startLocalBackend({
    identity: emulatorIdentity({ host: HOST, projectId: PROJECT_ID }),
    rc4Key: 'k',
  });
});
afterAll(async () => {
  globalThis.fetch = appFetch;
  await backend.close();
});
// The tests share one backend and depend on this. Many expect `sessionsOfAna` to be empty or an
// unlock to answer `Status`, which would fail if a session from the test before were still there.
beforeEach(() => control('POST', 'reset'));

async function control(method: 'GET' | 'POST', route: string, body: object = {}) {
  const response = await plainFetch(`${backend.url}/__control/${route}`, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  // A 204 has no body, and parsing one as JSON would throw, so it is reported as null.
  return { status: response.status, body: response.status === 204 ? null : await response.json() };
}

/**
 * Checking the status here makes a refused switch fail at once, instead of later as a fault that
 * mysteriously never came.
 */
async function setFault(fault: object): Promise<void> {
  expect((await control('POST', 'faults', fault)).status).toBe(204);
}

const operations = async (name?: string) =>
  (await control('GET', `operations${name ? `?name=${name}` : ''}`)).body as OperationRecord[];

/** What came back: the status and the raw text, or nothing at all when the socket was closed. */
type Outcome = { dropped: true } | { dropped: false; status: number; contentType?: string; text: string };

/**
 * Leaving `token` out, or passing undefined, makes a fresh token for `uid-ana` on each call; null
 * sends no authorization header at all. An exception while sending or while reading the body comes
 * back as `dropped`, so tests compare a lost connection like an ordinary result.
 */
async function call(
  query: string,
  operationName: string,
  token: string | null = idToken(),
): Promise<Outcome> {
  try {
    const response = await plainFetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, operationName, variables: {} }),
    });
    return {
      dropped: false,
      status: response.status,
      contentType: response.contentType,
      text: await response.text(),
    };
  } catch {
    return { dropped: true };
  }
}

/**
 * Throws for a dropped call, and lets the SyntaxError of `JSON.parse` through for a body that is
 * not JSON. The `notJson` case relies on the latter.
 */
function answered(outcome: Outcome): { status: number; body: Record<string, unknown> } {
  if (outcome.dropped) throw new Error('the backend closed the connection without an answer');
  return { status: outcome.status, body: JSON.parse(outcome.text) as Record<string, unknown> };
}

const CURRENT_DRIVER = 'query DriverCurrentSession { currentDriver { id } }';
/**
 * The selected `__typename` tells whether an earlier unlock took effect: the first one answers
 * `Status` and starts a session, and a repeat while that session exists answers
 * `IdempotentResult`. Tests use this to prove that a call whose answer was lost or replaced did,
 * or did not, run.
 */
const UNLOCK = `mutation UnlockConnector {
  unlockConnector(where: { stationId: "st-trindade", connectorId: "1" }, paymentMethodId: "pm-ana-visa") { __typename }
}`;

const currentDriver = async (token?: string | null) =>
  answered(await call(CURRENT_DRIVER, 'DriverCurrentSession', token)).body;
/**
 * Goes through the control endpoint rather than GraphQL, so it still answers while the backend is
 * `down` and adds no entry to the operation log.
 */
const sessionsOfAna = async () =>
  (await control('GET', 'sessions?driverId=drv-ana')).body as { connectorId: string }[];

/**
 * `toEqual` on this also rules out a `data` key in the answer, even a null one. `http500` and
 * `graphqlError` share the body and differ only in the status, 500 against 200.
 */
const INTERNAL = { errors: [{ message: expect.any(String), extensions: { code: 'INTERNAL_SERVER_ERROR' } }] };

describe('a fault on a named operation', () => {
  it.each<[string, (outcome: Outcome) => void]>([
    ['http500', (outcome) => expect(answered(outcome)).toEqual({ status: 500, body: INTERNAL })],
    ['graphqlError', (outcome) => expect(answered(outcome)).toEqual({ status: 200, body: INTERNAL })],
    ['nullData', (outcome) => expect(answered(outcome)).toEqual({ status: 200, body: { data: null } })],
    [
      'emptyResult',
      (outcome) =>
        expect(answered(outcome)).toEqual({ status: 200, body: { data: { unlockConnector: null } } }),
    ],
    [
      'falseResult',
      (outcome) =>
        expect(answered(outcome)).toEqual({ status: 200, body: { data: { unlockConnector: false } } }),
    ],
    [
      'notJson',
      (outcome) => {
        // The header still promises JSON although the body does not parse, so a client that trusts
        // the content type runs into the parse error.
        expect(outcome).toMatchObject({
          status: 200,
          contentType: expect.stringMatching(/^application\/json/),
        });
        expect(() => answered(outcome)).toThrow(SyntaxError);
      },
    ],
    ['drop', (outcome) => expect(outcome).toEqual({ dropped: true })],
  ])(
    '%s answers the next calls in its place, runs nothing, and leaves other operations alone',
    async (kind, looksFaulted) => {
      // With a count of 2, the two unlocks in the loop use the switch up and the third, after it,
      // is answered normally. The driver query between them must neither be faulted nor spend a
      // count; if it did, the second unlock would get through.
      await setFault({ operation: 'UnlockConnector', kind, count: 2 });
      for (let attempt = 1; attempt <= 2; attempt += 1) {
        looksFaulted(await call(UNLOCK, 'UnlockConnector'));
        expect(await currentDriver()).toEqual({ data: { currentDriver: { id: 'drv-ana' } } });
      }
      // A faulted mutation started no session.
      expect(await sessionsOfAna()).toEqual([]);
      // `Status` rather than `IdempotentResult` is a second sign that neither faulted call reached
      // the resolver.
      expect(answered(await call(UNLOCK, 'UnlockConnector')).body).toEqual({
        data: { unlockConnector: { __typename: 'Status' } },
      });
      expect(await sessionsOfAna()).toHaveLength(1);
    },
  );

  it.each(['http500', 'graphqlError', 'nullData', 'emptyResult', 'falseResult', 'notJson'])(
    '%s is readable by the web app, which calls from another origin',
    async (kind) => {
      await setFault({ operation: 'UnlockConnector', kind, count: 1 });
      // Sent without `call`, which neither sets an origin nor keeps the response headers. There is
      // no token either: the fault answers before one is read.
      const response = await plainFetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' },
        body: JSON.stringify({ query: UNLOCK, operationName: 'UnlockConnector', variables: {} }),
      });
      // Without this header a browser would hide the response from the page, and the web app would
      // see a network failure instead of the fault under test.
      expect(response.headers['access-control-allow-origin']).toBe('*');
    },
  );

  it.each([
    ['emptyResult', null],
    ['falseResult', false],
  ])('%s answers every root field by its alias, through fragments, with no errors', async (kind, value) => {
    await setFault({ operation: 'Several', kind, count: 1 });
    // `me` is asked for twice, directly and inside the named fragment, and must appear once in the
    // answer. The inline fragment adds `featureFlags` and the named one `cars`, so three keys are
    // expected, each holding null or false according to the kind.
    const query = `query Several {
      me: currentDriver { id }
      ... on Query { featureFlags(where: {}) { key } }
      ...More
    }
    fragment More on Query { cars { id } me: currentDriver { id } }`;
    expect(answered(await call(query, 'Several')).body).toEqual({
      data: { me: value, featureFlags: value, cars: value },
    });
  });

  it('delays the answer and runs the operation only after the wait', async () => {
    await setFault({ operation: 'UnlockConnector', kind: 'delay', delayMs: 400, count: 1 });
    const started = Date.now();
    const pending = call(UNLOCK, 'UnlockConnector');
    // 150 ms lies well inside the 400 ms delay, so a session found now would mean that the
    // operation ran before the wait instead of after it.
    await new Promise((resume) => setTimeout(resume, 150));
    expect(await sessionsOfAna()).toEqual([]);
    expect(answered(await pending).body).toEqual({ data: { unlockConnector: { __typename: 'Status' } } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    expect(await sessionsOfAna()).toHaveLength(1);

    // The count of 1 is spent, so the second unlock must come back in less than the delay.
    // `IdempotentResult` shows that it met the session the delayed call had started.
    const again = Date.now();
    expect(answered(await call(UNLOCK, 'UnlockConnector')).body).toEqual({
      data: { unlockConnector: { __typename: 'IdempotentResult' } },
    });
    expect(Date.now() - again).toBeLessThan(400);
  });

  it('carries out a call whose answer it then loses, once per count', async () => {
    await setFault({ operation: 'UnlockConnector', kind: 'dropAfter', count: 1 });
    expect(await call(UNLOCK, 'UnlockConnector')).toEqual({ dropped: true });
    // The unlock ran although no answer left.
    expect(await sessionsOfAna()).toHaveLength(1);
    // The entry carries the fault's name even though the operation ran, so the log alone tells
    // that the caller got no answer.
    expect((await operations('UnlockConnector')).map((entry) => entry.faulted)).toEqual(['dropAfter']);
    expect(answered(await call(UNLOCK, 'UnlockConnector')).body).toEqual({
      data: { unlockConnector: { __typename: 'IdempotentResult' } },
    });
  });

  it('holds the call until it is let go, then runs it; the release says how many it let go', async () => {
    await setFault({ operation: 'UnlockConnector', kind: 'hold', count: 1 });
    let settled = false;
    // `finally` sets the flag on success and on failure alike, so a held call that was dropped
    // instead would also be noticed by the check below.
    const pending = call(UNLOCK, 'UnlockConnector').finally(() => {
      settled = true;
    });
    await new Promise((resume) => setTimeout(resume, 300));
    expect(settled).toBe(false);
    expect(await sessionsOfAna()).toEqual([]);
    // The call is in the log while it is still held, so a test can watch for it there before
    // letting it go.
    expect((await operations('UnlockConnector')).map((entry) => entry.faulted)).toEqual(['hold']);

    expect(await control('POST', 'faults-release')).toEqual({ status: 200, body: { released: 1 } });
    expect(answered(await pending).body).toEqual({ data: { unlockConnector: { __typename: 'Status' } } });
    expect(await sessionsOfAna()).toHaveLength(1);
    // The count is used up: the next call is not held, and there is nothing left to let go.
    expect(answered(await call(UNLOCK, 'UnlockConnector')).body).toEqual({
      data: { unlockConnector: { __typename: 'IdempotentResult' } },
    });
    expect(await control('POST', 'faults-release')).toEqual({ status: 200, body: { released: 0 } });
  });

  it('lets held calls go when the faults are cleared, so that none waits for a release that will not come', async () => {
    // Without a count the switch stays on, so clearing has two things to do: remove the switch and
    // let go of the call already waiting on it.
    await setFault({ operation: 'UnlockConnector', kind: 'hold' });
    const pending = call(UNLOCK, 'UnlockConnector');
    // Gives the request time to arrive and be held. If the clearing came first, the call would
    // pass without ever waiting and the test would prove nothing.
    await new Promise((resume) => setTimeout(resume, 200));
    expect((await control('POST', 'faults-clear')).status).toBe(204);
    expect(answered(await pending).body).toEqual({ data: { unlockConnector: { __typename: 'Status' } } });
  });

  it('lasts until cleared without a count, "*" takes every operation, and the named switch goes first', async () => {
    await setFault({ operation: '*', kind: 'graphqlError' });
    await setFault({ operation: 'UnlockConnector', kind: 'nullData' });
    // Three rounds show that a switch without a count is not used up. Both switches match the
    // unlock, and `nullData` in its answer shows that the named one is taken before `*`.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      expect(await currentDriver()).toEqual(INTERNAL);
      expect(answered(await call(UNLOCK, 'UnlockConnector')).body).toEqual({ data: null });
    }
    expect((await control('POST', 'faults-clear')).status).toBe(204);
    expect(await currentDriver()).toEqual({ data: { currentDriver: { id: 'drv-ana' } } });
    expect(answered(await call(UNLOCK, 'UnlockConnector')).body).toEqual({
      data: { unlockConnector: { __typename: 'Status' } },
    });
  });
});

// The padding alone is as long as the limit, so the JSON around it pushes the body over. The query
// that follows needs no token and shows that the refusal did not bring the server down.
it('refuses a body that grows too large while read, and goes on serving', async () => {
  // Sent in chunks, so no length tells the size up front.
  const response = await plainFetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
    body: JSON.stringify({ query: '{ __typename }', padding: 'x'.repeat(MAX_BODY_BYTES) }),
  });
  expect(response.status).toBe(413);
  expect(answered(await call('query Typename { __typename }', 'Typename', null)).body).toEqual({
    data: { __typename: 'Query' },
  });
});

describe('the backend going away', () => {
  it('drops every GraphQL request until cleared, while the control endpoint still answers', async () => {
    await setFault({ kind: 'down' });
    expect(await call(CURRENT_DRIVER, 'DriverCurrentSession')).toEqual({ dropped: true });
    expect(await call(UNLOCK, 'UnlockConnector')).toEqual({ dropped: true });
    // No operation name and no token: the outage does not depend on either, unlike a switch that
    // has to match a name.
    expect(await call('{ __typename }', '', null)).toEqual({ dropped: true });
    expect(await sessionsOfAna()).toEqual([]);
    // Dropped requests are logged too. Exactly three entries also shows that the session lookup
    // just before left none.
    expect((await operations()).map((entry) => entry.faulted)).toEqual(['down', 'down', 'down']);

    await control('POST', 'faults-clear');
    expect(await currentDriver()).toEqual({ data: { currentDriver: { id: 'drv-ana' } } });
  });

  it("takes the app's reachability probe of its base address away with it", async () => {
    const probe = async (method: 'HEAD' | 'GET') => {
      try {
        const response = await plainFetch(`${backend.url}/`, {
          method,
          headers: { origin: 'http://127.0.0.1:8081' },
        });
        return { status: response.status, cors: response.headers['access-control-allow-origin'] };
      } catch {
        return 'dropped';
      }
    };
    // The web app probes from another origin: without the header its browser would count the answer as a failure.
    expect(await probe('HEAD')).toEqual({ status: 204, cors: '*' });
    expect(await probe('GET')).toEqual({ status: 204, cors: '*' });
    await setFault({ kind: 'down' });
    expect(await probe('HEAD')).toBe('dropped');
    expect(await probe('GET')).toBe('dropped');
    await control('POST', 'faults-clear');
    expect(await probe('HEAD')).toEqual({ status: 204, cors: '*' });
  });
});

describe('the operation log', () => {
  it('records each operation with its kind, time, driver and fault, and filters by name', async () => {
    const before = Date.now();
    await currentDriver();
    await setFault({ operation: 'UnlockConnector', kind: 'http500', count: 1 });
    await call(UNLOCK, 'UnlockConnector');
    await call(UNLOCK, 'UnlockConnector', idToken('uid-bruno'));
    await currentDriver(null);

    const log = await operations();
    // `toEqual` treats a missing key and an undefined one alike, so the two entries without
    // `driverId` would fail if a driver were recorded for them.
    expect(log).toEqual([
      {
        operationName: 'DriverCurrentSession',
        kind: 'query',
        at: expect.any(String),
        driverId: 'drv-ana',
        faulted: null,
      },
      // Faulted before its token was read: no driver.
      { operationName: 'UnlockConnector', kind: 'mutation', at: expect.any(String), faulted: 'http500' },
      {
        operationName: 'UnlockConnector',
        kind: 'mutation',
        at: expect.any(String),
        driverId: 'drv-bruno',
        faulted: null,
      },
      { operationName: 'DriverCurrentSession', kind: 'query', at: expect.any(String), faulted: null },
    ]);
    // Leaves a second of slack for a time stamp slightly earlier than the clock read at the start
    // of the test.
    expect(Date.parse(log[0]?.at ?? '')).toBeGreaterThanOrEqual(before - 1000);
    expect((await operations('UnlockConnector')).map((entry) => entry.faulted)).toEqual(['http500', null]);
  });

  it('names the operation the request picks among several, and skips a document that does not parse', async () => {
    // Both operations are in one document, so the log has to follow the request's `operationName`;
    // taking the first definition would record the driver query.
    const both = `${CURRENT_DRIVER}\n${UNLOCK}`;
    expect(answered(await call(both, 'UnlockConnector')).body).toEqual({
      data: { unlockConnector: { __typename: 'Status' } },
    });
    // The braces are left open on purpose, so parsing fails. The list expected below has one
    // entry, from the call before.
    await call('{ currentDriver { id ', '');
    expect(await operations()).toEqual([
      expect.objectContaining({ operationName: 'UnlockConnector', kind: 'mutation' }),
    ]);
  });

  it('keeps only the latest operations', () => {
    const faults = new FaultSwitches();
    // Five more than the log holds: `Op0` to `Op4` must fall out, leaving `Op5` as the oldest and
    // the last one recorded at the end.
    for (let index = 0; index < OPERATION_LOG_SIZE + 5; index += 1) {
      faults.record({ operationName: `Op${index}`, kind: 'query', at: '', faulted: null });
    }
    const log = faults.operations();
    expect(log).toHaveLength(OPERATION_LOG_SIZE);
    expect(log[0]?.operationName).toBe('Op5');
    expect(log.at(-1)?.operationName).toBe(`Op${OPERATION_LOG_SIZE + 4}`);
  });
});

describe('the token age', () => {
  const UNAUTHENTICATED = { errors: [expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })] };

  it('refuses tokens older than the age set, and null restores the usual expiry', async () => {
    // The same token is used throughout, so the change from accepted to refused and back can come
    // only from the setting. At 120 seconds old it is past the limit of 60 but within its own
    // hour.
    const old = idToken('uid-ana', 120);
    expect(await currentDriver(old)).toEqual({ data: { currentDriver: { id: 'drv-ana' } } });
    expect((await control('POST', 'token-max-age', { seconds: 60 })).status).toBe(204);
    expect(await currentDriver(old)).toMatchObject(UNAUTHENTICATED);
    // A fresh token still passes.
    expect(await currentDriver(idToken('uid-ana', 10))).toEqual({
      data: { currentDriver: { id: 'drv-ana' } },
    });
    expect((await control('POST', 'token-max-age', { seconds: null })).status).toBe(204);
    expect(await currentDriver(old)).toEqual({ data: { currentDriver: { id: 'drv-ana' } } });
  });

  it('null goes back to the age the gateway was started with', async () => {
    // Started with a limit of 30 seconds, so a token 60 seconds old is refused. Raising the limit
    // to 3600 lets it in; after null, 20 seconds passes and 60 fails again, which shows a return
    // to 30 and not to no limit.
    const identity = emulatorIdentity({ host: HOST, projectId: PROJECT_ID, idTokenMaxAgeS: 30 });
    await expect(identity.verifyIdToken(idToken('uid-ana', 60))).rejects.toThrow('expired');
    identity.setIdTokenMaxAge?.(3600);
    await expect(identity.verifyIdToken(idToken('uid-ana', 60))).resolves.toMatchObject({ uid: 'uid-ana' });
    identity.setIdTokenMaxAge?.(null);
    await expect(identity.verifyIdToken(idToken('uid-ana', 20))).resolves.toMatchObject({ uid: 'uid-ana' });
    await expect(identity.verifyIdToken(idToken('uid-ana', 60))).rejects.toThrow('expired');
  });
});

it('reset clears the faults, the backend outage, the log and the token age', async () => {
  const old = idToken('uid-ana', 120);
  await setFault({ operation: 'DriverCurrentSession', kind: 'http500' });
  await call(CURRENT_DRIVER, 'DriverCurrentSession');
  await control('POST', 'token-max-age', { seconds: 60 });
  await setFault({ kind: 'down' });
  // Makes sure the log had something in it, so that the empty log after the reset means it was
  // cleared.
  expect((await operations()).length).toBeGreaterThan(0);

  await control('POST', 'reset');
  expect(await operations()).toEqual([]);
  // One answer covers three settings: a surviving switch would give a 500, a surviving outage
  // would drop the call, and a surviving age limit of 60 would refuse this 120-second-old token.
  expect(await currentDriver(old)).toEqual({ data: { currentDriver: { id: 'drv-ana' } } });
});

describe('the control routes', () => {
  it.each([
    ['an unknown kind', { operation: 'MapStations', kind: 'slow' }],
    ['no operation', { kind: 'http500' }],
    ['a count of zero', { operation: 'MapStations', kind: 'http500', count: 0 }],
    ['a count that is not whole', { operation: 'MapStations', kind: 'http500', count: 1.5 }],
    ['a delay without its length', { operation: 'MapStations', kind: 'delay' }],
    ['a length without a delay', { operation: 'MapStations', kind: 'http500', delayMs: 100 }],
    ['a negative delay', { operation: 'MapStations', kind: 'delay', delayMs: -1 }],
    ['an outage of one operation', { operation: 'MapStations', kind: 'down' }],
    ['an outage with a count', { kind: 'down', count: 1 }],
    ['a hold with a length', { operation: 'MapStations', kind: 'hold', delayMs: 100 }],
  ])('refuse a fault with %s and keep answering normally', async (_, fault) => {
    expect((await control('POST', 'faults', fault)).status).toBe(400);
    // Calls the operation that most of the rows name, so a fault that was refused with 400 but
    // stored all the same would show up here.
    expect(answered(await call('query MapStations { __typename }', 'MapStations')).body).toEqual({
      data: { __typename: 'Query' },
    });
  });

  // A missing `seconds` is refused rather than read as null, which would restore the usual expiry,
  // and the string '60' is not converted to a number.
  it.each([[{}], [{ seconds: -1 }], [{ seconds: '60' }]])('refuse the token age %j', async (body) => {
    expect((await control('POST', 'token-max-age', body)).status).toBe(400);
  });

  it.each([
    ['POST', 'faults', { operation: '*', kind: 'http500' }],
    ['POST', 'faults', { kind: 'down' }],
    ['POST', 'faults-clear', {}],
    ['POST', 'faults-release', {}],
    ['GET', 'operations', undefined],
    ['POST', 'token-max-age', { seconds: 0 }],
  ])('answer %s %s %j only to this machine', async (method, route, body) => {
    // The handler is called directly with switches and an identity of its own, so a change that
    // got through would show here without touching the shared backend.
    const faults = new FaultSwitches();
    const identity = {
      ...emulatorIdentity({ host: HOST, projectId: PROJECT_ID }),
      setIdTokenMaxAge: jest.fn(),
    };
    // A request from another machine: the server itself listens on loopback only.
    const stream = new PassThrough();
    // The stream plays the request body. For the GET row it ends with nothing written, as a
    // request without a body does.
    stream.end(body ? JSON.stringify(body) : undefined);
    const request = Object.assign(stream, {
      method,
      url: `/__control/${route}`,
      headers: { 'content-type': 'application/json' },
      socket: { remoteAddress: '192.168.0.20' },
    }) as unknown as IncomingMessage;
    const written: { status?: number } = {};
    const response = {
      // Returns the object itself because Node's `writeHead` does, which keeps a chained `.end()`
      // working.
      writeHead(status: number) {
        written.status = status;
        return this;
      },
      end: () => undefined,
    } as unknown as ServerResponse;
    await handleControl(request, response, {
      store: new Store(),
      now: Date.now,
      reset: async () => undefined,
      faults,
      identity,
    });
    expect(written.status).toBe(403);
    // A refusal must also change nothing. `take` with an arbitrary name would return the fault set
    // for `*`, and `down` would be true after the outage row, so either one getting through makes
    // this fail.
    expect(faults.down || faults.take('AnyOperation') !== null).toBe(false);
    expect(identity.setIdTokenMaxAge).not.toHaveBeenCalled();
  });
});
