/**
 * The backend's rate limits against the real identity emulator: wrong
 * passwords, password-reset e-mails, RFID activation checks and charging-card
 * code e-mails, per account or driver and per device, every alias of one
 * request counted like a request of its own.
 *
 * @jest-environment node
 */

import { SEED_PASSWORD, startLocalStack, type LocalStack } from './launch';
import {
  CARD_CODE_EMAILS_PER_DRIVER,
  LOGIN_FAILURES_PER_ACCOUNT,
  LOGIN_FAILURES_PER_ADDRESS,
  LOGIN_FAILURES_PER_DEVICE,
  RESET_EMAILS_PER_ACCOUNT,
  RESET_EMAILS_PER_ADDRESS,
  RESET_EMAILS_PER_DEVICE,
  RFID_CHECKS_PER_ADDRESS,
  RFID_CHECKS_PER_DEVICE,
  RFID_CHECKS_PER_DRIVER,
} from './limits';
import { ANSWER_TOO_LARGE, MAX_ANSWER_BYTES, TOO_COSTLY } from './requestBounds';
import { graphqlAt, type GraphQLAnswer } from './testHttp';
import { identitySignIn } from './testIdentity';

/**
 * Assigned in beforeAll and shared by the whole suite. The sign-in helper below gets a function
 * rather than the value, because it is built while this is still undefined.
 */
let stack: LocalStack;
const identity = identitySignIn(() => stack, 'limits');

// The second argument gives the start of the emulator and the backend a minute, in place of Jest's
// default hook timeout.
beforeAll(async () => {
  stack = await startLocalStack();
}, 60000);
// Jest runs this hook even when beforeAll failed, and then there is no stack, hence the optional
// call.
afterAll(async () => {
  await identity.close();
  await stack?.stop();
});
// The reset also clears the attempt counts. All tests send from the same network address, so
// without it the failures of one test would use up the allowance of the next.
beforeEach(() => {
  stack.backend.store.reset();
  // Bruno's second factor is not what these tests are about.
  const bruno = stack.backend.store.driverById('drv-bruno');
  if (bruno) bruno.profile.twoFactorEnabled = false;
});

type Answer = GraphQLAnswer;

const gql = (
  query: string,
  variables: Record<string, unknown>,
  sender: { token?: string; deviceId?: string } = {},
) => graphqlAt(stack.apiUrl, query, variables, sender);

/**
 * An answer without errors gives an empty list, so comparing with a one-item list checks both the
 * code and that there was exactly one error.
 */
const codesOf = (answer: Answer) => (answer.errors ?? []).map((error) => error.extensions?.code);

/**
 * JSON.stringify quotes and escapes the values so that they can stand inside the query text. The
 * alias lets the same field appear several times in one request with different arguments.
 */
const loginField = (email: string, password: string, alias = 'login') =>
  `${alias}: generateDriverAuthToken(data: { email: ${JSON.stringify(email)}, password: ${JSON.stringify(password)}, emspId: "ondrel" }) {
    __typename ... on DriverAuthenticationError { type }
  }`;

/** One request that tries each log-in in turn, as aliases; the type names answered, in order. */
async function logIns(tries: [email: string, password: string][], deviceId = 'device-a') {
  // GraphQL runs the top-level fields of a mutation one after another, so t0, t1 and so on are
  // tried in the order of the list, which the tests on the exact limit rely on.
  const query = `mutation Guesses { ${tries.map(([email, password], i) => loginField(email, password, `t${i}`)).join('\n')} }`;
  const answer = await gql(query, {}, { deviceId });
  // Results keep the index of their try. When an error has voided the data, each entry is
  // undefined and the reason is found in the answer's errors.
  return {
    answer,
    results: tries.map((_, i) => answer.data?.[`t${i}`] as { __typename: string } | undefined),
  };
}

async function logIn(email: string, password: string, deviceId = 'device-a') {
  const { answer, results } = await logIns([[email, password]], deviceId);
  // Gives one string for either outcome: the type name when the log-in was answered, else the
  // first error code, such as RATE_LIMITED.
  return results[0]?.__typename ?? codesOf(answer)[0];
}

/** A bearer token of a seeded driver, through the identity emulator. */
function tokenOf(email: string, deviceId = 'device-of-the-token'): Promise<string> {
  return identity.tokenOf(email, deviceId);
}

const WRONG = 'Errada#2026';

