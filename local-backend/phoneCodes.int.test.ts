/**
 * Phone codes and the sign-up's uniqueness rules against the real identity
 * emulator: a code belongs to the driver of the bearer token, or before
 * sign-up to a number on one device; wrong tries, sends and sign-ups are
 * limited; nothing is reserved or charged before the phone is verified.
 *
 * @jest-environment node
 */
import { request } from 'node:http';

import CryptoJS from 'crypto-js';

import { startLocalStack, type LocalStack } from './launch';
import { SIGN_UPS_PER_ADDRESS, SIGN_UPS_PER_DEVICE } from './limits';

/**
 * One stack serves the whole file, as starting it is slow; the store alone is reset between tests.
 */
let stack: LocalStack;

beforeAll(async () => {
  // The hook gets 60 seconds, far above Jest's default of five, to bring the stack up.
  stack = await startLocalStack();
}, 60000);
// If the start failed, there is no stack to stop; the optional call keeps a second error from
// hiding the first.
afterAll(() => stack?.stop());
// Tests change drivers, an operator's switch and connector states directly in the store, and count
// its messages, so each relies on starting from the seed.
beforeEach(() => stack.backend.store.reset());

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Who a request seems to come from. The three fields vary independently, which lets a test hold
 * one of them fixed and spend only the limit tied to it.
 */
interface Sender {
  token?: string;
  deviceId?: string;
  /** The client's side of the connection: another loopback address is another sender. */
  from?: string;
}

/**
 * Resolves with the parsed GraphQL body whatever the HTTP status, so refusals reach the tests as
 * data. It rejects on a connection error.
 */
