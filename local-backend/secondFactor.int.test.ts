/**
 * What the backend enforces on its own, against the real identity emulator:
 * the second factor, the tries and sends of its codes, the e-mail of a new
 * driver, and a schema that is not handed out outside development.
 *
 * @jest-environment node
 */
import CryptoJS from 'crypto-js';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  initializeAuth,
  inMemoryPersistence,
  signInWithCustomToken,
  type Auth,
} from 'firebase/auth';

import { InvalidTokenError, type IdentityGateway } from './identity';
import { SEED_PASSWORD, startLocalStack, type LocalStack } from './launch';
import { MAX_WRONG_CODE_TRIES, TFA_SENDS_PER_WINDOW } from './resolvers';
import { startLocalBackend } from './server';
import { sinceReset } from './store';
import { graphqlAt, plainFetch, type GraphQLAnswer } from './testHttp';

let stack: LocalStack;
const apps: FirebaseApp[] = [];

beforeAll(async () => {
  stack = await startLocalStack();
}, 60000);

afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  await stack?.stop();
});

beforeEach(async () => {
  await plainFetch(`${stack.apiUrl}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
});

function identityClient(): Auth {
  const app = initializeApp(
    { apiKey: 'demo-api-key', authDomain: `${stack.projectId}.firebaseapp.com`, projectId: stack.projectId },
    `second-factor-${apps.length}`,
  );
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  auth.tenantId = stack.tenantId;
  connectAuthEmulator(auth, `http://${stack.emulatorHost}`, { disableWarnings: true });
  return auth;
}

type Answer = GraphQLAnswer;

const gql = (query: string, variables: Record<string, unknown> = {}, token?: string, url = stack.apiUrl) =>
  graphqlAt(url, query, variables, { token });

const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;
const codesOf = (answer: Answer) => (answer.errors ?? []).map((error) => error.extensions?.code);

const LOGIN = `mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
  generateDriverAuthToken(data: $data) { ... on DriverSuccessfulAuthentication { authToken } }
}`;
// The fields that the app's log-in reads to decide on the second factor.
const LOGIN_DRIVER = `query Driver { currentDriver {
  id emsp { id organization { modules } } cars { id isDefault }
  otp { ... on OTPCodeInfoSuccessResult { payload { allowedToBypassOTPValidation } } }
  profile { email CPF cellPhone twoFactorEnabled cellPhoneValidated } exclusionScheduledDate
} }`;
const CREATE_DRIVER = `mutation CreateDriver($data: DriverSignUpInput!) { createDriver(data: $data) }`;
const SIGN_UP = `mutation SignUpAndCreateDriver($auth: AuthInput!, $authMethod: AuthenticationMethod!, $firebaseData: DriverSignUpInput) {
  signUpAndCreateDriver(auth: $auth, authMethod: $authMethod, firebaseData: $firebaseData) { authToken }
}`;
const SEND = 'mutation SendTFACode { sendTFACode }';
const VALIDATE = `mutation ValidateTFACode($data: ValidateTFACodeInput!) { validateTFACode(data: $data) }`;
const TWO_FACTOR_OFF = `mutation UpdateDriverProfile { updateDriverProfile(data: { twoFactorEnabled: false }) }`;
const LOGOUT = 'mutation Logout { logout { ... on LogoutSuccess { success } } }';

/** The password step of the app's log-in: custom token, identity sign-in, ID token, create-driver. */
async function passwordLogin(email = 'bruno@ondrel.dev', auth = identityClient()) {
  const answer = await gql(LOGIN, { data: { email, password: SEED_PASSWORD, emspId: 'ondrel' } });
  const { authToken } = answer.data?.generateDriverAuthToken as { authToken: string };
  const { user } = await signInWithCustomToken(auth, authToken);
  const token = await user.getIdToken();
  // The body's address is not the account's: it must change nothing.
  const created = await gql(
    CREATE_DRIVER,
    { data: { emspId: 'ondrel', profile: { email: 'x@y.dev' } } },
    token,
  );
  expect(created).toEqual({ data: { createDriver: true } });
  return { token, user };
}

async function sendCode(token: string, email = 'bruno@ondrel.dev'): Promise<string> {
  expect(await gql(SEND, {}, token)).toEqual({ data: { sendTFACode: true } });
  const code = stack.backend.store.lastMessageTo(email, 'EMAIL')?.code;
  if (!code) throw new Error('no code was e-mailed');
  return code;
}

const wrongCodes = (right: string, count: number) =>
  Array.from({ length: count + 1 }, (_, i) => String(i).padStart(6, '0'))
    .filter((code) => code !== right)
    .slice(0, count);

const bruno = () => stack.backend.store.driverById('drv-bruno');

describe('a log-in with the second factor on', () => {
  it.each([
    ['turning the second factor off', TWO_FACTOR_OFF],
    [
      'starting a charging session',
      'mutation { unlockConnector(where: { stationId: "st-trindade", connectorId: "1" }) { __typename } }',
    ],
    [
      'reading the payment settings',
      'query { currentDriver { emsp { allowedPaymentMethods { sessionAllowedPaymentMethods } iuguAccountId } } }',
    ],
    ['reading the popups', 'query { currentDriver { popupNotifications { id } } }'],
    ['revoking the account closure', 'mutation { revokeDriverAccountExclusion }'],
    ['adding a push token', 'mutation { addNotificationToken(token: "push-1") }'],
    ['reading feature flags', 'query { featureFlags(where: {}) { key } }'],
  ])('refuses %s until the code is confirmed, then allows it', async (_, operation) => {
    // His unverified phone is not what this is about.
    const record = bruno();
    if (record) record.profile.cellPhoneValidated = true;
    const { token } = await passwordLogin();
    const refused = await gql(operation, {}, token);
    expect(codesOf(refused)).toContain('SECOND_FACTOR_REQUIRED');
    expect(bruno()?.profile.twoFactorEnabled).toBe(true);
    expect(bruno()?.exclusionScheduledDate).not.toBeNull();
    expect(sinceReset(stack.backend.store.sessions)).toEqual([]);

    await gql(VALIDATE, { data: { activationCode: await sendCode(token) } }, token);
    expect(codesOf(await gql(operation, {}, token))).not.toContain('SECOND_FACTOR_REQUIRED');
  });

  it("serves what the app's log-in needs before the code, and the code lifts the restriction for that log-in only", async () => {
    const { token, user } = await passwordLogin();
    expect((await gql(LOGIN_DRIVER, {}, token)).data?.currentDriver).toMatchObject({
      id: 'drv-bruno',
      profile: { twoFactorEnabled: true },
    });
    // Another log-in with the password alone stays restricted whatever the first one does.
    const other = await passwordLogin();
    await gql(VALIDATE, { data: { activationCode: await sendCode(token) } }, token);

    // The renewed token of the confirmed log-in keeps its rights, as the app's restore needs.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const renewed = await user.getIdToken(true);
    expect(renewed).not.toBe(token);
    expect(await gql(TWO_FACTOR_OFF, {}, renewed)).toEqual({ data: { updateDriverProfile: true } });
    await gql('mutation { updateDriverProfile(data: { twoFactorEnabled: true }) }', {}, renewed);
    expect(codeOf(await gql(TWO_FACTOR_OFF, {}, other.token))).toBe('SECOND_FACTOR_REQUIRED');
    // A new log-in is pending again.
    const again = await passwordLogin();
    expect(codeOf(await gql(TWO_FACTOR_OFF, {}, again.token))).toBe('SECOND_FACTOR_REQUIRED');
    expect(bruno()?.profile.twoFactorEnabled).toBe(true);
  });

  it("reads no personal data before the code, without failing the log-in's own query", async () => {
    const PERSONAL = `query Driver { currentDriver {
      cars { id vin }
      otp { ... on OTPCodeInfoSuccessResult { payload { cellPhone } } }
      profile { firstName lastName email CPF cellPhone landline gender civilStatus dateOfBirth twoFactorEnabled cellPhoneValidated }
    } }`;
    bruno()?.cars.push({
      id: 'car-bruno-1',
      vin: '9BWZZZ377VT004252',
      soc: null,
      connectorTypes: ['TYPE2'],
      isDefault: true,
      model: null,
    });
    const { token } = await passwordLogin();
    const before = await gql(PERSONAL, {}, token);
    expect(before.errors).toBeUndefined();
    // What the log-in and the start of a charge check stays: the cars, the first name, the e-mail, the switches.
    expect(before.data?.currentDriver).toEqual({
      cars: [{ id: 'car-bruno-1', vin: null }],
      otp: { payload: { cellPhone: null } },
      profile: {
        firstName: 'Bruno',
        lastName: null,
        email: 'bruno@ondrel.dev',
        CPF: null,
        cellPhone: null,
        landline: null,
        gender: null,
        civilStatus: null,
        dateOfBirth: null,
        twoFactorEnabled: true,
        cellPhoneValidated: false,
      },
    });

    await gql(VALIDATE, { data: { activationCode: await sendCode(token) } }, token);
    expect((await gql(PERSONAL, {}, token)).data?.currentDriver).toMatchObject({
      cars: [{ id: 'car-bruno-1', vin: '9BWZZZ377VT004252' }],
      otp: { payload: { cellPhone: '5548998765432' } },
      profile: { lastName: 'Lima', CPF: '11144477735', cellPhone: '5548998765432', gender: 'Masculino' },
    });
  });

  it('can be logged out before its code, and its token then stops working', async () => {
    const { token } = await passwordLogin();
    expect((await gql(LOGOUT, {}, token)).data?.logout).toEqual({ success: true });
    expect(codeOf(await gql(LOGIN_DRIVER, {}, token))).toBe('UNAUTHENTICATED');
    expect(codeOf(await gql(SEND, {}, token))).toBe('UNAUTHENTICATED');
  });
});

describe('the second-factor code', () => {
  it(`is void after ${MAX_WRONG_CODE_TRIES} wrong tries, and a new one works`, async () => {
    const { token } = await passwordLogin();
    const right = await sendCode(token);
    const answers = [];
    for (const wrong of wrongCodes(right, MAX_WRONG_CODE_TRIES)) {
      answers.push(codeOf(await gql(VALIDATE, { data: { activationCode: wrong } }, token)));
    }
    expect(answers).toEqual([...Array(MAX_WRONG_CODE_TRIES - 1).fill('BAD_USER_INPUT'), 'TOO_MANY_ATTEMPTS']);
    expect(codeOf(await gql(VALIDATE, { data: { activationCode: right } }, token))).toBe('CODE_EXPIRED');
    expect(codeOf(await gql(TWO_FACTOR_OFF, {}, token))).toBe('SECOND_FACTOR_REQUIRED');

    const fresh = await sendCode(token);
    expect(await gql(VALIDATE, { data: { activationCode: fresh } }, token)).toEqual({
      data: { validateTFACode: true },
    });
  });

  it('counts the aliases of one request as tries: many guesses in one request get no further than five', async () => {
    const { token } = await passwordLogin();
    const right = await sendCode(token);
    // Each request guesses many codes, the right one last.
    const guesses = [...wrongCodes(right, 30), right];
    const query = `mutation { ${guesses
      .map((code, i) => `g${i}: validateTFACode(data: { activationCode: "${code}" })`)
      .join(' ')} }`;
    const answers = [];
    for (let i = 0; i < MAX_WRONG_CODE_TRIES + 1; i += 1) answers.push(await gql(query, {}, token));
    // A refused alias ends the request (the result is not nullable): the right code is never reached.
    expect(answers.map((answer) => answer.data)).toEqual(Array(MAX_WRONG_CODE_TRIES + 1).fill(null));
    expect(answers.map(codesOf)).toEqual([
      ...Array(MAX_WRONG_CODE_TRIES - 1).fill(['BAD_USER_INPUT']),
      ['TOO_MANY_ATTEMPTS'],
      ['CODE_EXPIRED'],
    ]);
    expect(codeOf(await gql(TWO_FACTOR_OFF, {}, token))).toBe('SECOND_FACTOR_REQUIRED');
  });

  it(`is sent at most ${TFA_SENDS_PER_WINDOW} times in a while, aliases included`, async () => {
    const { token } = await passwordLogin();
    const query = `mutation { ${Array.from({ length: 8 }, (_, i) => `s${i}: sendTFACode`).join(' ')} }`;
    const answer = await gql(query, {}, token);
    // The sends go through one by one until the limit, which refuses the rest of the request.
    expect(codesOf(answer)).toEqual(['RATE_LIMITED']);
    expect(answer.errors?.[0]?.path).toEqual([`s${TFA_SENDS_PER_WINDOW}`]);
    const sent = stack.backend.store.outbox.filter((message) => message.kind === 'TFA_CODE');
    expect(sent).toHaveLength(TFA_SENDS_PER_WINDOW);
  });
});

/** Marks the identity user's e-mail address verified, as the link of a verification e-mail would. */
async function verifyEmail(uid: string): Promise<void> {
  const response = await plainFetch(
    `http://${stack.emulatorHost}/identitytoolkit.googleapis.com/v1/projects/${stack.projectId}/tenants/${stack.tenantId}/accounts:update`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: uid, emailVerified: true }),
    },
  );
  expect(response.status).toBe(200);
}