describe('wrong passwords', () => {
  it(`lock the account after ${LOGIN_FAILURES_PER_ACCOUNT}, aliases one by one: then even the right one is refused`, async () => {
    // One short of the limit, the right password still works, in the same request.
    const almost = await logIns([
      ...Array.from({ length: LOGIN_FAILURES_PER_ACCOUNT - 1 }, (): [string, string] => [
        'ana@ondrel.dev',
        WRONG,
      ]),
      ['ana@ondrel.dev', SEED_PASSWORD],
    ]);
    // With a limit of 10 these are nine failures and one success. The next wrong password is still
    // answered and the one after it is refused, so the success neither used up an attempt nor
    // cleared the nine before it.
    expect(almost.results.map((result) => result?.__typename)).toEqual([
      ...Array(LOGIN_FAILURES_PER_ACCOUNT - 1).fill('DriverAuthenticationError'),
      'DriverSuccessfulAuthentication',
    ]);
    // The last failure allowed is answered as usual; after it the account is locked, the address in any case.
    expect(await logIn('ana@ondrel.dev', WRONG)).toBe('DriverAuthenticationError');
    // Only the account's limit can refuse here: ten failures are below the 20 of a device and the
    // 25 of a network address.
    expect(await logIn('ANA@ondrel.dev', SEED_PASSWORD)).toBe('RATE_LIMITED');
    // A device id not seen before changes nothing, since the account's count is kept apart from
    // the device's.
    expect(await logIn('ana@ondrel.dev', SEED_PASSWORD, 'another-device')).toBe('RATE_LIMITED');
    // Another account is not locked by it, and the store's reset lifts the lock.
    expect(await logIn('bruno@ondrel.dev', SEED_PASSWORD)).toBe('DriverSuccessfulAuthentication');
    stack.backend.store.reset();
    expect(await logIn('ana@ondrel.dev', SEED_PASSWORD)).toBe('DriverSuccessfulAuthentication');
  });

  // Each guess differs, so the limit has to count failures and not repeats of one password.
  it('stop a request of 200 guesses at the limit: the right password among them is never tried', async () => {
    const { answer } = await logIns([
      ...Array.from({ length: 199 }, (_, i): [string, string] => ['ana@ondrel.dev', `${WRONG}${i}`]),
      ['ana@ondrel.dev', SEED_PASSWORD],
    ]);
    expect(answer.data).toBeNull();
    expect(codesOf(answer)).toEqual(['RATE_LIMITED']);
    // Aliases count from zero: t0 to t9 use up the ten failures, and t10, the eleventh, is the one
    // refused.
    expect(answer.errors?.[0]?.path).toEqual([`t${LOGIN_FAILURES_PER_ACCOUNT}`]);
    // The failures stay counted although the answer that held them was voided.
    expect(await logIn('ana@ondrel.dev', SEED_PASSWORD)).toBe('RATE_LIMITED');
  });

  it(`lock a device after ${LOGIN_FAILURES_PER_DEVICE} over any accounts, known or not; another device still logs in`, async () => {
    // Each address is tried once, so no account comes near its own limit, and 20 failures stay
    // below the network address's 25. What refuses the next log-in is the device's count.
    const unknown = Array.from({ length: LOGIN_FAILURES_PER_DEVICE }, (_, i): [string, string] => [
      `nobody.${i}@ondrel.dev`,
      WRONG,
    ]);
    const { results } = await logIns(unknown);
    expect(results.every((result) => result?.__typename === 'DriverAuthenticationError')).toBe(true);
    expect(await logIn('ana@ondrel.dev', SEED_PASSWORD)).toBe('RATE_LIMITED');
    // The address has seen 20 of its 25 failures, so a new device still gets through.
    expect(await logIn('ana@ondrel.dev', SEED_PASSWORD, 'device-b')).toBe('DriverSuccessfulAuthentication');
  });

  it(`lock the network address after ${LOGIN_FAILURES_PER_ADDRESS}, each from a device id of its own`, async () => {
    const answers = [];
    // Thirty tries, awaited in turn so that the order of the answers is fixed: the first 25 fail
    // as usual and the last five are refused. Account and device change with each try and see one
    // failure apiece.
    for (let i = 0; i < LOGIN_FAILURES_PER_ADDRESS + 5; i += 1) {
      answers.push(await logIn(`nobody.${i}@ondrel.dev`, WRONG, `device-${i}`));
    }
    expect(answers).toEqual([
      ...Array(LOGIN_FAILURES_PER_ADDRESS).fill('DriverAuthenticationError'),
      ...Array(5).fill('RATE_LIMITED'),
    ]);
    // Neither this account nor this device has a failure yet, so the refusal can come only from
    // the address.
    expect(await logIn('ana@ondrel.dev', SEED_PASSWORD, 'yet-another-device')).toBe('RATE_LIMITED');
  });
});