function gql(query: string, variables: Record<string, unknown>, sender: Sender = {}): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (sender.token) headers.authorization = `Bearer ${sender.token}`;
  if (sender.deviceId) headers.deviceId = sender.deviceId;
  return new Promise((resolve, reject) => {
    // Node's own request is used because it can set localAddress, the source address that the
    // server sees. Linux accepts any 127.x.x.x address here; macOS needs an alias for those other
    // than 127.0.0.1.
    const outgoing = request(
      `${stack.apiUrl}/graphql`,
      { method: 'POST', headers, localAddress: sender.from ?? '127.0.0.1' },
      (incoming) => {
        // The chunks are joined before decoding, because a multi-byte character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify({ query, variables }));
  });
}

const SEND = `mutation SendOTPCode($data: SendOTPCodeInput!) { sendOTPCode(data: $data) { __typename } }`;
const VALIDATE = `mutation ValidateOTPCodeAuthenticated($data: ValidateCellPhoneOTPCodeInput!) {
  validateCellPhoneOTPCodeAuthenticated(data: $data)
}`;
const SIGN_UP = `mutation SignUpAndCreateDriver($auth: AuthInput!, $authMethod: AuthenticationMethod!, $firebaseData: DriverSignUpInput) {
  signUpAndCreateDriver(auth: $auth, authMethod: $authMethod, firebaseData: $firebaseData) { authToken externalUid }
}`;

/**
 * Answers the result's type name. A GraphQL error without data makes the property access throw, so
 * an unexpected error fails the test at the send. An undefined driverId is dropped by
 * JSON.stringify and never reaches the server.
 */
async function send(cellPhone: string, sender: Sender, driverId?: string): Promise<string> {
  const answer = await gql(SEND, { data: { cellPhone, emspId: 'ondrel', driverId } }, sender);
  return (answer.data?.sendOTPCode as { __typename: string }).__typename;
}

/**
 * Unlike send, this gives undefined when the answer carries no data, and the comparison in the
 * test then fails.
 */
async function validate(cellPhone: string, otpCode: string, sender: Sender): Promise<unknown> {
  const answer = await gql(VALIDATE, { data: { cellPhone, emspId: 'ondrel', otpCode } }, sender);
  return answer.data?.validateCellPhoneOTPCodeAuthenticated;
}

/**
 * Reads the code from the store's outbox in this same process, in place of a phone. It falls back
 * to an empty string if the number was sent no SMS.
 */
const lastCode = (cellPhone: string) => stack.backend.store.lastMessageTo(cellPhone, 'SMS')?.code ?? '';
const smsCount = () => stack.backend.store.outbox.filter((message) => message.channel === 'SMS').length;
/**
 * Differs from the given code in every case: 000000 becomes 111111, and any other code becomes
 * 000000. A fixed guess could by chance be the right one.
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * Grows with each generated e-mail. Together with the clock in the address it keeps sign-ups apart
 * within a run and between runs. The default is evaluated per call, and only when no e-mail is
 * passed.
 */
let serial = 0;

/** Signs a new driver up; the token it answers is a bearer token. */
async function signUp(
  profile: { CPF?: string; cellPhone?: string },
  deviceId = 'device-of-the-sign-up',
  from?: string,
  email = `driver.${(serial += 1)}.${Date.now()}@ondrel.dev`,
) {
  // The password travels as RC4 ciphertext under the stack's own key, behind the ENCRYPTED:
  // prefix. The request carries a device id but no token, since the driver does not exist yet.
  const answer = await gql(
    SIGN_UP,
    {
      auth: {
        email,
        password: `ENCRYPTED:${CryptoJS.RC4.encrypt('Segredo#2026', stack.rc4Key).toString()}`,
        emspId: 'ondrel',
      },
      authMethod: 'EXTERNAL_FIREBASE',
      firebaseData: { emspId: 'ondrel', profile: { email, firstName: 'Eva', ...profile } },
    },
    { deviceId, from },
  );
  // A refused sign-up has no result, so the token is undefined. The driver is looked up by e-mail
  // in the store, so with an address already in use it may be the existing holder; tests of
  // refusals therefore look at the answer.
  const result = answer.data?.signUpAndCreateDriver as { authToken: string } | undefined;
  const driver = stack.backend.store.drivers.find((candidate) => candidate.profile.email === email);
  return { answer, token: result?.authToken, driver };
}

/**
 * A driver with neither phone nor document number, so no uniqueness rule can interfere. The throw
 * also narrows both values to defined ones for the callers.
 */
async function newDriver() {
  const { token, driver } = await signUp({});
  if (!token || !driver) throw new Error('the sign-up failed');
  return { token, driver };
}

describe('whose code it is', () => {
  it("refuses a driver id that is not the caller's, and a token-less send that names a driver", async () => {
    const eva = await newDriver();
    expect(await send('5548990005555', { token: eva.token }, 'drv-ana')).toBe(
      'SendOTPCodeGenericErrorResult',
    );
    expect(await send('5548990005555', { deviceId: 'a-device' }, eva.driver.id)).toBe(
      'SendOTPCodeGenericErrorResult',
    );
    // Counted before the accepted sends below, so it proves that neither refusal put a message in
    // the outbox.
    expect(smsCount()).toBe(0);
    // The caller's own id, or none, sends to the caller.
    expect(await send('5548990005555', { token: eva.token }, eva.driver.id)).toBe('SendOTPCodeSuccessResult');
    expect(await send('5548990005556', { token: eva.token })).toBe('SendOTPCodeSuccessResult');
  });

  it("a driver's code is taken only with that driver's token; without one it marks nobody", async () => {
    const eva = await newDriver();
    const ivo = await newDriver();
    expect(await send('5548990005555', { token: eva.token })).toBe('SendOTPCodeSuccessResult');
    const code = lastCode('5548990005555');
    // Both refusals use the right code while it is still live. Since Eva's own try succeeds
    // afterwards, they can only come from who is asking, not from a stale or mistaken code.
    expect(await validate('5548990005555', code, { deviceId: 'a-device' })).toBe('InvalidOTPCode');
    expect(await validate('5548990005555', code, { token: ivo.token })).toBe('InvalidOTPCode');
    expect(ivo.driver.profile.cellPhoneValidated).toBe(false);
    expect(eva.driver.profile.cellPhoneValidated).toBe(false);

    expect(await validate('5548990005555', code, { token: eva.token })).toBe('ValidOTPCode');
    expect(eva.driver.profile).toMatchObject({ cellPhone: '5548990005555', cellPhoneValidated: true });
  });

  it('a token-less code belongs to the number on its device, never to the driver who holds the number', async () => {
    // Bruno's stored number is not verified yet.
    const bruno = stack.backend.store.driverById('drv-bruno');
    const number = bruno?.profile.cellPhone ?? '';
    expect(await send(number, { deviceId: 'device-a' })).toBe('SendOTPCodeSuccessResult');
    const code = lastCode(number);
    // The other device goes first: after the accepted try the code would be spent, and a refusal
    // would no longer show that the device matters.
    expect(await validate(number, code, { deviceId: 'device-b' })).toBe('InvalidOTPCode');
    expect(await validate(number, code, { deviceId: 'device-a' })).toBe('ValidOTPCode');
    // Validating the number without a token proves nothing about the account that holds it, so
    // Bruno's flag must not move.
    expect(bruno?.profile.cellPhoneValidated).toBe(false);
  });

  it('a number verified before sign-up counts as verified for the sign-up from that device only', async () => {
    expect(await send('5548990006666', { deviceId: 'device-a' })).toBe('SendOTPCodeSuccessResult');
    expect(await validate('5548990006666', lastCode('5548990006666'), { deviceId: 'device-a' })).toBe(
      'ValidOTPCode',
    );
    // The order of the sign-ups matters. This one stores the number unverified, which blocks
    // nobody. Had device-a signed up first, the number would be verified on an account and this
    // sign-up would be refused with a conflict.
    const elsewhere = await signUp({ cellPhone: '5548990006666' }, 'device-b');
    expect(elsewhere.driver?.profile.cellPhoneValidated).toBe(false);
    const here = await signUp({ cellPhone: '5548990006666' }, 'device-a');
    expect(here.driver?.profile.cellPhoneValidated).toBe(true);
  });
});

describe('wrong tries', () => {
  it('voids a code after five wrong tries: the sixth, even the right code, answers expired until a new send', async () => {
    const eva = await newDriver();
    expect(await send('5548990005555', { token: eva.token })).toBe('SendOTPCodeSuccessResult');
    const code = lastCode('5548990005555');
    const answers = [];
    // Each try is awaited before the next, so the answers stand in the order in which the tries
    // were counted.
    for (let i = 0; i < 5; i += 1)
      answers.push(await validate('5548990005555', wrong(code), { token: eva.token }));
    expect(answers).toEqual(Array(5).fill('InvalidOTPCode'));
    // The right code is used on purpose: a wrong one could not show that the code itself has been
    // voided.
    expect(await validate('5548990005555', code, { token: eva.token })).toBe('ExpiredOTPCode');
    expect(eva.driver.profile.cellPhoneValidated).toBe(false);

    // A new send brings a new code with its own tries; the five spent above do not carry over.
    expect(await send('5548990005555', { token: eva.token })).toBe('SendOTPCodeSuccessResult');
    expect(await validate('5548990005555', lastCode('5548990005555'), { token: eva.token })).toBe(
      'ValidOTPCode',
    );
  });

  it('counts every alias of one request as a try', async () => {
    const eva = await newDriver();
    expect(await send('5548990005555', { token: eva.token })).toBe('SendOTPCodeSuccessResult');
    const code = lastCode('5548990005555');
    // Thirty guesses in one request, the right code among the last ones.
    const guesses = Array.from({ length: 30 }, (_, i) => (i === 20 ? code : wrong(code)));
    // Each guess gets its own alias, g0 to g29, so one mutation can hold the same field thirty
    // times. GraphQL runs the top-level fields of a mutation one after another, so alias order is
    // also the order of the tries.
    const fields = guesses.map(
      (guess, i) =>
        `g${i}: validateCellPhoneOTPCodeAuthenticated(data: { cellPhone: "5548990005555", emspId: "ondrel", otpCode: "${guess}" })`,
    );
    const answer = await gql(`mutation Guesses { ${fields.join('\n')} }`, {}, { token: eva.token });
    const results = guesses.map((_, i) => answer.data?.[`g${i}`]);
    // Tries 0 to 4 use up the allowance, and the other 25 find the code void. The right code
    // stands at index 20, so it is among the expired ones; a limit counted per request would have
    // let it through.
    expect(results.slice(0, 5)).toEqual(Array(5).fill('InvalidOTPCode'));
    expect(results.slice(5)).toEqual(Array(25).fill('ExpiredOTPCode'));
    expect(eva.driver.profile.cellPhoneValidated).toBe(false);
  });
});

describe('send limits', () => {
  it('limits the sends to one number, whoever sends them', async () => {
    const answers = [];
    // A new device id for each send leaves the number as the thing that repeats up to the limit:
    // five pass, the sixth is refused.
    for (let i = 0; i < 6; i += 1) answers.push(await send('5548990005555', { deviceId: `device-${i}` }));
    expect(answers).toEqual([
      ...Array(5).fill('SendOTPCodeSuccessResult'),
      'SendOTPCodeRateLimitErrorResult',
    ]);
  });

  it('limits the sends of one driver, whatever the numbers', async () => {
    const eva = await newDriver();
    const answers = [];
    // The numbers run from 5548990005100 to 5548990005105, one send each, so no number comes near
    // its own limit and the refusal is due to the driver.
    for (let i = 0; i < 6; i += 1) answers.push(await send(`554899000510${i}`, { token: eva.token }));
    expect(answers).toEqual([
      ...Array(5).fill('SendOTPCodeSuccessResult'),
      'SendOTPCodeRateLimitErrorResult',
    ]);
  });

  it('limits the sends from one address, whatever the devices and numbers; another address still sends', async () => {
    const answers = [];
    // Twenty sends pass and the last one is refused. Devices and numbers are all different, the
    // numbers ending in 00 to 20, so neither the limit per number nor one per device can be the
    // cause.
    for (let i = 0; i < 21; i += 1) {
      answers.push(
        await send(`55489900052${String(i).padStart(2, '0')}`, {
          deviceId: `device-${i}`,
          from: '127.0.0.2',
        }),
      );
    }
    expect(answers.slice(0, 20).every((name) => name === 'SendOTPCodeSuccessResult')).toBe(true);
    expect(answers[20]).toBe('SendOTPCodeRateLimitErrorResult');
    // Both the number and the device are new here too; the change of address is what makes the
    // send possible again.
    expect(await send('5548990005299', { deviceId: 'device-99', from: '127.0.0.3' })).toBe(
      'SendOTPCodeSuccessResult',
    );
  });

  // Ana, of the seed, holds a verified number: the conflict answer must not outrun the limits.
  const taken = () => stack.backend.store.driverById('drv-ana')?.profile.cellPhone ?? '';
  // Each row gives the number for send i, how many sends to make, their expected answers, and what
  // a last send to the taken number from elsewhere answers. The number is a function because the
  // table is built before the stack runs.
  it.each([
    [
      'asked again and again, each from a device id of its own',
      (i: number) => (i < 6 ? taken() : ''),
      6,
      [...Array(5).fill('SendOTPCodeCellPhoneConflictErrorResult'), 'SendOTPCodeRateLimitErrorResult'],
      // The number's own limit is spent, wherever the send comes from.
      'SendOTPCodeRateLimitErrorResult',
    ],
    [
      'asked after the address has spent its sends on free numbers',
      (i: number) => (i < 20 ? `55489900053${String(i).padStart(2, '0')}` : taken()),
      21,
      [...Array(20).fill('SendOTPCodeSuccessResult'), 'SendOTPCodeRateLimitErrorResult'],
      // The refused send was not counted against the number; another address still learns of the conflict.
      'SendOTPCodeCellPhoneConflictErrorResult',
    ],
  ])(
    'count a number verified on another account, %s, like any send',
    async (_, number, sends, expected, elsewhere) => {
      const answers = [];
      for (let i = 0; i < sends; i += 1)
        answers.push(await send(number(i), { deviceId: `device-${i}`, from: '127.0.0.8' }));
      expect(answers).toEqual(expected);
      // A fresh device at a fresh address leaves only the number's own count to decide. In the
      // first row five sends have spent it; in the second it was never charged.
      expect(await send(taken(), { deviceId: 'device-z', from: '127.0.0.9' })).toBe(elsewhere);
    },
  );
});

describe('sign-up uniqueness', () => {
  // Ana, of the seed, holds a verified number and a document number.
  const ana = () => stack.backend.store.driverById('drv-ana');

  // The profiles are functions so that Ana's number is read from the store when the test runs. The
  // document number is given with dots and dash to show that punctuation does not get it past the
  // uniqueness check.
  it.each([
    [
      'a number verified on another account',
      () => ({ cellPhone: ana()?.profile.cellPhone ?? '' }),
      'CELL_PHONE_CONFLICT',
    ],
    ['a document number in use, masked', () => ({ CPF: '468.291.735-82' }), 'DOCUMENT_NUMBER_CONFLICT'],
  ])('refuses %s and creates nobody', async (_, profile, code) => {
    // The error code alone would not show that the refusal came before the driver was stored, so
    // the count is compared as well.
    const before = stack.backend.store.drivers.length;
    const { answer } = await signUp(profile());
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    expect(stack.backend.store.drivers).toHaveLength(before);
  });

  it('takes a number another account holds but has not verified', async () => {
    const bruno = stack.backend.store.driverById('drv-bruno');
    expect(bruno?.profile.cellPhoneValidated).toBe(false);
    // Only a verified number blocks others, so two accounts may hold this one at once. The
    // document number is stored as digits only: 390.533.447-05 becomes 39053344705.
    const { driver } = await signUp({ cellPhone: bruno?.profile.cellPhone ?? '', CPF: '390.533.447-05' });
    expect(driver?.profile).toMatchObject({ cellPhone: bruno?.profile.cellPhone, CPF: '39053344705' });
  });
});

describe('sign-up limits', () => {
  // Each refusal names what another account holds: a sweep of addresses would learn who has one.
  const probe = (deviceId: string, from: string) =>
    signUp({}, deviceId, from, 'ana@ondrel.dev').then(({ answer }) => answer.errors?.[0]?.extensions?.code);

  // The limits are imported, so the loops follow a change in them. The device row stays at one
  // address, and therefore needs the limit per device to be no higher than the one per address.
  // Each row has an address of its own.
  it.each([
    ['from one device', SIGN_UPS_PER_DEVICE, () => 'device-a', '127.0.0.4'],
    [
      'from one network address, each with a device id of its own',
      SIGN_UPS_PER_ADDRESS,
      (i: number) => `device-${i}`,
      '127.0.0.5',
    ],
  ])(
    'stop the tries %s at the limit, refused ones included: then even a good one is refused',
    async (_, limit, device, from) => {
      const answers = [];
      for (let i = 0; i < limit; i += 1) answers.push(await probe(device(i), from));
      // Up to the limit the refusal is about the e-mail in use. The next try gets RATE_LIMITED
      // instead, which no longer tells whether the address has an account.
      expect(answers).toEqual(Array(limit).fill('BAD_USER_INPUT'));
      expect(await probe(device(limit), from)).toBe('RATE_LIMITED');
      const before = stack.backend.store.drivers.length;
      // The default e-mail is new, so this sign-up would succeed but for the limit; the unchanged
      // count shows that it created nobody.
      const refused = await signUp({}, device(limit), from);
      expect(refused.answer.errors?.[0]?.extensions?.code).toBe('RATE_LIMITED');
      expect(stack.backend.store.drivers).toHaveLength(before);
      // Another device at another address signs up.
      expect((await signUp({}, 'device-z', '127.0.0.6')).token).toEqual(expect.any(String));
    },
  );
});

describe('before the phone is verified', () => {
  const RESERVE = `mutation ReserveConnectorNow($where: SelectConnectorInput!) {
    reserveConnectorNow(where: $where) { __typename }
  }`;
  const UNLOCK = `mutation UnlockConnector($where: SelectConnectorInput!) { unlockConnector(where: $where) { __typename } }`;
  /** What a reservation and a free start answer: a result's type name, or an error's code. */
  async function attempts(token: string) {
    // An error's code wins over data; without an error, the type name of the result is taken. Both
    // requests are thus reduced to strings that compare in one step.
    const outcome = (answer: Answer, field: string) =>
      answer.errors?.[0]?.extensions?.code ?? (answer.data?.[field] as { __typename: string }).__typename;
    // The two requests go to different stations, so the reservation cannot affect the start that
    // follows it.
    const reserve = await gql(RESERVE, { where: { stationId: 'st-trindade', connectorId: '3' } }, { token });
    // Beira-Mar is free: no payment method needed.
    const unlock = await gql(UNLOCK, { where: { stationId: 'st-beiramar', connectorId: '1' } }, { token });
    return [outcome(reserve, 'reserveConnectorNow'), outcome(unlock, 'unlockConnector')];
  }
  const HELD = ['PHONE_NOT_VERIFIED', 'PHONE_NOT_VERIFIED'];
  const LET_THROUGH = ['ConnectorSuccessfullyReserved', 'Status'];

  it('a driver reserves no connector and starts no charge; a number verified by its code lets both through', async () => {
    const eva = await newDriver();
    expect(await attempts(eva.token)).toEqual(HELD);
    // The refusals must leave no trace: no reservation is stored, and the connector that was asked
    // to start is still free.
    expect(stack.backend.store.reservations).toEqual([]);
    expect(stack.backend.store.station('st-beiramar')?.connectors[0]?.status).toBe('AVAILABLE');

    expect(await send('5548990007777', { token: eva.token })).toBe('SendOTPCodeSuccessResult');
    expect(await validate('5548990007777', lastCode('5548990007777'), { token: eva.token })).toBe(
      'ValidOTPCode',
    );
    // The same driver and token as before; the verified number is all that has changed between the
    // two attempts.
    expect(await attempts(eva.token)).toEqual(LET_THROUGH);
  });

  // Each row changes the live store directly. The second ignores the driver and switches off the
  // check for the whole operator, which later tests rely on the reset to undo.
  it.each([
    [
      'a driver whom the operator lets skip the check',
      (driver: { allowedToBypassOTPValidation: boolean }) => {
        driver.allowedToBypassOTPValidation = true;
      },
    ],
    [
      'a driver of an operator whose phone-verification switch is off',
      () => {
        const operator = stack.backend.store.operator('ondrel');
        if (operator) operator.otpFeatureEnabled = false;
      },
    ],
  ])('lets through %s, as the app does', async (_, exempt) => {
    const eva = await newDriver();
    // Applied after the sign-up, so the exemption has to be read at the time of the request and
    // not from the token.
    exempt(eva.driver);
    expect(await attempts(eva.token)).toEqual(LET_THROUGH);
  });
});