describe('a new driver from an identity user made outside the sign-up', () => {
  const request = { data: { emspId: 'ondrel', profile: { email: 'ana@ondrel.dev', firstName: 'Zoe' } } };
  const zoes = () => stack.backend.store.drivers.filter((driver) => driver.profile.firstName === 'Zoe');

  it('is refused while the e-mail address is unverified: anyone can make a user with any address', async () => {
    const auth = identityClient();
    const { user } = await createUserWithEmailAndPassword(auth, 'zoe@ondrel.dev', 'Zoe#2026x');
    expect(codeOf(await gql(CREATE_DRIVER, request, await user.getIdToken()))).toBe('FORBIDDEN');
    expect(zoes()).toEqual([]);
  });

  it("is made once the address is verified, with the token's address, never the one in the request", async () => {
    const auth = identityClient();
    const { user } = await createUserWithEmailAndPassword(auth, 'zoe@ondrel.dev', 'Zoe#2026x');
    await verifyEmail(user.uid);
    const token = await user.getIdToken(true);
    expect(await gql(CREATE_DRIVER, request, token)).toEqual({ data: { createDriver: true } });
    expect((await gql(LOGIN_DRIVER, {}, token)).data?.currentDriver).toMatchObject({
      profile: { email: 'zoe@ondrel.dev' },
    });
    const ana = stack.backend.store.drivers.filter((driver) => driver.profile.email === 'ana@ondrel.dev');
    expect(ana.map((driver) => driver.id)).toEqual(['drv-ana']);
  });

  it("answers that address's sign-up that it is registered, not that the identity service is away", async () => {
    await createUserWithEmailAndPassword(identityClient(), 'zoe@ondrel.dev', 'Zoe#2026x');
    const answer = await gql(SIGN_UP, {
      auth: {
        email: 'zoe@ondrel.dev',
        password: `ENCRYPTED:${CryptoJS.RC4.encrypt('Zoe#2026y', stack.rc4Key).toString()}`,
        emspId: 'ondrel',
      },
      authMethod: 'EXTERNAL_FIREBASE',
      firebaseData: { emspId: 'ondrel', profile: { email: 'zoe@ondrel.dev', firstName: 'Zoe' } },
    });
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: 'This e-mail address is already registered at the identity service',
        extensions: expect.objectContaining({ code: 'EMAIL_IN_USE' }),
      }),
    ]);
    expect(zoes()).toEqual([]);
  });
});