describe('password-reset e-mails', () => {
  const RESET = `mutation SendDriverPasswordRedefinitionEmail($email: String!, $orgId: String!) {
    sendDriverPasswordRedefinitionEmail(email: $email, orgId: $orgId)
  }`;
  // Gives true when the request was accepted, else the first error code. True does not prove that
  // a message was sent, so the first test below also looks in the outbox.
  const reset = async (email: string, deviceId = 'device-a') => {
    const answer = await gql(RESET, { email, orgId: 'ondrel' }, { deviceId });
    return answer.data?.sendDriverPasswordRedefinitionEmail ?? codesOf(answer)[0];
  };
  const resetMails = () => stack.backend.store.outbox.filter((message) => message.kind === 'PASSWORD_RESET');

  // The last column is the number of messages expected in the outbox. Both addresses get identical
  // answers; only the outbox shows that the unknown one was sent nothing.
  it.each([
    ['a known address', 'ana@ondrel.dev', RESET_EMAILS_PER_ACCOUNT],
    ['an unknown address, so that the limit tells nobody who holds an account', 'nobody@ondrel.dev', 0],
  ])(`are sent ${RESET_EMAILS_PER_ACCOUNT} times to %s, whatever the device`, async (_, email, mails) => {
    const answers = [];
    // The loop runs once past the limit: five accepted, the sixth refused. A new device id each
    // time keeps the device's limit out of it.
    for (let i = 0; i <= RESET_EMAILS_PER_ACCOUNT; i += 1) answers.push(await reset(email, `device-${i}`));
    expect(answers).toEqual([...Array(RESET_EMAILS_PER_ACCOUNT).fill(true), 'RATE_LIMITED']);
    expect(resetMails()).toHaveLength(mails);
  });

  // Eleven aliases, each for a different address, so that only the device's limit of 10 is
  // reached. The refused one is r10.
  it(`are sent ${RESET_EMAILS_PER_DEVICE} times from one device, aliases included; another device still sends`, async () => {
    const fields = Array.from(
      { length: RESET_EMAILS_PER_DEVICE + 1 },
      (_, i) =>
        `r${i}: sendDriverPasswordRedefinitionEmail(email: "nobody.${i}@ondrel.dev", orgId: "ondrel")`,
    );
    const answer = await gql(`mutation Resets { ${fields.join('\n')} }`, {}, { deviceId: 'device-a' });
    expect(codesOf(answer)).toEqual(['RATE_LIMITED']);
    expect(answer.errors?.[0]?.path).toEqual([`r${RESET_EMAILS_PER_DEVICE}`]);
    expect(await reset('ana@ondrel.dev', 'device-a')).toBe('RATE_LIMITED');
    // Ten requests are half of what the network address may send, so a second device is still
    // served.
    expect(await reset('ana@ondrel.dev', 'device-b')).toBe(true);
  });

  // Twenty-five requests, each with its own account and device: 20 are accepted and five refused.
  it(`are sent ${RESET_EMAILS_PER_ADDRESS} times from one network address, each from a device id of its own`, async () => {
    const answers = [];
    for (let i = 0; i < RESET_EMAILS_PER_ADDRESS + 5; i += 1) {
      answers.push(await reset(`nobody.${i}@ondrel.dev`, `device-${i}`));
    }
    expect(answers).toEqual([
      ...Array(RESET_EMAILS_PER_ADDRESS).fill(true),
      ...Array(5).fill('RATE_LIMITED'),
    ]);
  });
});

describe('RFID activation checks', () => {
  const CHECK = `query RFIDCanBeActivated($where: RFIDInputValidation!) { rfidCanBeActivated(where: $where) }`;
  const check = async (token: string, decimalId: string, deviceId = 'device-a') => {
    const answer = await gql(CHECK, { where: { decimalId } }, { token, deviceId });
    return answer.data?.rfidCanBeActivated ?? codesOf(answer)[0];
  };

  it(`answer ${RFID_CHECKS_PER_DRIVER} checks of a driver, activations included, whatever the device`, async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const answers = [];
    // Nineteen checks of ten-digit codes, "0007000000" to "0007000018", leaving one attempt of the
    // driver's 20 for the activation.
    for (let i = 0; i < RFID_CHECKS_PER_DRIVER - 1; i += 1) {
      answers.push(await check(ana, `000700${String(i).padStart(4, '0')}`, `device-${i}`));
    }
    expect(answers).toEqual(Array(RFID_CHECKS_PER_DRIVER - 1).fill('RFIDNotRegisteredError'));
    // The last one allowed is an activation, which checks the code again.
    const activated = await gql(
      'mutation { activateRFID(where: { decimalId: "0009000001" }, data: { name: "Meu" }) }',
      {},
      { token: ana },
    );
    expect(activated).toEqual({ data: { activateRFID: true } });
    expect(await check(ana, '0006184273', 'device-z')).toBe('RATE_LIMITED');
    // The activation is refused as well, and the card must stay without an owner. The check on it
    // also fails if the card is not in the store, as that would read undefined, not null.
    const again = await gql(
      'mutation { activateRFID(where: { decimalId: "0006184273" }, data: { name: "Outro" }) }',
      {},
      { token: ana },
    );
    expect(codesOf(again)).toEqual(['RATE_LIMITED']);
    expect(
      stack.backend.store.rfidCards.find((card) => card.decimalId === '0006184273')?.driverId,
    ).toBeNull();
  });

  it('answer nothing to a sweep of 400 codes in one request: it stops at the limit', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    // The codes run from "0009000000" to "0009000399" and include "0009000001", which the test
    // above can activate, so the sweep covers a real card.
    const fields = Array.from(
      { length: 400 },
      (_, i) => `c${i}: rfidCanBeActivated(where: { decimalId: "${String(9000000 + i).padStart(10, '0')}" })`,
    );
    const answer = await gql(
      `query Sweep { ${fields.join('\n')} }`,
      {},
      { token: ana, deviceId: 'device-a' },
    );
    // The first refused code voids the whole answer: the sweep learns nothing, not even the codes before it.
    expect(answer.data).toBeNull();
    expect(codesOf(answer)).toEqual(['RATE_LIMITED']);
    // Checks c0 to c19 use up the driver's 20, and c20 is refused.
    expect(answer.errors?.[0]?.path).toEqual([`c${RFID_CHECKS_PER_DRIVER}`]);
  });

  it(`answer ${RFID_CHECKS_PER_DEVICE} checks from one device, over its drivers; another device still checks`, async () => {
    // Three drivers, so that none of them reaches a driver's own limit.
    const drivers = [
      await tokenOf('ana@ondrel.dev'),
      await tokenOf('bruno@ondrel.dev'),
      await tokenOf('iris@ondrel.dev'),
    ];
    const answers = [];
    // The 40 checks go round the three drivers, 14, 13 and 13, each below 20, and stay below the
    // network address's 50.
    for (let i = 0; i < RFID_CHECKS_PER_DEVICE; i += 1) {
      answers.push(await check(drivers[i % 3] ?? '', '0009999999', 'shared-device'));
    }
    expect(answers).toEqual(Array(RFID_CHECKS_PER_DEVICE).fill('RFIDNotRegisteredError'));
    const [ana = ''] = drivers;
    expect(await check(ana, '0009999999', 'shared-device')).toBe('RATE_LIMITED');
    expect(await check(ana, '0009999999', 'own-device')).toBe('RFIDNotRegisteredError');
  });

  it(`answer ${RFID_CHECKS_PER_ADDRESS} checks from one network address, each from a device id of its own`, async () => {
    const drivers = [
      await tokenOf('ana@ondrel.dev'),
      await tokenOf('bruno@ondrel.dev'),
      await tokenOf('iris@ondrel.dev'),
    ];
    const answers = [];
    // Fifty-one checks make 17 per driver and one per device, so the last is refused for the
    // address alone.
    for (let i = 0; i <= RFID_CHECKS_PER_ADDRESS; i += 1) {
      answers.push(await check(drivers[i % 3] ?? '', '0009999999', `device-${i}`));
    }
    expect(answers).toEqual([
      ...Array(RFID_CHECKS_PER_ADDRESS).fill('RFIDNotRegisteredError'),
      'RATE_LIMITED',
    ]);
  });
});