describe('the schema', () => {
  // The development backend needs no identity service for these requests.
  const noIdentity: IdentityGateway = {
    replaceUsers: async () => undefined,
    createUser: async () => undefined,
    mintCustomToken: () => 'none',
    exchangeCustomToken: async () => 'none',
    verifyIdToken: async () => {
      throw new InvalidTokenError('no identity service');
    },
  };
  const INTROSPECTION = '{ __schema { queryType { name } } }';
  const MISSPELT_FIELD = '{ currentDrive { id } }';
  const MISSPELT_ENUM = `mutation($m: AuthenticationMethod!) {
    signUpAndCreateDriver(auth: { email: "a@b.dev", password: "x", emspId: "ondrel" }, authMethod: $m) { authToken }
  }`;

  it('is not described outside development: no introspection, no suggested names', async () => {
    expect(codeOf(await gql(INTROSPECTION))).toBe('GRAPHQL_VALIDATION_FAILED');
    for (const [query, variables] of [
      [MISSPELT_FIELD, {}],
      [MISSPELT_ENUM, { m: 'EXTERNAL_FIREBAS' }],
    ] as const) {
      const answer = await gql(query, variables);
      expect(answer.errors?.length).toBeGreaterThan(0);
      expect(answer.errors?.map((error) => error.message).join(' ')).not.toMatch(
        /Did you mean|currentDriver|EXTERNAL_FIREBASE/,
      );
    }
    // __typename is no introspection: the app's documents select it.
    expect((await gql('{ __typename }')).data).toEqual({ __typename: 'Query' });
  });

  it('is described in development mode', async () => {
    const backend = await startLocalBackend({ identity: noIdentity, rc4Key: 'k', development: true });
    try {
      expect((await gql(INTROSPECTION, {}, undefined, backend.url)).data).toEqual({
        __schema: { queryType: { name: 'Query' } },
      });
      expect((await gql(MISSPELT_FIELD, {}, undefined, backend.url)).errors?.[0]?.message).toMatch(
        /Did you mean "currentDriver"/,
      );
    } finally {
      await backend.close();
    }
  });
});