describe('charging-card code e-mails', () => {
  const ANA_CPF = '46829173582';
  // Each kind names a card number of its own, so the shared count cannot come from both asking for
  // the same card.
  const field = (kind: 'Activation' | 'Block', alias: string) =>
    `${alias}: requestChargingCard${kind}Email(data: { cardDriverDocumentNumber: "${ANA_CPF}", cardNumber: "${
      kind === 'Block' ? '0004417851' : '0004417852'
    }" })`;
  const cardCodes = () =>
    stack.backend.store.outbox.filter((message) => message.kind === 'CHARGING_CARD_CODE');

  it(`are sent ${CARD_CODE_EMAILS_PER_DRIVER} times to a driver, both kinds and aliases counted together`, async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    // Four aliases, Block and Activation in turn. With the Block that follows, that is three of
    // one kind and two of the other: the refusal of the sixth shows a common count, since neither
    // kind alone reaches five.
    const kinds = Array.from({ length: CARD_CODE_EMAILS_PER_DRIVER - 1 }, (_, i) =>
      field(i % 2 === 0 ? 'Block' : 'Activation', `e${i}`),
    );
    expect((await gql(`mutation Sends { ${kinds.join('\n')} }`, {}, { token: ana })).errors).toBeUndefined();
    // The last one allowed, then the next is refused.
    expect(await gql(`mutation { ${field('Block', 'last')} }`, {}, { token: ana })).toEqual({
      data: { last: true },
    });
    expect(codesOf(await gql(`mutation { ${field('Activation', 'next')} }`, {}, { token: ana }))).toEqual([
      'RATE_LIMITED',
    ]);
    // The refused request must leave nothing in the outbox.
    expect(cardCodes()).toHaveLength(CARD_CODE_EMAILS_PER_DRIVER);
  });
});

describe('the work of one request', () => {
  // The map's own selection of a station, asked under many aliases.
  const stations = (aliases: number) =>
    `query Stations { ${Array.from(
      { length: aliases },
      (_, i) => `s${i}: stationsProfile { id cpoId status coordinates { latitude longitude } }`,
    ).join('\n')} }`;
  // Counts characters of the answer written out again as JSON, which is never more than its size
  // in UTF-8 bytes.
  const sizeOf = (answer: Answer) => JSON.stringify(answer).length;

  // The same aliases, a hundred in each of eight fragments.
  const inFragments = [
    ...Array.from(
      { length: 8 },
      (_, f) =>
        `fragment f${f} on Query { ${Array.from({ length: 100 }, (_, i) => `s${f}x${i}: stationsProfile { id cpoId status }`).join(' ')} }`,
    ),
    `query Stations { ${Array.from({ length: 8 }, (_, f) => `...f${f}`).join(' ')} }`,
  ].join('\n');

  // Both queries ask for 800 fields. In the second the operation itself holds just eight spreads,
  // so the price has to be counted through the fragments.
  it.each([
    ['800 aliases of the station list', stations(800)],
    ['as many aliases spread from fragments', inFragments],
  ])('refuses %s before running any of it', async (_, query) => {
    const ana = await tokenOf('ana@ondrel.dev');
    const answer = await gql(query, {}, { token: ana });
    expect(codesOf(answer)).toEqual([TOO_COSTLY]);
    // Data may be null or left out altogether; either means that no station was sent.
    expect(answer.data ?? null).toBeNull();
    expect(sizeOf(answer)).toBeLessThan(1000);
  });

  it('sends no answer past its size', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const one = await gql(stations(1), {}, { token: ana });
    expect(one.errors).toBeUndefined();
    // Enough aliases, within the price, that the answer would pass the size.
    const aliases = Math.ceil((2 * MAX_ANSWER_BYTES) / sizeOf(one));
    // Aims at about twice the limit, so that the wrapper counted in the single answer cannot bring
    // the total below it.
    const answer = await gql(stations(aliases), {}, { token: ana });
    // The exact code matters: TOO_COSTLY here would mean that the aliases were refused by price
    // and the size was never tested. A much shorter station list would need more aliases and could
    // end that way.
    expect(codesOf(answer)).toEqual([ANSWER_TOO_LARGE]);
    expect(answer.data ?? null).toBeNull();
  });
});
