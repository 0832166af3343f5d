/**
 * @jest-environment node
 */
import CryptoJS from 'crypto-js';
import { print } from 'graphql';

import { DRIVER_PAYMENT_METHODS } from '@/api/graphql/paymentMethods';
import { DEPOSIT_TO_WALLET_WITH_NEW_PAYMENT_CARD, DRIVER_WALLET } from '@/features/payments/wallet/api';

import { SEED_PASSWORD, voucher } from './fixtures';
import { InvalidTokenError, SIGN_IN_CLAIM, type IdentityGateway } from './identity';
import { startLocalBackend, type LocalBackend } from './server';
import { MAX_BODY_BYTES } from './settings';
import { plainFetch } from './testHttp';

/**
 * The backend is started with this key and the sign-up tests encrypt with it. The key in
 * encryptWithOtherKey has to stay different, or its case would be a valid sign-up.
 */
const RC4_KEY = '0123456789abcdef';

/**
 * Stands in for the emulator: a custom token "custom|uid|tenant|log-in" trades
 * for the ID token "id|uid|tenant|serial|log-in"; any other text is refused.
 */
function fakeIdentity(): IdentityGateway {
  // The gateway is made once for the file, so the serial goes on counting across tests and two
  // exchanges for one driver give different texts.
  let serial = 0;
  // The first call for uid "u" in tenant "t" with log-in "x" gives "id|u|t|1|x". Without a log-in
  // the last field is empty, which verifyIdToken reads as having none.
  const issue = (uid: string, tenant: string, signIn = '') => `id|${uid}|${tenant}|${++serial}|${signIn}`;
  return {
    // No users are kept, so creating and replacing them does nothing. Whether a token is good
    // depends on its text alone, and a test can therefore write a valid one by hand.
    replaceUsers: async () => undefined,
    createUser: async () => undefined,
    // The log-in claim is carried in the last field, so it survives the exchange into the ID token
    // and the backend can tell two log-ins of one driver apart.
    mintCustomToken: (uid, tenant, claims) => `custom|${uid}|${tenant}|${claims?.[SIGN_IN_CLAIM] ?? ''}`,
    exchangeCustomToken: async (custom) => {
      const [kind, uid, tenant, signIn] = custom.split('|');
      // An ID token given here by mistake is refused by its kind, as is a text with too few
      // fields, whose uid or tenant is then undefined.
      if (kind !== 'custom' || !uid || !tenant) throw new InvalidTokenError('bad custom token');
      return issue(uid, tenant, signIn);
    },
    verifyIdToken: async (token) => {
      // The gap in the pattern skips the serial. A text of four fields leaves signIn undefined and
      // is accepted as a token without a log-in id.
      const [kind, uid, tenant, , signIn] = token.split('|');
      if (kind !== 'id' || !uid || !tenant) throw new InvalidTokenError('bad token');
      // issuedAt is the moment of the check in whole seconds by this machine's clock. It neither
      // follows clockAheadMs nor remembers when the token was made, so the same text looks newly
      // issued on each use.
      return {
        uid,
        tenantId: tenant,
        issuedAt: Math.floor(Date.now() / 1000),
        signInId: signIn || undefined,
      };
    },
  };
}

let backend: LocalBackend;
let identity: IdentityGateway;
/** How far the backend's clock runs ahead of this machine's; a test moves it, each test starts at 0. */
let clockAheadMs = 0;

beforeAll(async () => {
  identity = fakeIdentity();
  // The clock is a function that reads clockAheadMs when it is called, so a test can move the
  // running backend's time by assigning the variable.
  backend = await startLocalBackend({ identity, rc4Key: RC4_KEY, now: () => Date.now() + clockAheadMs });
});
afterAll(() => backend.close());
beforeEach(() => {
  clockAheadMs = 0;
  // One server serves the whole file. The tests count on seeded ids, balances and card states, so
  // what an earlier one wrote into the store is undone here.
  backend.store.reset();
});

/**
 * data can be missing or null, depending on whether the request failed before or during execution,
 * so tests that expect no data often fold both with ?? null.
 */
interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

async function gql(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphQLAnswer> {
  // The HTTP status is dropped here, and tests that need it use plainFetch or post. The
  // authorization header is left out when there is no token, so the backend sees a request without
  // one.
  const response = await plainFetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GraphQLAnswer;
}

const LOGIN = `mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
  generateDriverAuthToken(data: $data) {
    __typename
    ... on DriverSuccessfulAuthentication { authToken externalUid }
    ... on DriverAuthenticationError { type message }
  }
}`;

async function tokenOf(email: string, emspId = 'ondrel'): Promise<string> {
  // The shared seed password is used, so a driver who signed up within a test cannot come through
  // here unless given that same password.
  const answer = await gql(LOGIN, { data: { email, password: SEED_PASSWORD, emspId } });
  const result = answer.data?.generateDriverAuthToken as { authToken: string };
  // The mutation answers with a custom token, which the API does not take as bearer token. The
  // trade is done directly on the fake gateway, which ignores the second argument.
  const token = await identity.exchangeCustomToken(result.authToken, '');
  // A driver with two factors confirms the e-mailed code, as the app's log-in does.
  if (backend.store.driverByEmail(emspId, email)?.profile.twoFactorEnabled) {
    await gql('mutation { sendTFACode }', {}, token);
    // The code is read from the store's record of sent messages, which is why the sending mutation
    // has to come first.
    const activationCode = backend.store.lastMessageTo(email, 'EMAIL')?.code;
    await gql(
      'mutation($data: ValidateTFACodeInput!) { validateTFACode(data: $data) }',
      { data: { activationCode } },
      token,
    );
  }
  // The token is the same text as before the second factor. It was the backend that learnt of the
  // confirmation, through the token sent with it.
  return token;
}

const CURRENT_DRIVER = `query Driver { currentDriver { id profile { email cellPhone cellPhoneValidated } popupNotifications { id type } } }`;

describe('log-in', () => {
  // The wrong password, the unknown address and the right address under another operator share one
  // error type, so the type does not tell which part was wrong. An inactivated driver with the
  // right password gets a type of its own.
  it.each([
    [
      'the right password',
      'ana@ondrel.dev',
      SEED_PASSWORD,
      'ondrel',
      'DriverSuccessfulAuthentication',
      undefined,
    ],
    [
      'an e-mail in other capitals',
      'Ana@Ondrel.dev',
      SEED_PASSWORD,
      'ondrel',
      'DriverSuccessfulAuthentication',
      undefined,
    ],
    [
      'a wrong password',
      'ana@ondrel.dev',
      'wrong',
      'ondrel',
      'DriverAuthenticationError',
      'INVALID_CREDENTIALS',
    ],
    [
      'an unknown e-mail',
      'nobody@ondrel.dev',
      SEED_PASSWORD,
      'ondrel',
      'DriverAuthenticationError',
      'INVALID_CREDENTIALS',
    ],
    [
      'another operator',
      'ana@ondrel.dev',
      SEED_PASSWORD,
      'velmora',
      'DriverAuthenticationError',
      'INVALID_CREDENTIALS',
    ],
    [
      'an inactivated driver',
      'dora@ondrel.dev',
      SEED_PASSWORD,
      'ondrel',
      'DriverAuthenticationError',
      'INACTIVE_USER',
    ],
  ])('with %s answers %s', async (_, email, password, emspId, typename, type) => {
    const answer = await gql(LOGIN, { data: { email, password, emspId } });
    const result = answer.data?.generateDriverAuthToken as Record<string, string>;
    expect(result.__typename).toBe(typename);
    // For a successful log-in the type is expected to be undefined, since the query selects that
    // field on the error member alone.
    expect(result.type).toBe(type);
  });

  it('mints the custom token of the driver in its operator tenant', async () => {
    const answer = await gql(LOGIN, {
      data: { email: 'carla@velmora.dev', password: SEED_PASSWORD, emspId: 'velmora' },
    });
    // The last field is random and so is matched by shape: 36 characters of hex digits and
    // hyphens, the length of a UUID. The two fields before it have to be the driver's uid and the
    // tenant, not the operator id used to log in.
    expect(answer.data?.generateDriverAuthToken).toEqual({
      __typename: 'DriverSuccessfulAuthentication',
      // The custom token names this log-in, for its second factor.
      authToken: expect.stringMatching(/^custom\|uid-carla\|velmora-drivers\|[0-9a-f-]{36}$/),
      externalUid: 'uid-carla',
    });
  });

  it('tells the days of an inactivation between hyphens', async () => {
    const answer = await gql(LOGIN, {
      data: { email: 'dora@ondrel.dev', password: SEED_PASSWORD, emspId: 'ondrel' },
    });
    // Just the number with its hyphens is matched, so the words of the message are free to change
    // while this marking has to stay.
    expect((answer.data?.generateDriverAuthToken as { message: string }).message).toMatch(/-3-/);
  });
});

describe('authorised operations', () => {
  // Both cases reach the same code by different ways: the first sends no header at all, while
  // "forged" has no field separators and makes verifyIdToken throw.
  it.each([
    ['no token', undefined],
    ['a token the identity service refuses', 'forged'],
  ])('answer an authentication error with %s', async (_, token) => {
    const answer = await gql(CURRENT_DRIVER, {}, token);
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // The field itself comes back null beside the error, so a client that reads data without
    // looking at errors finds no driver.
    expect(answer.data?.currentDriver).toBeNull();
    // A mutation is tried as well, so the check is seen to cover writes and not the driver query
    // alone.
    const mutation = await gql('mutation { revokeDriverAccountExclusion }', {}, token);
    expect(mutation.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('answer each driver with its own data only', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const bruno = await tokenOf('bruno@ondrel.dev');
    // toMatchObject compares arrays by length, so the empty list requires that no popup at all is
    // shown, the other driver's included.
    expect((await gql(CURRENT_DRIVER, {}, ana)).data?.currentDriver).toMatchObject({
      id: 'drv-ana',
      popupNotifications: [],
    });
    expect((await gql(CURRENT_DRIVER, {}, bruno)).data?.currentDriver).toMatchObject({
      id: 'drv-bruno',
      popupNotifications: [{ id: 'popup-bruno-1' }],
    });
    // Ana can neither dismiss Bruno's popup nor change his address.
    const dismiss = await gql(
      'mutation($id: ID!) { dismissPopup(where: { id: $id }) }',
      { id: 'popup-bruno-1' },
      ana,
    );
    // Someone else's popup is answered like one that does not exist, so the answer does not reveal
    // that the id is in use.
    expect(dismiss.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    const address = await gql(
      'mutation($id: ID!) { updateDriverAddress(where: { id: $id }, data: { street: "x" }) { id } }',
      { id: 'addr-ana-home' },
      bruno,
    );
    expect(address.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    // The error alone would not show that the write was held back; the stored street is still the
    // seeded one and not "x".
    expect(backend.store.driverById('drv-ana')?.addresses[0]?.street).toBe('Rua Lauro Linhares');
  });

  it('refuse a token of another tenant for a driver of this operator', async () => {
    // Written by hand in the form the fake gateway accepts: kind, uid, tenant, serial. The
    // identity check passes, so the refusal has to come from the backend comparing the token's
    // tenant with the driver's operator.
    const answer = await gql(CURRENT_DRIVER, {}, 'id|uid-ana|velmora-drivers|1');
    expect(answer.data?.currentDriver).toBeNull();
    // The query above answers a null driver, while a mutation with the same token is refused with
    // an error code.
    expect(
      (await gql('mutation { sendTFACode }', {}, 'id|uid-ana|velmora-drivers|1')).errors?.[0]?.extensions
        ?.code,
    ).toBe('FORBIDDEN');
  });

  it('stop accepting the tokens of a driver who logged out, but accept a new log-in', async () => {
    const first = await tokenOf('ana@ondrel.dev');
    // The token is used once before the log-out, so the refusal below cannot come from a token
    // that did not work to begin with.
    await gql(CURRENT_DRIVER, {}, first);
    const logout = await gql(
      'mutation Logout { logout { __typename ... on LogoutSuccess { success } } }',
      {},
      first,
    );
    expect(logout.data?.logout).toEqual({ __typename: 'LogoutSuccess', success: true });
    // The fake gateway would still verify this text, so it is the backend that remembers the
    // log-out.
    expect((await gql(CURRENT_DRIVER, {}, first)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // The new log-in has its own log-in id and serial. Both happen within moments of the log-out,
    // so accepting it must not depend on waiting.
    const second = await tokenOf('ana@ondrel.dev');
    expect((await gql(CURRENT_DRIVER, {}, second)).data?.currentDriver).toMatchObject({ id: 'drv-ana' });
  });

  it('read feature flags by key', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const answer = await gql(
      'query FeatureFlags($where: FeatureFlagWhereInput!) { featureFlags(where: $where) { key value } }',
      { where: { keys: ['RESERVATION_ENABLED', 'NO_SUCH_FLAG'] } },
      ana,
    );
    // A key without a flag is left out of the list, not given as null, so a client has to look
    // flags up by key and not by position.
    expect(answer.data?.featureFlags).toEqual([
      { key: 'RESERVATION_ENABLED', value: { emspIds: ['ondrel'], driverIds: [] } },
    ]);
  });
});

describe('sign-up', () => {
  const SIGN_UP = `mutation SignUpAndCreateDriver($auth: AuthInput!, $authMethod: AuthenticationMethod!, $firebaseData: DriverSignUpInput) {
    signUpAndCreateDriver(auth: $auth, authMethod: $authMethod, firebaseData: $firebaseData) { authToken externalUid }
  }`;
  // The password is passed through as given, so a case can send it encrypted, encrypted with
  // another key or in the clear.
  const signUp = (email: string, password: string) =>
    gql(SIGN_UP, {
      auth: { email, password, emspId: 'ondrel' },
      authMethod: 'EXTERNAL_FIREBASE',
      firebaseData: {
        emspId: 'ondrel',
        profile: { email, firstName: 'Eva', CPF: '529.982.247-25', cellPhone: '5548990001111' },
        acceptedLegalTerms: ['TERMS_OF_USE'],
        address: { city: 'Florianópolis', country: 'BR', street: 'Rua A', title: 'driverHome' },
        wantsToReceiveEmailMarketing: true,
      },
    });
  // CryptoJS salts a text key at random and writes the salt into the output, so the backend can
  // decrypt it with the same key although no two calls give the same text.
  const encrypt = (text: string, key = RC4_KEY) => `ENCRYPTED:${CryptoJS.RC4.encrypt(text, key).toString()}`;
  // A wrong key's output is random and now and then valid UTF-8; a fixed salt keeps this case from flaking.
  const encryptWithOtherKey = (text: string) =>
    `ENCRYPTED:${CryptoJS.RC4.encrypt(text, 'fedcba9876543210', { salt: CryptoJS.enc.Hex.parse('5a17ed5a17ed5a17') }).toString()}`;

  it('creates a driver whose answered token works as bearer token and who can then log in', async () => {
    const answer = await signUp('eva@ondrel.dev', encrypt('Secret#123'));
    const { authToken } = answer.data?.signUpAndCreateDriver as { authToken: string };
    // Used with no exchange in between. The fake gateway refuses a custom token as bearer token,
    // so the sign-up has to answer an ID token already.
    expect((await gql(CURRENT_DRIVER, {}, authToken)).data?.currentDriver).toMatchObject({
      profile: { email: 'eva@ondrel.dev', cellPhone: '5548990001111', cellPhoneValidated: false },
    });
    // Logging in with the plain password shows that the backend decrypted what was sent and did
    // not keep the encrypted text as the password.
    const login = await gql(LOGIN, {
      data: { email: 'eva@ondrel.dev', password: 'Secret#123', emspId: 'ondrel' },
    });
    expect((login.data?.generateDriverAuthToken as { __typename: string }).__typename).toBe(
      'DriverSuccessfulAuthentication',
    );
  });

  it("gives a new driver of a wallet operator an empty wallet with the minimums of its seeded drivers' wallet, which takes a first deposit by a new card", async () => {
    const answer = await signUp('eva@ondrel.dev', encrypt('Secret#123'));
    const { authToken } = answer.data?.signUpAndCreateDriver as { authToken: string };
    // The app's own document is printed and sent, so a field the app selects and the schema lacks
    // would fail here.
    const methods = async () =>
      (
        (await gql(print(DRIVER_PAYMENT_METHODS), {}, authToken)).data?.currentDriver as {
          paymentMethods: {
            __typename: string;
            availableBalance?: number;
            minInjectionAmountCents?: number;
          }[];
        }
      ).paymentMethods;
    // The list must hold exactly one entry, so the new driver starts with a wallet and no card.
    expect(await methods()).toEqual([
      expect.objectContaining({ __typename: 'Wallet', availableBalance: 0, minInjectionAmountCents: 1000 }),
    ]);

    // Deposits redeem a card token that the store must know. It is put there directly, in place of
    // the call that would make one from a card form.
    backend.store.cardTokens.set('tok_eva', { brand: 'Visa', lastFourDigits: '4242', accountId: 'acc' });
    // The amount of 1000 is exactly the minimum read above, so the limit is shown to include its
    // own value.
    const deposit = await gql(
      print(DEPOSIT_TO_WALLET_WITH_NEW_PAYMENT_CARD),
      { data: { gatewayType: 'Iugu', cardToken: 'tok_eva', amount: 1000, driverWillSavePaymentCard: false } },
      authToken,
    );
    expect(deposit.errors).toBeUndefined();
    // Still one entry: with driverWillSavePaymentCard false, the card paid the deposit and was not
    // kept.
    expect(await methods()).toEqual([
      expect.objectContaining({ __typename: 'Wallet', availableBalance: 1000 }),
    ]);
    const popups = (await gql(CURRENT_DRIVER, {}, authToken)).data?.currentDriver as {
      popupNotifications: { type: string }[];
    };
    expect(popups.popupNotifications).toEqual([
      expect.objectContaining({ type: 'WALLET_INJECTION_SUCCEEDED' }),
    ]);
  });

  it('gives no wallet to a new driver of an operator without wallets', async () => {
    const answer = await gql(SIGN_UP, {
      auth: { email: 'eva@velmora.dev', password: encrypt('Secret#123'), emspId: 'velmora' },
      authMethod: 'EXTERNAL_FIREBASE',
      firebaseData: { emspId: 'velmora', profile: { email: 'eva@velmora.dev', firstName: 'Eva' } },
    });
    expect(answer.errors).toBeUndefined();
    const eva = backend.store.drivers.find((driver) => driver.profile.email === 'eva@velmora.dev');
    // An empty list is expected, not a wallet at zero, so the wallet depends on the operator and
    // not on the sign-up itself.
    expect(eva?.paymentMethods).toEqual([]);
  });

  // The address in the last row is a seeded one in other capitals, so uniqueness has to ignore
  // letter case. Its password is encrypted properly, so the address is the one thing wrong.
  it.each([
    ['a password encrypted with another key', 'eva@ondrel.dev', encryptWithOtherKey('Secret#123')],
    ['a password sent in the clear', 'eva@ondrel.dev', 'Secret#123'],
    ['an e-mail already in use', 'ANA@ondrel.dev', encrypt('Secret#123')],
  ])('refuses %s and creates nobody', async (_, email, password) => {
    // Taken within the case and not written as a number, so the check holds when the seed gains a
    // driver.
    const before = backend.store.drivers.length;
    const answer = await signUp(email, password);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(backend.store.drivers).toHaveLength(before);
  });
});

describe('connector commands', () => {
  const UNLOCK = `mutation UnlockConnector($where: SelectConnectorInput!, $paymentMethodId: String, $voucherId: String) {
    unlockConnector(where: $where, paymentMethodId: $paymentMethodId, voucherId: $voucherId) {
      __typename
      ... on Status { ok }
      ... on PaymentFailed { message }
    }
  }`;
  // The union's member name is what most cases compare. A refusal of this kind is an ordinary
  // answer, so errors are not looked at here.
  const unlock = async (token: string, stationId: string, connectorId: string, paymentMethodId?: string) =>
    (await gql(UNLOCK, { where: { stationId, connectorId }, paymentMethodId }, token)).data
      ?.unlockConnector as {
      __typename: string;
      message?: string;
    };

  // The store is reset before each row, so no session carries over. Connector 9 does not exist at
  // its station and still gets the answer of a taken one, and a card id the driver does not hold
  // gets the same type as a declined card.
  it.each([
    ['st-nowhere', '1', undefined, 'UnlockConnectorStationDoesNotExistResult'],
    ['st-velmora-centro', '1', undefined, 'UnlockConnectorDriverCannotStartSessionInStationResult'],
    ['st-costeira', '1', undefined, 'NoConnection'],
    ['st-beiramar', '2', undefined, 'ConnectorNotAvailable'],
    ['st-trindade', '9', undefined, 'ConnectorNotAvailable'],
    ['st-itacorubi', '1', undefined, 'UnlockConnectorConsumerCannotStartSessionDueToReservationPolicyResult'],
    ['st-trindade', '1', 'pm-ana-declined', 'PaymentFailed'],
    ['st-trindade', '1', 'pm-of-someone-else', 'PaymentFailed'],
    ['st-trindade', '1', 'pm-ana-visa', 'Status'],
  ])(
    'at %s connector %s paying with %s answers %s',
    async (stationId, connectorId, paymentMethodId, typename) => {
      const ana = await tokenOf('ana@ondrel.dev');
      expect((await unlock(ana, stationId, connectorId, paymentMethodId)).__typename).toBe(typename);
    },
  );

  it('answers a refused card with its refusal code', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    // The message carries a code for the app to translate, not a sentence, so the whole text is
    // compared.
    expect(await unlock(ana, 'st-trindade', '1', 'pm-ana-declined')).toEqual({
      __typename: 'PaymentFailed',
      message: 'NO_LIMIT_AVAILABLE',
    });
  });

  it('keeps one session per driver until the control endpoint closes it', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    expect((await unlock(ana, 'st-trindade', '1', 'pm-ana-visa')).__typename).toBe('Status');
    // The same call on the same connector is taken as a repeat and gets its own answer, while the
    // next one names another connector and is refused for the session under way.
    expect((await unlock(ana, 'st-trindade', '1', 'pm-ana-visa')).__typename).toBe('IdempotentResult');
    expect((await unlock(ana, 'st-trindade', '3', 'pm-ana-visa')).__typename).toBe(
      'UnlockConnectorDriverAlreadyHasOnGoingSessionResult',
    );
    // Another driver, with a card of his own and his phone verified, finds the connector taken.
    const brunoRecord = backend.store.driverById('drv-bruno');
    // The seed gives him no usable card and an unverified phone. Both are put right first, so that
    // the taken connector is the reason left for the refusal.
    brunoRecord?.paymentMethods.push({ id: 'pm-bruno-visa', type: 'PAYMENT_CARD' });
    if (brunoRecord) brunoRecord.profile.cellPhoneValidated = true;
    const bruno = await tokenOf('bruno@ondrel.dev');
    expect((await unlock(bruno, 'st-trindade', '1', 'pm-bruno-visa')).__typename).toBe(
      'ConnectorNotAvailable',
    );

    // The unlock mutation does not answer the session's id, so it is read from the control route,
    // which lists the driver's open session.
    const [session] = (await (
      await plainFetch(`${backend.url}/__control/sessions?driverId=drv-ana`)
    ).json()) as { id: string }[];
    const moved = await plainFetch(`${backend.url}/__control/session-status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sessionId: session?.id, status: 'FINISHED' }),
    });
    expect(await moved.json()).toMatchObject({ newStatus: 'FINISHED' });
    // Closing the session frees two things, and both are checked: the driver may start again, and
    // the connector the session held can be taken by someone else.
    expect((await unlock(ana, 'st-trindade', '3', 'pm-ana-visa')).__typename).toBe('Status');
    expect((await unlock(bruno, 'st-trindade', '1', 'pm-bruno-visa')).__typename).toBe('Status');
  });

  it('reserves a connector once, and only at a reservable station', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const RESERVE = `mutation ReserveConnectorNow($where: SelectConnectorInput!) {
      reserveConnectorNow(where: $where) { __typename }
    }`;
    const reserve = async (stationId: string, connectorId: string) =>
      (
        (await gql(RESERVE, { where: { stationId, connectorId } }, ana)).data?.reserveConnectorNow as {
          __typename: string;
        }
      ).__typename;
    expect(await reserve('st-beiramar', '1')).toBe('StationNotReservable');
    expect(await reserve('st-trindade', '3')).toBe('ConnectorSuccessfullyReserved');
    // Connector 1 can be started in the seed, as the table of unlocks shows. What has changed by
    // now is the hold on connector 3, so a driver with a reservation does not get a second one.
    expect(await reserve('st-trindade', '1')).toBe('ConnectorNotAvailable');
    // The driver's own reservation lets the driver unlock that connector.
    expect((await unlock(ana, 'st-trindade', '3', 'pm-ana-visa')).__typename).toBe('Status');
  });
});

describe('phone verification', () => {
  const SEND = `mutation SendOTPCode($data: SendOTPCodeInput!) { sendOTPCode(data: $data) { __typename } }`;
  const VALIDATE = `mutation ValidateOTPCodeAuthenticated($data: ValidateCellPhoneOTPCodeInput!) {
    validateCellPhoneOTPCodeAuthenticated(data: $data)
  }`;
  // The token and the driver id are given apart, so cases can name a driver who is not the caller
  // or leave the token out.
  const send = async (cellPhone: string, driverId: string | undefined, token?: string) =>
    (
      (await gql(SEND, { data: { cellPhone, emspId: 'ondrel', driverId } }, token)).data?.sendOTPCode as {
        __typename: string;
      }
    ).__typename;

  it("sends a code to the token's driver, and a valid code marks that driver's phone verified", async () => {
    const bruno = await tokenOf('bruno@ondrel.dev');
    expect(await send('5548912345678', 'drv-bruno', bruno)).toBe('SendOTPCodeSuccessResult');
    // The code goes out as a message and the mutation does not answer it, so it is read through
    // the control route by phone number.
    const control = await plainFetch(`${backend.url}/__control/otp?cellPhone=5548912345678`);
    const { code } = (await control.json()) as { code: string };
    const validate = async (otpCode: string) =>
      (await gql(VALIDATE, { data: { cellPhone: '5548912345678', emspId: 'ondrel', otpCode } }, bruno)).data
        ?.validateCellPhoneOTPCodeAuthenticated;
    // The wrong code is picked to differ from the real one: "000000" normally, or "111111" when
    // the real code happens to be all zeros. It also shows that one wrong try does not spend the
    // code.
    expect(await validate(code === '000000' ? '111111' : '000000')).toBe('InvalidOTPCode');
    expect(await validate(code)).toBe('ValidOTPCode');
    // The number itself is stored along with the mark, so validating is what moves a new phone
    // number into the profile.
    expect(backend.store.driverById('drv-bruno')?.profile).toMatchObject({
      cellPhone: '5548912345678',
      cellPhoneValidated: true,
    });
    // A code works once; the same right code is refused after it has been used.
    expect(await validate(code)).toBe('InvalidOTPCode');
  });

  // Each row has one fault and gets a result of its own, except that a foreign driver id gets the
  // generic error, which does not say whether such a driver exists.
  it.each([
    [
      'a number another driver verified',
      '5548991234567',
      'drv-bruno',
      'SendOTPCodeCellPhoneConflictErrorResult',
    ],
    ['a number that is not one', '12ab', 'drv-bruno', 'SendOTPCodeInvalidCellPhoneErrorResult'],
    ["a driver id that is not the caller's", '5548912345678', 'drv-nobody', 'SendOTPCodeGenericErrorResult'],
    ['a number the sender fails on', '5548912340000', 'drv-bruno', 'SendOTPCodeSenderErrorResult'],
  ])('answers %s with %s', async (_, cellPhone, driverId, typename) => {
    expect(await send(cellPhone, driverId, await tokenOf('bruno@ondrel.dev'))).toBe(typename);
  });

  it('does not send for a driver named without a token', async () => {
    expect(await send('5548912345678', 'drv-bruno')).toBe('SendOTPCodeGenericErrorResult');
    // The refusal is not just in the answer: no text message was recorded for the number, so
    // nothing was sent before the check.
    expect(backend.store.lastMessageTo('5548912345678', 'SMS')).toBeUndefined();
  });

  it('limits the sends to one number', async () => {
    const bruno = await tokenOf('bruno@ondrel.dev');
    const answers = [];
    // The sends run one after another, since the test depends on which one goes over the limit:
    // the first five pass and the sixth is refused.
    for (let i = 0; i < 6; i += 1) answers.push(await send('5548912345678', undefined, bruno));
    expect(answers.at(-1)).toBe('SendOTPCodeRateLimitErrorResult');
    expect(answers.slice(0, 5).every((name) => name === 'SendOTPCodeSuccessResult')).toBe(true);
  });

  it('does not let one driver send a code on behalf of another', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    // Here the caller has a valid token and still gets the same generic answer as a caller without
    // one, since the driver id is not their own.
    expect(await send('5548912345678', 'drv-bruno', ana)).toBe('SendOTPCodeGenericErrorResult');
  });
});

describe('bad input', () => {
  // Takes the body as raw text, so a case can send broken JSON or another content type, and keeps
  // the status, which gql drops.
  async function post(body: string, contentType = 'application/json') {
    const response = await plainFetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });
    return { status: response.status, body: (await response.json()) as GraphQLAnswer };
  }

  // The faults arise at different stages: reading the JSON, parsing the query, validating it and
  // checking the variables. For the broken JSON the pattern asks for nothing more than a message
  // that is not empty.
  it.each([
    ['a malformed query', JSON.stringify({ query: '{ currentDriver { id ' }), /Syntax Error/],
    [
      'an unknown field',
      JSON.stringify({ query: '{ currentDriver { nickname } }' }),
      /Cannot query field "nickname"/,
    ],
    ['a body that is not JSON', '{"query": ', /./],
    [
      'a variable of the wrong type',
      JSON.stringify({ query: LOGIN, variables: { data: { email: 1, password: true, emspId: 'ondrel' } } }),
      /Variable "\$data" got invalid value/,
    ],
    ['a missing variable', JSON.stringify({ query: LOGIN }), /Variable "\$data" of required type/],
  ])('answers %s with a clear error', async (_, body, message) => {
    const answer = await post(body);
    expect(answer.body.errors?.[0]?.message).toMatch(message);
    // GraphQL leaves data out when a request fails before execution; ?? null treats that like an
    // explicit null.
    expect(answer.body.data ?? null).toBeNull();
  });

  it('refuses an oversized body before reading it, and goes on serving', async () => {
    // The padding alone is as long as the limit, so with the query around it the body is sure to
    // go over.
    const answer = await post(
      JSON.stringify({ query: `{ __typename }`, padding: 'x'.repeat(MAX_BODY_BYTES) }),
    );
    expect(answer.status).toBe(413);
    expect(answer.body.errors?.[0]?.message).toMatch(/too large|exceeds/i);
    // A second, small request shows that refusing the first did not take the server down or leave
    // it in a state that refuses others.
    expect((await post(JSON.stringify({ query: '{ __typename }' }))).body.data).toEqual({
      __typename: 'Query',
    });
  });

  it('answers an unknown id with a not-found error', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const answer = await gql('mutation { dismissPopup(where: { id: "popup-none" }) }', {}, ana);
    // The message names the id that was asked for, so a caller can see which one was not found.
    expect(answer.errors?.[0]).toMatchObject({
      message: expect.stringContaining('popup-none'),
      extensions: { code: 'NOT_FOUND' },
    });
  });
});

describe('legacy and control endpoints', () => {
  // The switch answers a bare JSON true or false, not an object; an unknown operator gets an
  // object with an error instead.
  it.each([
    ['ondrel', 200, true],
    ['velmora', 200, false],
    ['nobody', 404, { error: 'There is no operator "nobody"' }],
  ])('the phone-verification switch of %s answers %s', async (emspId, status, body) => {
    const response = await plainFetch(`${backend.url}/otp-feature-flag/${emspId}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it('adds a server popup that the driver then reads', async () => {
    const response = await plainFetch(`${backend.url}/__control/popups`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: 'ana@ondrel.dev',
        type: 'PENDING_ORDER_PAID',
        title: 'Pago',
        body: 'Pedido pago',
      }),
    });
    expect(response.status).toBe(201);
    const ana = await tokenOf('ana@ondrel.dev');
    expect((await gql(CURRENT_DRIVER, {}, ana)).data?.currentDriver).toMatchObject({
      popupNotifications: [{ type: 'PENDING_ORDER_PAID' }],
    });
  });

  // The same body goes to three routes and fails for a different reason at each: the content type
  // is checked before a reset, the status "FLYING" is not a known one, and the last route does not
  // exist.
  it.each([
    ['a change without a JSON body', 'reset', 'text/plain', 415],
    ['an unknown status', 'session-status', 'application/json', 400],
    ['an unknown route', 'nothing', 'application/json', 404],
  ])('refuses %s', async (_, route, contentType, status) => {
    const response = await plainFetch(`${backend.url}/__control/${route}`, {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: JSON.stringify({ sessionId: 'ses-1', status: 'FLYING' }),
    });
    expect(response.status).toBe(status);
  });

  it('sets one connector status through the control endpoint, and refuses an unknown status or connector', async () => {
    const set = (body: object) =>
      plainFetch(`${backend.url}/__control/connector-status`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await set({ stationId: 'st-trindade', connectorId: '1', status: 'UNAVAILABLE' })).status).toBe(
      200,
    );
    // Read after the change from the store itself, so both the connector meant and its neighbours
    // can be checked.
    const connectors = backend.store.station('st-trindade')?.connectors ?? [];
    expect(connectors.find((connector) => connector.id === '1')?.status).toBe('UNAVAILABLE');
    // The neighbours must not have become UNAVAILABLE, which would happen if the status were set
    // for the whole station.
    expect(
      connectors.filter((connector) => connector.id !== '1').every((c) => c.status !== 'UNAVAILABLE'),
    ).toBe(true);
    // An unknown status is a bad request, while a known status for a connector that is not there
    // is not found.
    expect((await set({ stationId: 'st-trindade', connectorId: '1', status: 'FLYING' })).status).toBe(400);
    expect((await set({ stationId: 'st-trindade', connectorId: '99', status: 'AVAILABLE' })).status).toBe(
      404,
    );
  });

  it('answers an oversized control body with 413 and goes on serving', async () => {
    // 50,000 characters of text are over the limit of the control routes; every other field is in
    // order, so the size is what gets refused.
    const response = await plainFetch(`${backend.url}/__control/popups`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ana@ondrel.dev', type: 'X', title: 'x', body: 'x'.repeat(50_000) }),
    });
    expect(response.status).toBe(413);
    expect((await plainFetch(`${backend.url}/otp-feature-flag/ondrel`)).status).toBe(200);
  });

  it('restores the seed on reset', async () => {
    // pop removes the last driver from the store's own array. The comparison below then needs that
    // driver back, in the seed's order.
    backend.store.drivers.pop();
    const response = await plainFetch(`${backend.url}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(200);
    expect(backend.store.drivers.map((driver) => driver.id)).toEqual([
      'drv-ana',
      'drv-bruno',
      'drv-iris',
      'drv-dora',
      'drv-carla',
    ]);
  });
});

describe('payment methods', () => {
  const METHODS = `query DriverPaymentMethods {
    currentDriver {
      hasPlaceAuth
      canDeletePaymentMethod
      paymentMethods { __typename id isDefault ... on PaymentCard { brand partiallyHiddenCardNumber } }
    }
  }`;
  const SAVE = `mutation SavePaymentCardToken($data: PaymentCardTokenInput!) {
    savePaymentCardToken(data: $data) { paymentMethodId }
  }`;
  const REMOVE = `mutation RemovePaymentCard($where: SelectPaymentMethodInput!, $newDefault: SelectPaymentMethodInput) {
    removePaymentCard(where: $where, newDefault: $newDefault)
  }`;
  const CHANGE = `mutation ChangeDefaultPaymentMethod($newDefault: SelectPaymentMethodInput!) {
    changeDefaultPaymentMethod(newDefault: $newDefault)
  }`;

  interface Method {
    __typename: string;
    id: string;
    isDefault: boolean;
    brand?: string;
    partiallyHiddenCardNumber?: string;
  }
  async function methodsOf(token: string) {
    const answer = await gql(METHODS, {}, token);
    return answer.data?.currentDriver as { hasPlaceAuth: boolean; paymentMethods: Method[] };
  }
  // Gives the ids and not a yes or no, so a test notices both a missing default and two cards
  // marked at once.
  const defaults = (methods: Method[]) =>
    methods.filter((method) => method.isDefault).map((method) => method.id);

  it('redeem a card token once, for the caller, and make the first card the default', async () => {
    const carla = await tokenOf('carla@velmora.dev', 'velmora');
    // The store's card tokens stand between the card form and the saved card; saving redeems one
    // by its id.
    backend.store.cardTokens.set('tok_1', { brand: 'Master', lastFourDigits: '5454', accountId: 'acc' });
    const saved = await gql(SAVE, { data: { gatewayType: 'Iugu', cardToken: 'tok_1' } }, carla);
    const id = (saved.data?.savePaymentCardToken as { paymentMethodId: string }).paymentMethodId;
    const { paymentMethods } = await methodsOf(carla);
    // This driver had a card before, so the new one is not the default. The last four digits of
    // the token appear behind the masked groups.
    expect(paymentMethods.find((method) => method.id === id)).toMatchObject({
      brand: 'Master',
      partiallyHiddenCardNumber: '**** **** **** 5454',
      isDefault: false,
    });
    // Sending the same token again must fail instead of adding the card twice, so redeeming a
    // token uses it up.
    const again = await gql(SAVE, { data: { gatewayType: 'Iugu', cardToken: 'tok_1' } }, carla);
    expect(again.errors?.[0]?.message).toMatch(/unknown or already used/);

    // A driver without cards gets the new one as the default.
    const ana = await tokenOf('ana@ondrel.dev');
    const anaDriver = backend.store.drivers.find((driver) => driver.id === 'drv-ana');
    // The cards alone are taken away. The other payment methods stay, so the first card becomes
    // the default even when a wallet or a plan is in the list.
    if (anaDriver)
      anaDriver.paymentMethods = anaDriver.paymentMethods.filter((m) => m.type !== 'PAYMENT_CARD');
    backend.store.cardTokens.set('tok_2', { brand: 'Visa', lastFourDigits: '1111', accountId: 'acc' });
    await gql(SAVE, { data: { gatewayType: 'Iugu', cardToken: 'tok_2' } }, ana);
    // One id and no more: the new card is marked, and nothing else is marked beside it.
    expect(defaults((await methodsOf(ana)).paymentMethods)).toHaveLength(1);
  });

  it('remove the default card only with another of the caller’s cards as the new default', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    // Without a newDefault the removal would leave the driver with cards and no default, so it is
    // refused.
    const alone = await gql(REMOVE, { where: { id: 'pm-ana-visa' } }, ana);
    expect(alone.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The new default has to be one of the caller's own cards. The other driver's card is refused
    // as bad input here, while trying to remove that card is answered as not found.
    const foreign = await gql(
      REMOVE,
      { where: { id: 'pm-ana-visa' }, newDefault: { id: 'pm-carla-visa' } },
      ana,
    );
    expect(foreign.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(await gql(REMOVE, { where: { id: 'pm-carla-visa' } }, ana)).toMatchObject({
      errors: [{ extensions: { code: 'NOT_FOUND' } }],
    });

    // Removal and new default travel in one mutation, so there is no moment with cards and no
    // default among them.
    await gql(REMOVE, { where: { id: 'pm-ana-visa' }, newDefault: { id: 'pm-ana-elo' } }, ana);
    const { paymentMethods } = await methodsOf(ana);
    expect(paymentMethods.map((method) => method.id)).not.toContain('pm-ana-visa');
    expect(defaults(paymentMethods)).toEqual(['pm-ana-elo']);

    // The new default must replace the old one; comparing the whole list of defaults shows that
    // the earlier mark was cleared.
    await gql(CHANGE, { newDefault: { id: 'pm-ana-declined' } }, ana);
    expect(defaults((await methodsOf(ana)).paymentMethods)).toEqual(['pm-ana-declined']);
  });

  it('refuse removals while a charge is under way, and drop the PLACE plan with its authorisation', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    // Just the fields this case needs are given, and the cast of the empty object satisfies the
    // type. An open session is enough to block removals; no unlock has to be played through.
    backend.store.sessions.push({
      ...({} as (typeof backend.store.sessions)[number]),
      id: 'ses-open',
      driverId: 'drv-ana',
      newStatus: 'CHARGING',
    });
    const refused = await gql(REMOVE, { where: { id: 'pm-ana-elo' } }, ana);
    expect(refused.errors?.[0]?.message).toBe('DriverHasPendingOrdersError');
    expect((await gql('mutation { deletePlacePlans }', {}, ana)).errors?.[0]?.message).toBe(
      'DriverHasPendingOrdersError',
    );
    // The flag the app reads agrees with the refusals above, so it can hide the action before the
    // driver tries it.
    expect((await gql(METHODS, {}, ana)).data?.currentDriver).toMatchObject({
      canDeletePaymentMethod: false,
    });

    // With the session gone the same mutation goes through, which shows that the charge was what
    // blocked it.
    backend.store.sessions = [];
    expect((await methodsOf(ana)).hasPlaceAuth).toBe(true);
    await gql('mutation { deletePlacePlans }', {}, ana);
    const after = await methodsOf(ana);
    // The authorisation and the plan in the list are two separate things, and deleting the plan
    // has to clear both.
    expect(after.hasPlaceAuth).toBe(false);
    expect(after.paymentMethods.some((method) => method.__typename === 'PlacePlan')).toBe(false);
  });
});

describe('wallet deposits', () => {
  const WALLET = `query DriverWallet {
    currentDriver {
      emsp { walletInjectionGatewayType }
      paymentMethods { __typename ... on Wallet { availableBalance statement { __typename amount createdAt } } }
      popupNotifications { type }
    }
  }`;
  const DEPOSIT = `mutation depositToWallet($data: DepositToWalletInput!) { depositToWallet(data: $data) }`;
  const PIX = `mutation generatePixCode($amount: Int!) {
    generatePixCodePaymentToWallet(data: { amount: $amount }) { qrCode qrCodeImageUrl }
  }`;
  const GATEWAY = `mutation generateDLocalWalletDeposit($data: GenerateDLocalWalletDepositInput!) {
    generateDLocalWalletDeposit(data: $data) { paymentRedirectUrl }
  }`;

  interface WalletAnswer {
    emsp: { walletInjectionGatewayType: string };
    paymentMethods: { __typename: string; availableBalance?: number; statement?: { amount: number }[] }[];
    popupNotifications: { type: string }[];
  }
  // Flattens the driver into the four things a deposit changes or depends on. Without a wallet,
  // balance and amounts are undefined, which fails a comparison with a number.
  async function walletOf(token: string) {
    const driver = (await gql(WALLET, {}, token)).data?.currentDriver as WalletAnswer;
    const wallet = driver.paymentMethods.find((method) => method.__typename === 'Wallet');
    return {
      gateway: driver.emsp.walletInjectionGatewayType,
      balance: wallet?.availableBalance,
      amounts: wallet?.statement?.map((entry) => entry.amount),
      popups: driver.popupNotifications.map((popup) => popup.type),
    };
  }

  it('credit a saved-card deposit and report it as a popup; a refused card reports a failure', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    expect(await walletOf(ana)).toEqual({ gateway: 'Iugu', balance: 5000, amounts: [5000], popups: [] });
    await gql(DEPOSIT, { data: { amount: 1999, fromPaymentMethodId: 'pm-ana-visa' } }, ana);
    // 5000 and 1999 make 6999. The statement lists the newest entry first, while popups are listed
    // in the order they came up.
    expect(await walletOf(ana)).toMatchObject({
      balance: 6999,
      amounts: [1999, 5000],
      popups: ['WALLET_INJECTION_SUCCEEDED'],
    });
    await gql(DEPOSIT, { data: { amount: 2000, fromPaymentMethodId: 'pm-ana-declined' } }, ana);
    // The balance stays at 6999 and the deposit mutation's outcome is told by a second popup, so a
    // refused card is reported without moving money.
    expect(await walletOf(ana)).toMatchObject({
      balance: 6999,
      popups: ['WALLET_INJECTION_SUCCEEDED', 'WALLET_INJECTION_FAILED'],
    });
  });

  it.each([
    ['below the minimum deposit', { amount: 999, fromPaymentMethodId: 'pm-ana-visa' }, 'BAD_USER_INPUT'],
    ['not whole cents', { amount: 0, fromPaymentMethodId: 'pm-ana-visa' }, 'BAD_USER_INPUT'],
    ["another driver's card", { amount: 2000, fromPaymentMethodId: 'pm-carla-visa' }, 'NOT_FOUND'],
  ])('refuse a deposit %s', async (_, data, code) => {
    const ana = await tokenOf('ana@ondrel.dev');
    const answer = await gql(DEPOSIT, { data }, ana);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // The balance is read again after the refusal, so an error that came too late to stop the
    // credit would be noticed. The first row is one cent below the minimum of 1000.
    expect((await walletOf(ana)).balance).toBe(5000);
  });

  describe('sent again', () => {
    // The app's own document is used for the new card, while the saved-card and Pix mutations are
    // written out above.
    const NEW_CARD = print(DEPOSIT_TO_WALLET_WITH_NEW_PAYMENT_CARD);
    const byCard = (amount: number, fromPaymentMethodId = 'pm-ana-visa') => ({
      data: { amount, fromPaymentMethodId },
    });
    // The card is kept this time, so moneyOf sees an added payment method besides the credit.
    const byNewCard = (cardToken: string, amount = 2000) => ({
      data: { gatewayType: 'Iugu', cardToken, amount, driverWillSavePaymentCard: true },
    });
    const mintCardToken = (id: string) =>
      backend.store.cardTokens.set(id, { brand: 'Visa', lastFourDigits: '4242', accountId: 'acc' });

    /** What a money call leaves behind: credits, their popups, Pix codes, kept cards. */
    function moneyOf(driverId: string) {
      // Counts and a balance are taken instead of the objects themselves, so a snapshot keeps its
      // values when the store changes later.
      const driver = backend.store.driverById(driverId);
      const wallet = driver?.paymentMethods.find((method) => method.type === 'WALLET');
      return {
        balance: wallet?.balanceCents,
        statement: wallet?.statement?.length,
        popups: backend.store.popups.filter((popup) => popup.driverId === driverId).length,
        pixCodes: [...backend.store.pixCharges.values()].filter((charge) => charge.driverId === driverId)
          .length,
        methods: driver?.paymentMethods.length,
      };
    }
    // The backend's window is one minute. The test stands one second inside its end, and since the
    // real clock goes on running under the offset, that second also absorbs the time the test
    // itself takes.
    const SECOND = 1000;
    const WINDOW = 60 * SECOND;

    // The last column says what happens once the window is over. A saved card or a Pix code can be
    // used for a second deposit, while a card token was used up by the first.
    it.each<{
      what: string;
      document: string;
      variables: Record<string, unknown>;
      later: 'runs again' | 'is refused, the token redeemed';
    }>([
      { what: 'a saved-card deposit', document: DEPOSIT, variables: byCard(2000), later: 'runs again' },
      {
        what: 'a new-card deposit',
        document: NEW_CARD,
        variables: byNewCard('tok_once'),
        later: 'is refused, the token redeemed',
      },
      { what: 'a Pix deposit', document: PIX, variables: { amount: 2000 }, later: 'runs again' },
    ])(
      'within a minute, $what answers as the first did and moves no money; a minute on, it $later',
      async ({ document, variables, later }) => {
        const ana = await tokenOf('ana@ondrel.dev');
        // Minted for each row, although the new-card row alone uses it; the tokens are not part of
        // moneyOf and do not disturb the comparison.
        mintCardToken('tok_once');
        const before = moneyOf('drv-ana');
        const first = await gql(document, variables, ana);
        expect(first.errors).toBeUndefined();
        const afterFirst = moneyOf('drv-ana');
        // Without a change here the equality below would hold even if no deposit had been made at
        // all.
        expect(afterFirst).not.toEqual(before);

        // The browser's resend comes at once; a minute is ample.
        clockAheadMs = WINDOW - SECOND;
        // 59 seconds on, the whole first answer is expected again, Pix code included, and the
        // snapshot shows that nothing was credited, opened or saved a second time.
        expect(await gql(document, variables, ana)).toEqual(first);
        expect(moneyOf('drv-ana')).toEqual(afterFirst);

        // At exactly 60 seconds the window is over, so the limit itself no longer counts as a
        // repeat.
        clockAheadMs = WINDOW;
        const afterWindow = await gql(document, variables, ana);
        if (later === 'runs again') {
          expect(afterWindow.errors).toBeUndefined();
          expect(moneyOf('drv-ana')).not.toEqual(afterFirst);
        } else {
          // The deposit is run again and not answered from memory, which is how it comes to find
          // the token already redeemed.
          expect(afterWindow.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
          expect(moneyOf('drv-ana')).toEqual(afterFirst);
        }
      },
    );

    it('answers the same even when the resend runs along with a saved-card deposit still out', async () => {
      const ana = await tokenOf('ana@ondrel.dev');
      // Both requests are out at once, so the second can arrive before the first has an answer to
      // repeat. It has to wait for or share that deposit and not start one of its own.
      const [first, again] = await Promise.all([
        gql(DEPOSIT, byCard(2000), ana),
        gql(DEPOSIT, byCard(2000), ana),
      ]);
      expect(again).toEqual(first);
      // One credit of 2000 on the seeded 5000 makes 7000. The statement has the seeded entry and
      // one more, and there is one popup for the pair.
      expect(moneyOf('drv-ana')).toMatchObject({ balance: 5000 + 2000, statement: 2, popups: 1 });
    });

    // The pairs differ in one field each, and both requests fall within the minute. Amount, source
    // card and card token therefore all have to be part of what makes two deposits the same.
    it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
      ['a saved-card deposit of another amount', DEPOSIT, byCard(2000), byCard(2001)],
      ['a saved-card deposit from another card', DEPOSIT, byCard(2000), byCard(2000, 'pm-ana-elo')],
      ['a new-card deposit with another card', NEW_CARD, byNewCard('tok_a'), byNewCard('tok_b')],
      ['a Pix deposit of another amount', PIX, { amount: 2000 }, { amount: 2001 }],
    ])('runs %s as a deposit of its own', async (_, document, variables, other) => {
      const ana = await tokenOf('ana@ondrel.dev');
      mintCardToken('tok_a');
      mintCardToken('tok_b');
      expect((await gql(document, variables, ana)).errors).toBeUndefined();
      const afterFirst = moneyOf('drv-ana');
      const second = await gql(document, other, ana);
      expect(second.errors).toBeUndefined();
      // The second deposit must leave a mark of its own, so an answer without errors that merely
      // repeated the first would not pass.
      expect(moneyOf('drv-ana')).not.toEqual(afterFirst);
    });

    it("gives another driver's Pix deposit of the same amount a code of his own", async () => {
      const bruno = backend.store.driverById('drv-bruno');
      // He has no wallet in the seed and Pix deposits pay into one, so he gets a copy of hers.
      // structuredClone keeps the two apart; a shared object would let one driver's credit show up
      // in the other's balance.
      const anasWallet = backend.store.driverById('drv-ana')?.paymentMethods.find((m) => m.type === 'WALLET');
      if (!bruno || !anasWallet) throw new Error('The seed changed');
      bruno.paymentMethods.push({ ...structuredClone(anasWallet), id: 'pm-bruno-wallet', statement: [] });
      const anas = await gql(PIX, { amount: 2000 }, await tokenOf('ana@ondrel.dev'));
      const his = await gql(PIX, { amount: 2000 }, await tokenOf('bruno@ondrel.dev'));
      expect(his.errors).toBeUndefined();
      // Operation, amount and time are the same for both, so the driver has to be part of what is
      // recognised as a repeat.
      expect(his).not.toEqual(anas);
      expect(moneyOf('drv-bruno').pixCodes).toBe(1);
    });

    it('opens a new Pix code for the same amount once the first is paid, within the minute', async () => {
      const ana = await tokenOf('ana@ondrel.dev');
      const first = (await gql(PIX, { amount: 2000 }, ana)).data?.generatePixCodePaymentToWallet as {
        qrCode: string;
      };
      // The control route plays the bank's notice that the code was paid; the code itself is how
      // the charge is found.
      const paid = await plainFetch(`${backend.url}/__control/pix-paid`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ qrCode: first.qrCode }),
      });
      expect(paid.status).toBe(200);
      const next = (await gql(PIX, { amount: 2000 }, ana)).data?.generatePixCodePaymentToWallet as {
        qrCode: string;
      };
      // A paid code cannot be paid again, so repeating it within the minute would leave the driver
      // with a useless one.
      expect(next.qrCode).not.toBe(first.qrCode);
      // Both charges are still in the store: the paid one is kept and the new one is added beside
      // it.
      expect(moneyOf('drv-ana').pixCodes).toBe(2);
    });
  });

  it('credit a Pix deposit once the charge is paid, and a gateway deposit once its page is paid', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const pix = (await gql(PIX, { amount: 1500 }, ana)).data?.generatePixCodePaymentToWallet as {
      qrCode: string;
      qrCodeImageUrl: string;
    };
    // The picture's address is a full one on this backend, with sixteen random hex digits in its
    // name, so the pattern fixes everything but those.
    expect(pix.qrCodeImageUrl).toMatch(new RegExp(`^${backend.url}/pix/[0-9a-f]{16}\\.png$`));
    expect((await plainFetch(pix.qrCodeImageUrl)).contentType).toBe('image/png');
    // Opening a code credits nothing; the balance is still the seeded one until the charge is
    // reported as paid.
    expect((await walletOf(ana)).balance).toBe(5000);
    const paid = await plainFetch(`${backend.url}/__control/pix-paid`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ qrCode: pix.qrCode }),
    });
    expect(paid.status).toBe(200);
    // The 5000 from the seed and the 1500 paid by Pix.
    expect((await walletOf(ana)).balance).toBe(6500);

    const gateway = (await gql(GATEWAY, { data: { amount: 2500, country: 'BR', currency: 'BRL' } }, ana)).data
      ?.generateDLocalWalletDeposit as { paymentRedirectUrl: string };
    expect((await plainFetch(gateway.paymentRedirectUrl)).contentType).toMatch(/^text\/html/);
    await plainFetch(`${gateway.paymentRedirectUrl}/pay`, { method: 'POST' });
    // The page is paid twice on purpose. The balance below is 6500 and 2500, so the second payment
    // of the same deposit adds nothing.
    await plainFetch(`${gateway.paymentRedirectUrl}/pay`, { method: 'POST' });
    expect((await walletOf(ana)).balance).toBe(9000);
  });

  // The language follows the deposit's country, and two countries share Spanish. The currency is
  // the same in each row, so it is shown to have no part in the choice.
  it.each([
    ['BR', 'pt-BR', 'Pagamento aprovado.'],
    ['MX', 'es', 'Pago aprobado.'],
    ['UY', 'es', 'Pago aprobado.'],
  ])(
    'show the gateway page of a deposit made in %s in its language, before and after paying',
    async (country, lang, paid) => {
      const ana = await tokenOf('ana@ondrel.dev');
      const gateway = (await gql(GATEWAY, { data: { amount: 2500, country, currency: 'BRL' } }, ana)).data
        ?.generateDLocalWalletDeposit as { paymentRedirectUrl: string };
      // The page is fetched anew each time, so the same helper shows it before and after the
      // payment.
      const page = async () => (await plainFetch(gateway.paymentRedirectUrl)).text();
      expect(await page()).toContain(`<html lang="${lang}">`);
      await plainFetch(`${gateway.paymentRedirectUrl}/pay`, { method: 'POST' });
      // The dot does not match a line break, so the page has to hold the opening tag and the paid
      // message on one line for this pattern to find them.
      expect(await page()).toMatch(new RegExp(`<html lang="${lang}">.*<p id="deposit-paid">${paid}</p>`));
    },
  );

  it("answer the app's wallet document with the gateway, the minimum and the statement", async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const answer = await gql(print(DRIVER_WALLET), {}, ana);
    expect(answer.errors).toBeUndefined();
    // The wallet may stand anywhere among the payment methods. Its statement is compared in full,
    // so another seeded entry would fail here.
    expect(answer.data?.currentDriver).toMatchObject({
      emsp: { walletInjectionGatewayType: 'Iugu' },
      paymentMethods: expect.arrayContaining([
        expect.objectContaining({
          __typename: 'Wallet',
          statement: [
            {
              __typename: 'WalletInjectionTransaction',
              amount: 5000,
              createdAt: expect.any(String),
              id: 'wtx-ana-1',
            },
          ],
        }),
      ]),
    });
  });

  it('answer an unknown order with its own member', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const answer = await gql(
      `mutation generateOrderPixPayment($input: GenerateOrderPixPaymentInput!) {
        generateOrderPixPayment(input: $input) { __typename ... on OrderNotFoundGenerateOrderPixPayment { orderId } }
      }`,
      { input: { orderId: 'ord-none' } },
      ana,
    );
    // The unknown id comes back inside a member of the result union and not as a GraphQL error, so
    // the app can handle it like its other outcomes.
    expect(answer.data?.generateOrderPixPayment).toEqual({
      __typename: 'OrderNotFoundGenerateOrderPixPayment',
      orderId: 'ord-none',
    });
  });
});

describe('reservations', () => {
  const RESERVE = `mutation ReserveConnectorNow($where: SelectConnectorInput!) {
    reserveConnectorNow(where: $where) { __typename }
  }`;
  const CANCEL = `mutation CancelConnectorReservation($where: SelectConnectorInput!) { cancelReservation(where: $where) }`;
  const LAST = `query { currentDriver {
    lastReservation { id status startTime expiryDate finishedAt connector { id status maxPower } stationProfile { id } }
    reservations { id status }
  } }`;
  // The one connector these tests hold; the table of unlocks and the reservation test above use it
  // as a free one.
  const where = { stationId: 'st-trindade', connectorId: '3' };

  interface Held {
    lastReservation: {
      id: string;
      status: string;
      startTime: string;
      expiryDate: string;
      connector: { status: string; maxPower: number };
    } | null;
    reservations: { status: string }[];
  }
  // Reading goes through the API and not the store, which matters for the expiry test, where the
  // request itself brings the hold up to date.
  const held = async (token: string) => (await gql(LAST, {}, token)).data?.currentDriver as Held;

  it('hold a connector for the station’s minutes, then free it when cancelled, only by its own driver', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const bruno = await tokenOf('bruno@ondrel.dev');
    expect((await held(ana)).lastReservation).toBeNull();
    await gql(RESERVE, { where }, ana);
    // A fresh read after the reservation. The connector is seen through the reservation, so its
    // status shows that the hold reached the station as well.
    const { lastReservation } = await held(ana);
    expect(lastReservation).toMatchObject({
      status: 'ONGOING',
      connector: { status: 'RESERVED', maxPower: 22000 },
    });
    const minutes =
      (Date.parse(lastReservation?.expiryDate ?? '') - Date.parse(lastReservation?.startTime ?? '')) / 60_000;
    // The length is taken from the two times the API tells, so it does not depend on when the test
    // runs or how long it takes.
    expect(minutes).toBe(15);

    // Another driver's cancelling answers false and not an error. The next line shows that the
    // hold was still there to be cancelled.
    expect((await gql(CANCEL, { where }, bruno)).data?.cancelReservation).toBe(false);
    expect((await gql(CANCEL, { where }, ana)).data?.cancelReservation).toBe(true);
    expect((await held(ana)).lastReservation).toMatchObject({
      status: 'CANCELED',
      connector: { status: 'AVAILABLE' },
    });
    // The second cancel finds nothing ongoing and answers false, so repeating it is harmless to
    // the connector.
    expect((await gql(CANCEL, { where }, ana)).data?.cancelReservation).toBe(false);
  });

  it('expire a hold that ran out at the next request', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    await gql(RESERVE, { where }, ana);
    const reservation = backend.store.reservations[0];
    // The end is moved one second into the past rather than waiting a quarter of an hour. The
    // backend's clock runs level with this machine's here, since the offset starts at 0.
    if (reservation) reservation.expiryDate = new Date(Date.now() - 1000).toISOString();
    // No timer has to fire: the read that follows is what turns the hold into an expired one and
    // frees its connector.
    expect((await held(ana)).lastReservation).toMatchObject({
      status: 'EXPIRED',
      connector: { status: 'AVAILABLE' },
    });
  });
});

describe('pending orders', () => {
  const UNLOCK = `mutation UnlockConnector($where: SelectConnectorInput!, $paymentMethodId: String) {
    unlockConnector(where: $where, paymentMethodId: $paymentMethodId) { __typename }
  }`;
  const SAVE = `mutation SavePaymentCardToken($data: PaymentCardTokenInput!) {
    savePaymentCardToken(data: $data) { paymentMethodId }
  }`;
  const ORDERS = `query { currentDriver { pendingOrders { orderId valueToBeCaptured session { id stationProfile { id } } } } }`;
  const PIX = `mutation GenerateOrderPix($input: GenerateOrderPixPaymentInput!) {
    generateOrderPixPayment(input: $input) { __typename ... on OrderPixGeneratedGenerateOrderPixPayment { pix { qrCode } } }
  }`;
  const control = (path: string, body: unknown) =>
    plainFetch(`${backend.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  type Orders = { orderId: string; valueToBeCaptured: number; session: { id: string } }[];
  const ordersOf = async (token: string) =>
    ((await gql(ORDERS, {}, token)).data?.currentDriver as { pendingOrders: Orders }).pendingOrders;

  it('list a charge whose card was refused at the capture, until its order is paid by Pix', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    // The refusal code belongs to the capture alone, so the card passes the unlock and fails when
    // the charge is closed. That is the way to get an order that is owed.
    backend.store.cardTokens.set('tok_owed', {
      brand: 'Visa',
      lastFourDigits: '0341',
      accountId: 'acc',
      captureRefusalCode: 'NO_LIMIT_AVAILABLE',
    });
    const saved = await gql(SAVE, { data: { gatewayType: 'Iugu', cardToken: 'tok_owed' } }, ana);
    const card = (saved.data?.savePaymentCardToken as { paymentMethodId: string }).paymentMethodId;
    const where = { stationId: 'st-trindade', connectorId: '1' };
    expect((await gql(UNLOCK, { where, paymentMethodId: card }, ana)).data?.unlockConnector).toEqual({
      __typename: 'Status',
    });
    // Nothing is owed while the session is merely open; the order becomes pending at the close.
    expect(await ordersOf(ana)).toEqual([]);

    const [session] = (await (
      await plainFetch(`${backend.url}/__control/sessions?driverId=drv-ana`)
    ).json()) as { id: string }[];
    // The session has to be charging before its start can be moved back and before it can be
    // finished with something to pay.
    await control('session-status', { sessionId: session?.id, status: 'CHARGING' });
    // Ten minutes of charge, so that the order owes something.
    const record = backend.store.sessions.find((entry) => entry.id === session?.id);
    // The start is set 600,000 ms back. Without it the charge would last no time and the order
    // would come to nothing.
    if (record) record.chargingStartedAt = new Date(Date.now() - 600_000).toISOString();
    await control('session-status', { sessionId: session?.id, status: 'FINISHED' });
    // The rest of the list is named so that it can be checked as empty: one refused capture makes
    // one pending order.
    const [order, ...more] = await ordersOf(ana);
    expect(more).toEqual([]);
    expect(order).toMatchObject({ session: { id: session?.id } });
    // The exact sum depends on how long the test took between the two calls, so it is just
    // required to be positive.
    expect(order?.valueToBeCaptured).toBeGreaterThan(0);

    const pix = (await gql(PIX, { input: { orderId: order?.orderId } }, ana)).data
      ?.generateOrderPixPayment as {
      pix: { qrCode: string };
    };
    // Paying by the code settles the order itself, which the next read shows by leaving it out of
    // the list.
    await control('pix-paid', { qrCode: pix.pix.qrCode });
    expect(await ordersOf(ana)).toEqual([]);
  });
});

describe('charge history', () => {
  const HISTORY = `query DriverSessions($filter: SessionFilterInput, $sort: SessionSortInput) {
    currentDriver { id sessions(filter: $filter, sort: $sort) {
      id createdAt finishedAt energyConsumed duration
      order { valueToBeCapturedCents status discountInfo { discountedAmount { float } discountUnit } }
      sessionReview { id }
      stationProfile { id name coordinates { latitude longitude } address { street } }
    } }
  }`;
  const DETAIL = `query SessionDetail($where: SessionWhereUniqueInput!) {
    currentDriver { id session(where: $where) {
      id stationId createdAt finishedAt idleFee startedChargingAt stoppedChargingAt duration energyConsumed
      remote chargingCardId cpoId emspId totalIdleTimeSeconds idleToleranceTimeInMinutes
      order {
        orderId status totalIdleFee valueToBeCaptured preAuthorizeAmount preAuthorizationRefundAmountCents
        idleInfo { idleCostCents idlePriceCents billedIdleTimeSeconds }
        consumptionInfo { consumptionCostCents }
        discountInfo {
          discountedAmount { float cents } discountUnit
          discountUnitValue {
            ... on PercentageDiscountUnitValue { decimal percentage }
            ... on EnergyDiscountUnitValue { Wh kWh }
            ... on MoneyDiscountUnitValue { cents float }
          }
        }
        paymentMethod { id __typename ... on PaymentCard { lastFourDigits brand } }
        billedPaymentMethod { __typename ... on PaymentCardBilledPaymentMethod { lastFourDigits brand } }
        voucher { id name variableDiscount }
      }
      pricingConfig {
        __typename chargeFee idleToleranceTime
        ... on PerEnergyPricingConfig { costPerKwh }
        ... on PerTimePricingConfig { costPerMinute }
      }
      sessionReview { rating message }
      review { stars message }
      connector { id power type }
      stationProfile {
        id name coordinates { latitude longitude }
        address { street streetNumber neighborhood city state }
      }
      cpo { roamingInfo { networkName } }
    } }
  }`;
  const SUMMARY = `query SessionsSummaryTimeline($input: PerDateTimeInput!) {
    currentDriver { id sessionsSummaryPerDateTime(input: $input) {
      sessionsSummary { energyConsumed co2Avoided count from to }
    } }
  }`;
  const UNLOCK = `mutation UnlockConnector($where: SelectConnectorInput!, $paymentMethodId: String) {
    unlockConnector(where: $where, paymentMethodId: $paymentMethodId) { __typename }
  }`;
  // In the order DESC gives. The names count up from the oldest, h1, so the reversed list is the
  // order ASC gives.
  const SEEDED_NEWEST_FIRST = [
    'ses-ana-h6',
    'ses-ana-h5',
    'ses-ana-h4',
    'ses-ana-h3',
    'ses-ana-h2',
    'ses-ana-h1',
  ];
  const DAY_MS = 24 * 3600_000;

  const post = (path: string, body: unknown) =>
    plainFetch(`${backend.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const listed = async (path: string) =>
    (await (await plainFetch(`${backend.url}/__control/${path}`)).json()) as { id: string }[];

  /** A card of the driver's for a paid start: Ana's Visa, else one given to the driver here. */
  function cardOf(driverId: string): string {
    // She has a working card in the seed. For the others a card is added once and found again by
    // its id on later calls, so two charges by one driver do not pile up cards.
    if (driverId === 'drv-ana') return 'pm-ana-visa';
    const methods = backend.store.driverById(driverId)?.paymentMethods;
    const id = `pm-${driverId}-test`;
    if (methods && !methods.some((method) => method.id === id)) methods.push({ id, type: 'PAYMENT_CARD' });
    return id;
  }

  /** A charge of ten minutes from an unlock, closed with `status`; its id. */
  async function charge(token: string, driverId: string, status: string, where = TRINDADE_1, card?: string) {
    // Bruno's unverified phone is not what these tests are about.
    const driver = backend.store.driverById(driverId);
    // The unlock would otherwise refuse a driver whose phone is not verified.
    if (driver) driver.profile.cellPhoneValidated = true;
    await gql(UNLOCK, { where, paymentMethodId: card ?? cardOf(driverId) }, token);
    // The newest session is last in the control list. When the unlock is refused, the id can be
    // empty or an earlier session's, so the steps below rely on the unlock having worked.
    const id = (await listed(`sessions?driverId=${driverId}`)).at(-1)?.id ?? '';
    await post('session-status', { sessionId: id, status: 'CHARGING' });
    const record = backend.store.sessions.find((entry) => entry.id === id);
    // Set after the move to CHARGING and before the close, so the close works with ten minutes of
    // charge. The store's record is changed in place, as no control route is used for it.
    if (record) record.chargingStartedAt = new Date(Date.now() - 600_000).toISOString();
    await post('session-status', { sessionId: id, status });
    return id;
  }
  // Declared below the function that has it as a default. That works because a default is
  // evaluated when the function is called, and by then the tests run and the constant is set.
  const TRINDADE_1 = { stationId: 'st-trindade', connectorId: '1' };

  type Listed = { id: string; createdAt: string; energyConsumed: number; order: { status: string } };
  const history = async (token: string, variables: Record<string, unknown>) =>
    ((await gql(HISTORY, variables, token)).data?.currentDriver as { sessions: Listed[] }).sessions;
  // Gives null for a session the caller may not see, so the same helper serves the owner and the
  // stranger.
  const detail = async (token: string, id: string) =>
    ((await gql(DETAIL, { where: { id } }, token)).data?.currentDriver as { session: unknown }).session;

  type Bucket = { energyConsumed: number; co2Avoided: number; count: number; from: string; to: string };
  // Takes both ends in milliseconds and sends them as ISO texts, so the tests can do their day
  // sums in plain numbers.
  const summary = (token: string, from: number, to: number) =>
    gql(
      SUMMARY,
      {
        input: {
          resolution: 'DAY',
          timeRange: { from: new Date(from).toISOString(), to: new Date(to).toISOString() },
        },
      },
      token,
    );
  const bucketsOf = (answer: GraphQLAnswer) =>
    (answer.data?.currentDriver as { sessionsSummaryPerDateTime: { sessionsSummary: Bucket[] } })
      .sessionsSummaryPerDateTime.sessionsSummary;

  it('list only the caller’s sessions of the statuses asked, newest first with DESC and oldest first with ASC', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const bruno = await tokenOf('bruno@ondrel.dev');
    // The charges are made one after another, since the driver can hold one session at a time and
    // their order in time is what the sorting is checked by.
    const finished = await charge(ana, 'drv-ana', 'FINISHED');
    const canceled = await charge(ana, 'drv-ana', 'CANCELED');
    const brunos = await charge(bruno, 'drv-bruno', 'FINISHED', {
      stationId: 'st-trindade',
      connectorId: '3',
    });

    const finishedOnly = { filter: { includesStatus: ['FINISHED'] } };
    const ids = async (variables: Record<string, unknown>, token = ana) =>
      (await history(token, variables)).map((session) => session.id);
    // The canceled charge is newer than the finished one and still missing, so the filter is
    // applied and not just the order.
    expect(await ids({ ...finishedOnly, sort: { createdAt: 'DESC' } })).toEqual([
      finished,
      ...SEEDED_NEWEST_FIRST,
    ]);
    // The copy matters: reverse works in place and would otherwise turn the shared list round for
    // the tests after this one.
    expect(await ids({ ...finishedOnly, sort: { createdAt: 'ASC' } })).toEqual([
      ...[...SEEDED_NEWEST_FIRST].reverse(),
      finished,
    ]);
    expect(await ids({ filter: { includesStatus: ['CANCELED'] } })).toEqual([canceled]);
    // An empty list of statuses asks for none and gets none; it is not read as leaving the filter
    // out.
    expect(await ids({ filter: { includesStatus: [] } })).toEqual([]);
    // One session is returned although the store holds the other driver's as well, new and seeded.
    expect(await ids(finishedOnly, bruno)).toEqual([brunos]);

    // The seeded charges were paid or owed nothing; none is left to pay.
    const seeded = await history(ana, finishedOnly);
    // Turned into a map from id to status, so a failure names the charge that differs. The charge
    // made in this test is paid too, as its card is a good one.
    expect(Object.fromEntries(seeded.map((session) => [session.id, session.order.status]))).toEqual({
      'ses-ana-h1': 'Paid',
      'ses-ana-h2': 'Paid',
      'ses-ana-h3': 'NothingToPay',
      'ses-ana-h4': 'NothingToPay',
      'ses-ana-h5': 'Paid',
      'ses-ana-h6': 'Paid',
      [finished]: 'Paid',
    });
  });

  // In the first row 1800 seconds are 30 minutes at 0.90, so 27.00. Of 1350 idle seconds 900 are
  // tolerated, which leaves 450, or 7.5 minutes, of which 7 whole ones are billed at 100 cents:
  // 700.
  it.each([
    [
      'idle time billed past the tolerance of a per-time price',
      'ses-ana-h5',
      {
        remote: true,
        chargingCardId: null,
        cpoId: 'cpo-ondrel',
        emspId: 'ondrel',
        cpo: { roamingInfo: { networkName: 'Rede Ondrel' } },
        energyConsumed: 25000,
        duration: 1800,
        totalIdleTimeSeconds: 1350,
        idleToleranceTimeInMinutes: 15,
        pricingConfig: { __typename: 'PerTimePricingConfig', costPerMinute: 0.9, chargeFee: 2.5 },
        order: {
          orderId: 'ord-ses-ana-h5',
          status: 'Paid',
          // 27.00 of minutes, 2.50 to unlock, 7 whole minutes past the tolerance at 1.00.
          valueToBeCaptured: 36.5,
          idleInfo: { idleCostCents: 700, idlePriceCents: 100, billedIdleTimeSeconds: 450 },
          billedPaymentMethod: {
            __typename: 'PaymentCardBilledPaymentMethod',
            brand: 'Visa',
            lastFourDigits: '4242',
          },
        },
        connector: { id: '2', power: 50000, type: 'CHADEMO' },
        sessionReview: null,
      },
    ],
    [
      'a start with the charging card at a free station, rated with stars only',
      'ses-ana-h4',
      {
        remote: false,
        chargingCardId: '0004417851',
        order: {
          status: 'NothingToPay',
          valueToBeCaptured: 0,
          paymentMethod: null,
          billedPaymentMethod: null,
        },
        sessionReview: null,
        review: { stars: 5, message: expect.any(String) },
      },
    ],
    [
      "a charge under one of the driver's vouchers",
      'ses-ana-h3',
      {
        order: {
          status: 'NothingToPay',
          valueToBeCaptured: 0,
          discountInfo: { discountedAmount: { float: 42.9, cents: 4290 }, discountUnit: 'Percentage' },
          voucher: { id: 'vch-ana-welcome', name: 'Boas-vindas' },
          billedPaymentMethod: null,
        },
      },
    ],
    [
      'a charge paid from the wallet',
      'ses-ana-h2',
      { order: { status: 'Paid', billedPaymentMethod: { __typename: 'WalletBilledPaymentMethod' } } },
    ],
    [
      'a reviewed charge',
      'ses-ana-h6',
      {
        sessionReview: { rating: 4, message: expect.any(String) },
        review: null,
        stationProfile: {
          name: 'Ondrel Trindade',
          address: {
            street: 'Rua Lauro Linhares',
            streetNumber: '1849',
            neighborhood: 'Trindade',
            city: 'Florianópolis',
            state: 'SC',
          },
        },
      },
    ],
  ])('detail %s, for its own driver only', async (_, id, expected) => {
    const ana = await tokenOf('ana@ondrel.dev');
    // The expected part is matched and extra fields are allowed, so each row names just what is
    // special about its charge. The id is added to make sure the right session was answered.
    expect(await detail(ana, id)).toMatchObject({ id, ...expected });
    // To another driver the session is null without an error, the same as having no such session.
    expect(await detail(await tokenOf('bruno@ondrel.dev'), id)).toBeNull();
  });

  it('read an order refused at the capture as Pending with nothing billed, then as paid by Pix', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    backend.store.cardTokens.set('tok_owed', {
      brand: 'Visa',
      lastFourDigits: '0341',
      accountId: 'acc',
      captureRefusalCode: 'NO_LIMIT_AVAILABLE',
    });
    const saved = await gql(
      `mutation($data: PaymentCardTokenInput!) { savePaymentCardToken(data: $data) { paymentMethodId } }`,
      { data: { gatewayType: 'Iugu', cardToken: 'tok_owed' } },
      ana,
    );
    const card = (saved.data?.savePaymentCardToken as { paymentMethodId: string }).paymentMethodId;
    // The card passes the unlock and is refused at the close, which is what leaves the order
    // unpaid.
    const id = await charge(ana, 'drv-ana', 'FINISHED', TRINDADE_1, card);
    // The two fields say different things: paymentMethod is the card chosen for the charge,
    // billedPaymentMethod what was really charged, and that is still nothing.
    expect(await detail(ana, id)).toMatchObject({
      order: { status: 'Pending', billedPaymentMethod: null, paymentMethod: { id: card } },
    });

    const pix = await gql(
      `mutation($input: GenerateOrderPixPaymentInput!) {
        generateOrderPixPayment(input: $input) { ... on OrderPixGeneratedGenerateOrderPixPayment { pix { qrCode } } }
      }`,
      { input: { orderId: `ord-${id}` } },
      ana,
    );
    // Paying by Pix fills the billed method with a member of its own, so the history can show that
    // the chosen card was not what paid.
    await post('pix-paid', {
      qrCode: (pix.data?.generateOrderPixPayment as { pix: { qrCode: string } }).pix.qrCode,
    });
    expect(await detail(ana, id)).toMatchObject({
      order: { status: 'Paid', billedPaymentMethod: { __typename: 'PixBilledPaymentMethod' } },
    });
  });

  it('sum the caller’s finished charges per UTC day of the range, every other day at zero', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const bruno = await tokenOf('bruno@ondrel.dev');
    // Neither counts for Ana: one is not FINISHED, the other is Bruno's.
    await charge(ana, 'drv-ana', 'CANCELED');
    await charge(bruno, 'drv-bruno', 'FINISHED');
    // Days are counted from the epoch, so rounding down to a whole number of them gives midnight
    // UTC whatever the machine's time zone is.
    const today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
    // 29 days back plus today makes 30 days. The end is the last millisecond of today, as ranges
    // here include their end.
    const from = today - 29 * DAY_MS;
    const to = today + DAY_MS - 1;

    // The sums are built from the history list, which the tests above check by itself, so the
    // summary is compared with a second way of counting and not with fixed numbers that age.
    const expected = new Map<string, { energy: number; count: number }>();
    for (const session of await history(ana, { filter: { includesStatus: ['FINISHED'] } })) {
      // The first ten characters of an ISO time are its UTC date, which is also how the buckets
      // are cut.
      const day = session.createdAt.slice(0, 10);
      const sum = expected.get(day) ?? { energy: 0, count: 0 };
      expected.set(day, { energy: sum.energy + session.energyConsumed, count: sum.count + 1 });
    }
    const buckets = bucketsOf(await summary(ana, from, to));
    // Each bucket has to start one day after the one before, with no gaps, so days without a
    // charge are present too.
    expect(buckets.map((bucket) => Date.parse(bucket.from))).toEqual(
      Array.from({ length: 30 }, (__, day) => from + day * DAY_MS),
    );
    expect(buckets.at(-1)?.to).toBe(new Date(to).toISOString());
    for (const bucket of buckets) {
      // A day that is missing from the map had no charge, and its bucket must be there with zeros.
      const { energy, count } = expected.get(bucket.from.slice(0, 10)) ?? { energy: 0, count: 0 };
      expect(bucket).toMatchObject({ energyConsumed: energy, count });
      // The factor 0.0817 applies per thousand of the energy figure: 25000 gives 25 × 0.0817 =
      // 2.0425. The comparison allows a small difference, so the backend may round.
      expect(bucket.co2Avoided).toBeCloseTo((energy / 1000) * 0.0817, 2);
    }
    // Six charges on five days, two of them on one day.
    expect(
      buckets
        .filter((bucket) => bucket.count > 0)
        .map((bucket) => bucket.count)
        .sort(),
    ).toEqual([1, 1, 1, 1, 2]);

    // A range that starts within a day cuts its bucket there, and leaves out what came before.
    const midDay = today - 2 * DAY_MS + 14 * 3600_000;
    // The range begins at 14:00 UTC two days ago and runs to the end of today, so it should give a
    // part of a day and two whole ones.
    const [first, ...rest] = bucketsOf(await summary(ana, midDay, today + DAY_MS - 1));
    // The bucket keeps the hour asked for as its start and ends with the day's last millisecond:
    // midnight of yesterday less one.
    expect(first).toEqual({
      from: new Date(midDay).toISOString(),
      to: new Date(today - DAY_MS - 1).toISOString(),
      energyConsumed: 0,
      co2Avoided: 0,
      count: 0,
    });
    expect(rest).toHaveLength(2);

    const brunos = bucketsOf(await summary(bruno, from, to));
    // The counts are added over the whole range, so it does not matter on which day the charge
    // fell. The one charge is his own.
    expect(brunos.reduce((sum, bucket) => sum + bucket.count, 0)).toBe(1);
  });

  // The first range is one millisecond over the limit, so the limit is checked at its edge. The
  // second has its two ends swapped.
  it.each([
    ['longer than 92 days', 0, 92 * DAY_MS + 1],
    ['that ends before it starts', DAY_MS, 0],
  ])('refuse a range %s', async (_, fromOffset, toOffset) => {
    const ana = await tokenOf('ana@ondrel.dev');
    // The start lies 100 days back, so even the longest range ends in the past and its length is
    // the one thing that can be refused.
    const start = Date.now() - 100 * DAY_MS;
    const answer = await summary(ana, start + fromOffset, start + toOffset);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(answer.data?.currentDriver ?? null).toBeNull();
  });

  it('answer a range of exactly 92 days', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
    // 91 days back to the end of today are 92 calendar days, one millisecond short of the full
    // length, and each has its bucket.
    expect(bucketsOf(await summary(ana, today - 91 * DAY_MS, today + DAY_MS - 1))).toHaveLength(92);
  });

  it('keep the seeded history out of the current session and of the control lists', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const current = async () =>
      (
        (await gql('query { currentDriver { currentSession { id } } }', {}, ana)).data?.currentDriver as {
          currentSession: { id: string } | null;
        }
      ).currentSession;
    expect(await current()).toBeNull();
    for (const path of ['sessions?driverId=drv-ana', 'sessions', 'reviews', 'feedback']) {
      // The path is put into both sides of the comparison, so a failure says which of the four
      // lists was not empty.
      expect([path, await listed(path)]).toEqual([path, []]);
    }
    await gql(UNLOCK, { where: TRINDADE_1, paymentMethodId: 'pm-ana-visa' }, ana);
    const opened = await listed('sessions?driverId=drv-ana');
    // Once a real charge is open, exactly that one appears, and the current session and the
    // control list agree on its id.
    expect(opened).toHaveLength(1);
    expect(await current()).toEqual({ id: opened[0]?.id });
  });
});

describe('RFID cards', () => {
  const CARDS = `query DriverRFID { currentDriver { id rfids { status decimalId profile { name } } } }`;
  const CHECK = `query RFIDCanBeActivated($where: RFIDInputValidation!) { rfidCanBeActivated(where: $where) }`;
  const ACTIVATE = `mutation ActivateRFID($where: RFIDWhereUniqueInput!, $data: UpsertRFIDInput!) {
    activateRFID(where: $where, data: $data)
  }`;
  // GraphQL variables can carry values and not field names, so the mutation's name is written into
  // the text. The type admits the three names that exist.
  const option = (field: 'blockMyRFID' | 'unblockMyRFID' | 'deleteMyRFID') =>
    `mutation($where: RFIDWhereUniqueInput!) { ${field}(where: $where) }`;

  interface Card {
    decimalId: string;
    status: string;
    profile: { name: string | null } | null;
  }
  // A missing driver or card list becomes an empty array, and a card without a profile has the
  // name null, so the cards can be compared as plain objects.
  async function cardsOf(token: string) {
    const answer = await gql(CARDS, {}, token);
    return ((answer.data?.currentDriver as { rfids: Card[] } | null)?.rfids ?? []).map((card) => ({
      decimalId: card.decimalId,
      status: card.status,
      name: card.profile?.name ?? null,
    }));
  }
  const check = async (token: string, decimalId: string) =>
    (await gql(CHECK, { where: { decimalId } }, token)).data?.rfidCanBeActivated;
  const activate = (token: string, decimalId: string, name: string) =>
    gql(ACTIVATE, { where: { decimalId }, data: { name } }, token);
  // Takes the first error apart for comparison. An answer without errors gives two undefined
  // values, so a mutation that wrongly succeeded fails the comparison.
  const errorOf = (answer: GraphQLAnswer) => ({
    message: answer.errors?.[0]?.message,
    code: answer.errors?.[0]?.extensions?.code,
  });

  // Active, blocked by the driver, blocked by the operator: one card for each state the block and
  // unblock rules tell apart.
  const ANA_CARDS = [
    { decimalId: '0004821937', status: 'Active', name: 'Cartão do carro' },
    { decimalId: '0004821938', status: 'BlockedByConsumer', name: 'Cartão reserva' },
    { decimalId: '0004821939', status: 'BlockedByMember', name: null },
  ];

  it('list the caller’s own cards only, and nothing without a token', async () => {
    expect(await cardsOf(await tokenOf('ana@ondrel.dev'))).toEqual(ANA_CARDS);
    expect(await cardsOf(await tokenOf('bruno@ondrel.dev'))).toEqual([
      { decimalId: '0007310554', status: 'Active', name: 'Cartão do Bruno' },
    ]);
    expect(await cardsOf(await tokenOf('carla@velmora.dev', 'velmora'))).toEqual([]);
    expect((await gql(CARDS)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    expect((await gql(CHECK, { where: { decimalId: '0009000001' } })).errors?.[0]?.extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
  });

  // The rows cover both lengths that are printed. A card of another operator is answered as not
  // registered, so its existence is not given away, and a leading blank is refused and not
  // trimmed.
  it.each([
    ['a printed card nobody holds', '0009000001', 'RFIDCanBeActivated'],
    ['a printed card of 16 digits', '7301584926047315', 'RFIDCanBeActivated'],
    ['a card another driver holds', '0007310554', 'RFIDAlreadyActivatedError'],
    ['a card the caller holds', '0004821938', 'RFIDAlreadyActivatedError'],
    ['a card the operator locked', '0009000666', 'RFIDIsLockedError'],
    ['a code nobody printed', '0009999999', 'RFIDNotRegisteredError'],
    ['a card of another operator', '0005550001', 'RFIDNotRegisteredError'],
    ['a code one digit short', '000900000', 'InvalidRFIDInputError'],
    ['a code with a letter', '00090000a1', 'InvalidRFIDInputError'],
    ['a code with a blank', ' 0009000001', 'InvalidRFIDInputError'],
    ['an empty code', '', 'InvalidRFIDInputError'],
  ])('check %s (%s), and activate it only when it can be', async (_, code, result) => {
    const ana = await tokenOf('ana@ondrel.dev');
    // The check is a query and must not claim the card, as the activation right after it still has
    // to succeed.
    expect(await check(ana, code)).toBe(result);
    const activation = await activate(ana, code, 'Meu Cartão Ondrel');
    if (result === 'RFIDCanBeActivated') {
      expect(activation.data?.activateRFID).toBe(true);
      // The new card goes to the end of the list and is usable at once, with no step of its own to
      // activate it.
      expect(await cardsOf(ana)).toEqual([
        ...ANA_CARDS,
        { decimalId: code, status: 'Active', name: 'Meu Cartão Ondrel' },
      ]);
    } else {
      // The refusal names the result code, never the code typed: the app may log it.
      expect(errorOf(activation)).toEqual({ message: result, code: 'BAD_USER_INPUT' });
      // The list is read again, so a refusal that had already changed something would be seen.
      expect(await cardsOf(ana)).toEqual(ANA_CARDS);
    }
  });

  it('activate a card once, under the name as typed, and refuse an empty name', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const bruno = await tokenOf('bruno@ondrel.dev');
    expect(errorOf(await activate(ana, '0006184273', ''))).toMatchObject({ code: 'BAD_USER_INPUT' });
    // The refusal of the empty name must leave the card free; otherwise the next activation would
    // fail.
    expect(await check(ana, '0006184273')).toBe('RFIDCanBeActivated');

    // A name of blanks is taken as it is, and the control list below shows it was stored
    // untrimmed. Just the empty text counts as no name.
    expect((await activate(ana, '0006184273', '   ')).data?.activateRFID).toBe(true);
    expect(await check(bruno, '0006184273')).toBe('RFIDAlreadyActivatedError');
    // The second driver gets the same code from activating as from checking, and keeps the one
    // card the seed gave him.
    expect(errorOf(await activate(bruno, '0006184273', 'Meu'))).toEqual({
      message: 'RFIDAlreadyActivatedError',
      code: 'BAD_USER_INPUT',
    });
    expect(await cardsOf(bruno)).toHaveLength(1);
    const stored = await plainFetch(`${backend.url}/__control/rfid-cards?driverId=drv-ana`);
    expect(((await stored.json()) as { decimalId: string; name: string }[]).at(-1)).toMatchObject({
      decimalId: '0006184273',
      name: '   ',
    });
  });

  // Blocking a blocked card and unblocking an active one succeed and change nothing, so a repeated
  // tap is no error. as const keeps the field names as literals, which option requires.
  it.each([
    ['blockMyRFID', '0004821937', 'BlockedByConsumer', undefined],
    ['blockMyRFID', '0004821938', 'BlockedByConsumer', undefined],
    // The driver's block never replaces the operator's, which the driver could then lift.
    ['blockMyRFID', '0004821939', 'BlockedByMember', undefined],
    ['unblockMyRFID', '0004821938', 'Active', undefined],
    ['unblockMyRFID', '0004821937', 'Active', undefined],
    ['unblockMyRFID', '0004821939', 'BlockedByMember', 'FORBIDDEN'],
  ] as const)('%s on %s leaves it %s', async (field, code, status, refusal) => {
    const ana = await tokenOf('ana@ondrel.dev');
    const answer = await gql(option(field), { where: { decimalId: code } }, ana);
    expect(answer.errors?.[0]?.extensions?.code).toBe(refusal);
    // A refused mutation must give no data and an allowed one must give true, so both halves of
    // the answer are checked against the same column.
    expect(answer.data?.[field] ?? null).toBe(refusal ? null : true);
    expect((await cardsOf(ana)).find((card) => card.decimalId === code)?.status).toBe(status);
  });

  it.each(['blockMyRFID', 'unblockMyRFID', 'deleteMyRFID'] as const)(
    '%s of another driver’s card answers not found and changes nothing',
    async (field) => {
      const bruno = await tokenOf('bruno@ondrel.dev');
      // Cards in each of the three states are tried, so the owner is checked before the state: the
      // operator's block does not turn into another error for a stranger.
      for (const card of ANA_CARDS) {
        const answer = await gql(option(field), { where: { decimalId: card.decimalId } }, bruno);
        expect(errorOf(answer)).toEqual({ message: 'The driver has no such RFID card', code: 'NOT_FOUND' });
      }
      expect(await cardsOf(await tokenOf('ana@ondrel.dev'))).toEqual(ANA_CARDS);
    },
  );

  it('delete a card from the account, to be activated again only when it is not blocked', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const bruno = await tokenOf('bruno@ondrel.dev');
    // Blocked cards can be deleted as well. The three states are gone through because what becomes
    // of a card afterwards depends on its state.
    for (const decimalId of ['0004821937', '0004821938', '0004821939']) {
      expect((await gql(option('deleteMyRFID'), { where: { decimalId } }, ana)).data?.deleteMyRFID).toBe(
        true,
      );
    }
    expect(await cardsOf(ana)).toEqual([]);
    // The card is no longer on the account, so a second delete is answered like the delete of a
    // card the driver did not have.
    expect(
      (await gql(option('deleteMyRFID'), { where: { decimalId: '0004821937' } }, ana)).errors?.[0]?.extensions
        ?.code,
    ).toBe('NOT_FOUND');
    expect(await check(bruno, '0004821937')).toBe('RFIDCanBeActivated');
    // A block outlives the deletion, the driver's own as well as the operator's. Otherwise
    // deleting and activating again would be a way round the block.
    expect(await check(bruno, '0004821938')).toBe('RFIDIsLockedError');
    expect(await check(bruno, '0004821939')).toBe('RFIDIsLockedError');
    await activate(bruno, '0004821937', 'Achado');
    // The new holder sees the name he gave; the earlier driver's name does not stay with the card.
    expect(await cardsOf(bruno)).toContainEqual({
      decimalId: '0004821937',
      status: 'Active',
      name: 'Achado',
    });
  });
});

describe('RFID orders', () => {
  const LIMIT = `query DriverRFIDOrdersLimit { currentDriver { id rfidOrdersLimit } }`;
  const ORDERS = `query DriverRFIDOrders {
    currentDriver {
      id
      rfidOrdersLimit
      rfidOrders {
        id quantity status estimatedTimeOfArrival createdAt
        address { id city complement neighborhood postalCode state street streetNumber }
      }
    }
  }`;
  const CREATE = `mutation CreateRFIDOrder($data: CreateRFIDOrderInput!) { createRFIDOrder(data: $data) { id } }`;
  // A valid order, which the cases below spoil in one field at a time.
  const ADDRESS = {
    street: 'Rua Felipe Schmidt',
    streetNumber: '515',
    neighborhood: 'Centro',
    city: 'Florianópolis',
    state: 'SC',
    postalCode: '88015-100',
    country: 'BR',
  };

  const limitOf = async (token: string) =>
    ((await gql(LIMIT, {}, token)).data?.currentDriver as { rfidOrdersLimit: number }).rfidOrdersLimit;
  const ordersOf = async (token: string) =>
    ((await gql(ORDERS, {}, token)).data?.currentDriver as { rfidOrders: Record<string, unknown>[] })
      .rfidOrders;
  const order = (token: string, quantity: number, address: Record<string, unknown> = ADDRESS) =>
    gql(CREATE, { data: { quantity, address } }, token);

  it('take orders up to the operator’s maximum less what the caller ordered, and list the caller’s newest first', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const bruno = await tokenOf('bruno@ondrel.dev');
    // The operator allows 3; Ana's seeded order holds one.
    expect(await limitOf(ana)).toBe(2);
    expect(await limitOf(bruno)).toBe(3);

    // The id follows the seeded order 1001, so ids count up. Two cards are exactly what was left,
    // so an order may use the whole remainder.
    expect((await order(ana, 2)).data?.createRFIDOrder).toEqual({ id: '1002' });
    expect(await limitOf(ana)).toBe(0);
    expect(await limitOf(bruno)).toBe(3);
    // The remainder is now 3 − 1 − 2 = 0, so a single card is too many.
    const refused = await order(ana, 1);
    expect(refused.errors?.[0]).toMatchObject({
      message: 'RFIDOrdersLimitExceeded',
      extensions: { code: 'BAD_USER_INPUT' },
    });

    const orders = await ordersOf(ana);
    // The query does not select the country, so it is taken off before the rest of the address is
    // compared.
    const { country: _country, ...shownAddress } = ADDRESS;
    // The seeded order is finished and still takes one card off the limit, as the remainder of 2
    // showed: finished orders count as well.
    expect(orders.map((entry) => [entry.id, entry.quantity, entry.status])).toEqual([
      ['1002', 2, 'Solicitado'],
      ['1001', 1, 'Finalizado'],
    ]);
    expect(orders[0]).toMatchObject({
      estimatedTimeOfArrival: 10,
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      address: { ...shownAddress, complement: null, id: expect.any(String) },
    });
    expect(await ordersOf(bruno)).toEqual([]);
  });

  it('take no order for an operator that sets no maximum', async () => {
    const carla = await tokenOf('carla@velmora.dev', 'velmora');
    // An operator that sets nothing gives 0 and not null, so the app can read the number without a
    // special case.
    expect(await limitOf(carla)).toBe(0);
    expect((await order(carla, 1)).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  // Three cards are refused because the driver's seeded order leaves two, not because of the
  // operator's maximum of three. The address rows ask for one card, which would be allowed.
  it.each([
    ['no card', 0, {}],
    ['a negative quantity', -1, {}],
    ['more cards than the limit', 3, {}],
    ['a street of blanks', 1, { street: '   ' }],
    ['an empty number', 1, { streetNumber: '' }],
    ['an empty neighbourhood', 1, { neighborhood: '' }],
    ['an overlong city', 1, { city: 'x'.repeat(121) }],
    ['an unknown state', 1, { state: 'XX' }],
    ['a state of one letter', 1, { state: 'S' }],
    ['a postal code of seven digits', 1, { postalCode: '8801510' }],
    ['a postal code with a letter', 1, { postalCode: '88015-10a' }],
    ['a country other than Brazil', 1, { country: 'AR' }],
  ])('refuse an order with %s', async (_, quantity, change) => {
    const ana = await tokenOf('ana@ondrel.dev');
    const answer = await order(ana, quantity, { ...ADDRESS, ...change });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(answer.data?.createRFIDOrder ?? null).toBeNull();
    // The seeded order is the one that remains.
    expect(await ordersOf(ana)).toHaveLength(1);
  });

  it('keep an empty complement, and store the state in capitals and the postal code with its hyphen', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    await order(ana, 1, { ...ADDRESS, complement: '', state: 'sc', postalCode: '88015100' });
    // "sc" comes back as "SC" and "88015100" as "88015-100". The empty complement stays an empty
    // text, while an order without that field reads null.
    expect((await ordersOf(ana))[0]?.address).toMatchObject({
      complement: '',
      state: 'SC',
      postalCode: '88015-100',
    });
  });
});

describe('vouchers', () => {
  // The selection of the app's voucher choice and benefits page.
  const DRIVER_VOUCHER = `query DriverVoucher(
    $filter: DriverVoucherFilterInput
    $sorting: DriverVoucherSortingInput
    $driverCoordinates: CoordinatesInput
  ) {
    currentDriver { id vouchers(filter: $filter) {
      id description name usageLimit status expiresAt discountUnit variableDiscount isSingleUse
      stations(sorting: $sorting) {
        id name status images distanceFromDriver(driverCoordinates: $driverCoordinates)
        address { city neighborhood street streetNumber state country postalCode }
      }
    } }
  }`;
  // One request reads the three ways a station tells about vouchers: whether the caller has one
  // for it, how many, and whether a charge there costs anything with the voucher named.
  const AT_STATION = `query VoucherAtStation($where: StationProfileWhereUniqueInput!, $driverId: ID!, $voucherId: String) {
    stationProfile(where: $where) {
      hasDriverVoucherAvailable
      driverVouchersCount(driverId: $driverId)
      isChargePaid(voucherId: $voucherId) { paid isSessionSubsidized }
    }
  }`;
  const UNLOCK = `mutation UnlockConnector($where: SelectConnectorInput!, $paymentMethodId: String, $voucherId: String) {
    unlockConnector(where: $where, paymentMethodId: $paymentMethodId, voucherId: $voucherId) { __typename }
  }`;
  const CURRENT = `query { currentDriver { id currentSession { id paid order { voucher { id name } } } } }`;

  interface Station {
    id: string;
    status: string;
    images: string[];
    distanceFromDriver: number | null;
    address: Record<string, string>;
  }
  interface Voucher {
    id: string;
    status: string;
    stations: Station[];
  }
  const vouchersOf = async (token: string, variables: Record<string, unknown> = {}) =>
    ((await gql(DRIVER_VOUCHER, variables, token)).data?.currentDriver as { vouchers: Voucher[] }).vouchers;
  const ids = (list: { id: string }[]) => list.map((entry) => entry.id);
  const PAST = '2026-01-01T00:00:00.000Z';

  it('list the caller’s own vouchers with the seeded fields, and none of anyone else’s', async () => {
    // A voucher that no driver holds is added, so the list is seen to leave out more than other
    // drivers' vouchers.
    backend.store.vouchers.push(voucher({ id: 'vch-of-nobody', name: 'Sem dono' }));
    const list = await vouchersOf(await tokenOf('ana@ondrel.dev'));
    expect(ids(list)).toEqual([
      'vch-ana-welcome',
      'vch-ana-iguatemi',
      'vch-ana-everywhere',
      'vch-ana-first-charge',
    ]);
    expect(list[0]).toMatchObject({
      name: 'Boas-vindas',
      // Text, one link, text.
      description: expect.stringMatching(/^[^:]+ https:\/\/\S+ [^:]+$/),
      status: 'AVAILABLE',
      expiresAt: '2030-12-31T15:00:00.000Z',
      discountUnit: 'Percentage',
      variableDiscount: 0.15,
      isSingleUse: false,
    });
    // Without sorting, the stations come in the order stored with the voucher.
    expect(list[0]?.stations[0]?.id).toBe('st-trindade');
    expect(list[1]).toMatchObject({
      discountUnit: 'Energy',
      variableDiscount: 5000,
      isSingleUse: true,
      usageLimit: 1,
      expiresAt: null,
    });
    // Both seeded lists of the generated stations name some, or the vouchers would apply everywhere.
    expect(list[1]?.stations.length).toBeGreaterThan(0);
    // An empty station list means that the voucher counts at every station, not at none; the tests
    // further down rely on this.
    expect(list[2]).toMatchObject({ description: '', stations: [] });
    expect(list[3]).toMatchObject({ status: 'USED' });

    expect(await vouchersOf(await tokenOf('bruno@ondrel.dev'))).toEqual([]);
  });

  it.each([
    [
      'no filter',
      undefined,
      ['vch-ana-welcome', 'vch-ana-iguatemi', 'vch-ana-everywhere', 'vch-ana-first-charge'],
    ],
    [
      'no status list',
      { status: null },
      ['vch-ana-welcome', 'vch-ana-iguatemi', 'vch-ana-everywhere', 'vch-ana-first-charge'],
    ],
    ['the available ones', { status: ['AVAILABLE'] }, ['vch-ana-iguatemi', 'vch-ana-everywhere']],
    [
      'the used and expired ones',
      { status: ['USED', 'EXPIRED'] },
      ['vch-ana-welcome', 'vch-ana-first-charge'],
    ],
    ['an empty status list', { status: [] }, []],
  ])('filter by status: %s', async (_, filter, expected) => {
    // Past its expiry the welcome voucher reads as expired, though stored as available.
    const welcome = backend.store.vouchers.find((entry) => entry.id === 'vch-ana-welcome');
    // The stored status is left as AVAILABLE on purpose, so the expired reading has to come from
    // comparing the date.
    if (welcome) welcome.expiresAt = PAST;
    // No filter and a null status list let everything through, while an empty list lets nothing
    // through. The welcome voucher is missing from the available ones and listed with the expired
    // ones.
    expect(ids(await vouchersOf(await tokenOf('ana@ondrel.dev'), { filter }))).toEqual(expected);
  });

  describe('stations', () => {
    // The very coordinates of one of the stations, so its distance comes out as exactly 0 and it
    // has to be first when sorted by nearness.
    const TRINDADE = { latitude: -27.5954, longitude: -48.5221 };
    // Runs after the outer beforeEach, so it builds on the freshly reset store and is undone
    // before the next test.
    beforeEach(() => {
      const costeira = backend.store.station('st-costeira');
      if (costeira) {
        // A deep copy of a real station under a new id, without a position, so the copy's changes
        // do not reach the original and it has no distance to sort by.
        backend.store.stations.push({
          ...structuredClone(costeira),
          id: 'st-unsurveyed',
          latitude: null,
          longitude: null,
        });
      }
      // The replacements take the ids of seeded vouchers. No owner is given here and both still
      // come up in the driver's list, while one under an id nobody holds does not, so a new id
      // would make these tests read an empty list.
      backend.store.vouchers = [
        voucher({
          id: 'vch-ana-welcome',
          name: 'Boas-vindas',
          // A station that is gone is left out.
          stationIds: ['st-itacorubi', 'st-unsurveyed', 'st-gone', 'st-beiramar', 'st-trindade'],
        }),
        voucher({ id: 'vch-ana-everywhere', name: 'Em toda parte' }),
      ];
    });
    const stationsOf = async (variables: Record<string, unknown>) => {
      // The two vouchers come in the order they were stored, so they can be taken by position.
      const [listed, everywhere] = await vouchersOf(await tokenOf('ana@ondrel.dev'), variables);
      // A voucher for every station names none, however they are sorted.
      expect(everywhere?.stations).toEqual([]);
      return listed?.stations ?? [];
    };

    // Without the driver's position there is nothing to sort by and the stored order stays, even
    // when DESC is asked. The station without a position comes last both ways and is not treated
    // as the farthest.
    it.each([
      ['no sorting', undefined, ['st-itacorubi', 'st-unsurveyed', 'st-beiramar', 'st-trindade']],
      [
        'a sorting without coordinates',
        { order: 'DESC' },
        ['st-itacorubi', 'st-unsurveyed', 'st-beiramar', 'st-trindade'],
      ],
      [
        'nearest first',
        { driverCoordinates: TRINDADE, order: 'ASC' },
        ['st-trindade', 'st-beiramar', 'st-itacorubi', 'st-unsurveyed'],
      ],
      [
        'nearest first by default',
        { driverCoordinates: TRINDADE },
        ['st-trindade', 'st-beiramar', 'st-itacorubi', 'st-unsurveyed'],
      ],
      [
        'farthest first',
        { driverCoordinates: TRINDADE, order: 'DESC' },
        ['st-itacorubi', 'st-beiramar', 'st-trindade', 'st-unsurveyed'],
      ],
    ])('in order with %s', async (_, sorting, expected) => {
      expect(ids(await stationsOf({ sorting }))).toEqual(expected);
    });

    it('tell the great-circle distance from the coordinates given, and none without', async () => {
      // The distance takes its own coordinates as an argument of the field. No sorting is asked
      // for, so the two uses of a position are independent.
      const distances = async (driverCoordinates?: typeof TRINDADE) =>
        Object.fromEntries(
          (await stationsOf({ driverCoordinates })).map((station) => [
            station.id,
            station.distanceFromDriver,
          ]),
        );
      const near = await distances(TRINDADE);
      expect(near['st-trindade']).toBe(0);
      // Compared to two decimals, so a difference in the last digits of the trigonometry does not
      // matter. The two stations differ by just 0.12, enough to fix their order.
      expect(near['st-beiramar']).toBeCloseTo(2.55, 2);
      expect(near['st-itacorubi']).toBeCloseTo(2.67, 2);
      expect(near['st-unsurveyed']).toBeNull();
      // Four values for five stored ids, as the station that is gone is left out. A missing
      // position gives null for each, not 0, which would read as being there.
      expect(Object.values(await distances())).toEqual([null, null, null, null]);
    });

    it('show each station’s status, whole picture addresses and address in Brazil', async () => {
      const trindade = (await stationsOf({})).find((station) => station.id === 'st-trindade');
      // The pictures are stored without the server's address, which depends on the port it was
      // started on, so the expected addresses are built from backend.url.
      expect(trindade).toMatchObject({
        status: 'AVAILABLE',
        images: [
          `${backend.url}/station-images/st-trindade-1.svg`,
          `${backend.url}/station-images/st-trindade-2.svg`,
        ],
        address: {
          street: 'Rua Lauro Linhares',
          streetNumber: '1849',
          neighborhood: 'Trindade',
          city: 'Florianópolis',
          state: 'SC',
          country: 'BR',
          postalCode: '88036002',
        },
      });
    });
  });

  describe('where they count', () => {
    const atItacorubi = async (token: string, driverId: string, voucherId: string) =>
      (await gql(AT_STATION, { where: { stationId: 'st-itacorubi' }, driverId, voucherId }, token)).data
        ?.stationProfile;
    // The card is given along with the voucher, so a start that fails does so because of the
    // voucher and not for want of payment.
    const unlock = (token: string, stationId: string, connectorId: string, voucherId: string) =>
      gql(UNLOCK, { where: { stationId, connectorId }, paymentMethodId: 'pm-ana-visa', voucherId }, token);

    // The two ways a voucher stops counting are tried apart: the stored status, and an expiry date
    // in the past under a status that still says available.
    it.each([
      ['available', {}, true],
      ['used', { status: 'USED' as const }, false],
      ['past its expiry', { expiresAt: PAST }, false],
    ])(
      'a voucher for every station counts at a station it does not name only while available: %s',
      async (_, change, counts) => {
        // The first voucher names another station and must not count here, so the count is 1 or 0
        // by the second one alone.
        backend.store.vouchers = [
          voucher({ id: 'vch-ana-welcome', name: 'Boas-vindas', stationIds: ['st-trindade'] }),
          voucher({ id: 'vch-ana-everywhere', name: 'Em toda parte', ...change }),
        ];
        const ana = await tokenOf('ana@ondrel.dev');
        // The fields have to agree with each other: while the voucher counts, the charge is not to
        // be paid and is marked as subsidised, and otherwise the reverse.
        expect(await atItacorubi(ana, 'drv-ana', 'vch-ana-everywhere')).toEqual({
          hasDriverVoucherAvailable: counts,
          driverVouchersCount: counts ? 1 : 0,
          isChargePaid: [{ paid: !counts, isSessionSubsidized: counts }],
        });
        const answer = await unlock(ana, 'st-itacorubi', '2', 'vch-ana-everywhere');
        // The unlock follows the same rule as the display. With a voucher that does not count it
        // is refused, and not started at the driver's expense.
        expect(answer.data?.unlockConnector ?? null).toEqual(counts ? { __typename: 'Status' } : null);
        if (!counts) expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
        // Nobody else's map is marked by Ana's voucher.
        const bruno = await tokenOf('bruno@ondrel.dev');
        // Naming her voucher's id does not help him: for his token the charge is to be paid as if
        // no voucher had been given.
        expect(await atItacorubi(bruno, 'drv-bruno', 'vch-ana-everywhere')).toMatchObject({
          hasDriverVoucherAvailable: false,
          isChargePaid: [{ paid: true, isSessionSubsidized: false }],
        });
      },
    );

    // A voucher the driver holds but cannot use is bad input, while one that is not hers is not
    // found, as with other people's cards and addresses.
    it.each([
      ['a voucher that does not apply at the station', 'vch-ana-welcome', 'BAD_USER_INPUT'],
      ['a used voucher', 'vch-ana-first-charge', 'BAD_USER_INPUT'],
      ['a voucher of nobody’s', 'vch-of-nobody', 'NOT_FOUND'],
    ])('refuse an unlock with %s, and start nothing', async (_, voucherId, code) => {
      backend.store.vouchers.push(voucher({ id: 'vch-of-nobody', name: 'Sem dono' }));
      const ana = await tokenOf('ana@ondrel.dev');
      const welcome = backend.store.vouchers.find((entry) => entry.id === 'vch-ana-welcome');
      // Guards the first row: if the seed put this station on the voucher's list, the unlock would
      // rightly succeed and the case would say nothing.
      expect(welcome?.stationIds).not.toContain('st-itacorubi');
      const answer = await unlock(ana, 'st-itacorubi', '2', voucherId);
      expect(answer.errors?.[0]?.extensions?.code).toBe(code);
      expect((await gql(CURRENT, {}, ana)).data?.currentDriver).toMatchObject({ currentSession: null });
    });

    it('keep a charge covered by the voucher it started with once that voucher is used up', async () => {
      const ana = await tokenOf('ana@ondrel.dev');
      expect((await unlock(ana, 'st-itacorubi', '2', 'vch-ana-everywhere')).data?.unlockConnector).toEqual({
        __typename: 'Status',
      });
      const everywhere = backend.store.vouchers.find((entry) => entry.id === 'vch-ana-everywhere');
      // Changed in the store while the charge is running, as if the voucher had been used up in
      // the meantime.
      if (everywhere) everywhere.status = 'USED';
      // The session keeps what was settled at its start: still nothing to pay, and the voucher is
      // still named although its status is now USED.
      expect((await gql(CURRENT, {}, ana)).data?.currentDriver).toMatchObject({
        currentSession: {
          paid: false,
          order: { voucher: { id: 'vch-ana-everywhere', name: 'Ondrel em toda parte' } },
        },
      });
    });
  });
});

describe('charging cards', () => {
  // The selection of the app's charging-card list.
  const CARD_LIST = `query DriverChargingCards {
    currentDriver {
      id
      profile { firstName lastName CPF }
      addresses { id street title streetNumber city postalCode state neighborhood complement }
      chargingCards { id printedDriverName idTag status }
    }
  }`;
  // The kind is part of the mutation's name, so it is written into the text. Activation and Block
  // belong to the mail, activate and block to the change itself, which is why change below
  // translates between them.
  const EMAIL = (kind: 'Activation' | 'Block') =>
    `mutation($data: ChargingCardStatusChangeEmailRequestInput!) { requestChargingCard${kind}Email(data: $data) }`;
  const CHANGE = (kind: 'activate' | 'block') =>
    `mutation($data: ChargingCardStatusChangeRequestInput!) { ${kind}ChargingCard(data: $data) }`;
  const REQUEST = `mutation RequestChargingCard($data: ChargingCardRequestInput!) { requestChargingCard(data: $data) }`;
  const ANA_CPF = '46829173582';

  const listOf = async (token: string) => (await gql(CARD_LIST, {}, token)).data?.currentDriver;
  // Reduces a card to its number and status in one text, so a test can compare both cards in a
  // single line.
  const statuses = async (token: string) =>
    ((await listOf(token)) as { chargingCards: { idTag: string; status: string }[] }).chargingCards.map(
      (card) => `${card.idTag} ${card.status}`,
    );
  // Looks at the backend's records through the control route. It shows the card requests, which
  // the list query above does not select.
  const stored = async (driverId: string) => {
    const response = await plainFetch(`${backend.url}/__control/charging-cards?driverId=${driverId}`);
    return {
      status: response.status,
      body: (await response.json()) as { cards: unknown[]; requests: unknown[] },
    };
  };

  it('answer the card list with the caller’s own profile, addresses and cards', async () => {
    // Compared in full, so a field too many, such as another driver's card, would fail as well as
    // one too few.
    expect(await listOf(await tokenOf('ana@ondrel.dev'))).toEqual({
      id: 'drv-ana',
      profile: { firstName: 'Ana', lastName: 'Souza', CPF: ANA_CPF },
      addresses: [
        {
          id: 'addr-ana-home',
          street: 'Rua Lauro Linhares',
          title: 'driverHome',
          streetNumber: '1200',
          city: 'Florianópolis',
          postalCode: '88036002',
          state: 'SC',
          neighborhood: 'Trindade',
          complement: 'Apto 301',
        },
      ],
      chargingCards: [
        { id: 'chc-ana-1', printedDriverName: 'ANA SOUZA', idTag: '0004417851', status: 'ACTIVE' },
        { id: 'chc-ana-2', printedDriverName: 'ANA SOUZA', idTag: '0004417852', status: 'BLOCKED' },
      ],
    });
    expect(await listOf(await tokenOf('bruno@ondrel.dev'))).toMatchObject({
      profile: { CPF: '11144477735' },
      addresses: [],
      chargingCards: [],
    });
  });

  it('block and unblock the caller’s own cards with the e-mailed code', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    // Two steps, as in the app: ask for the mail, then send its code with the same document and
    // card number. The code is the last one mailed to this address, so the steps must not overlap
    // with another request.
    const change = async (kind: 'Activation' | 'Block', cardNumber: string) => {
      await gql(EMAIL(kind), { data: { cardDriverDocumentNumber: ANA_CPF, cardNumber } }, ana);
      const confirmationToken = backend.store.lastMessageTo('ana@ondrel.dev', 'EMAIL')?.code;
      const mutation = CHANGE(kind === 'Activation' ? 'activate' : 'block');
      return gql(
        mutation,
        { data: { cardDriverDocumentNumber: ANA_CPF, cardNumber, confirmationToken } },
        ana,
      );
    };
    expect((await change('Block', '0004417851')).errors).toBeUndefined();
    expect((await change('Activation', '0004417852')).errors).toBeUndefined();
    // One card was blocked and the other unblocked, so the two changes are seen to reach the card
    // named and not the other.
    expect(await statuses(ana)).toEqual(['0004417851 BLOCKED', '0004417852 ACTIVE']);

    // Bruno, even with Ana's number and document, finds no card of his.
    const bruno = await tokenOf('bruno@ondrel.dev');
    // Ownership is checked when the mail is asked for, so he does not even get a code sent for a
    // card that is not his.
    const foreign = await gql(
      EMAIL('Block'),
      { data: { cardDriverDocumentNumber: ANA_CPF, cardNumber: '0004417852' } },
      bruno,
    );
    expect(foreign.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    expect(await statuses(ana)).toEqual(['0004417851 BLOCKED', '0004417852 ACTIVE']);
  });

  it.each([
    ['block', 'Block', '0004417851'],
    ['activate', 'Activation', '0004417852'],
  ] as const)(
    'refuse to %s a card with a wrong e-mailed code, and change nothing',
    async (verb, kind, cardNumber) => {
      const ana = await tokenOf('ana@ondrel.dev');
      const card = { cardDriverDocumentNumber: ANA_CPF, cardNumber };
      await gql(EMAIL(kind), { data: card }, ana);
      const code = backend.store.lastMessageTo('ana@ondrel.dev', 'EMAIL')?.code ?? '';
      // Chosen to differ from the mailed code, which could by chance be all zeros.
      const wrong = code === '000000' ? '111111' : '000000';
      const answer = await gql(CHANGE(verb), { data: { ...card, confirmationToken: wrong } }, ana);
      expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
      // Both rows expect the seeded states, so neither a card that should be blocked nor one that
      // should be activated has moved.
      expect(await statuses(ana)).toEqual(['0004417851 ACTIVE', '0004417852 BLOCKED']);
    },
  );

  it('void the e-mailed code after the fifth wrong try', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const card = { cardDriverDocumentNumber: ANA_CPF, cardNumber: '0004417852' };
    await gql(EMAIL('Activation'), { data: card }, ana);
    const code = backend.store.lastMessageTo('ana@ondrel.dev', 'EMAIL')?.code ?? '';
    const wrong = code === '000000' ? '111111' : '000000';
    const codes = [];
    // The tries are counted, so they have to run one after another. Each sends the wrong code
    // against the same mail.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const answer = await gql(CHANGE('activate'), { data: { ...card, confirmationToken: wrong } }, ana);
      codes.push(answer.errors?.[0]?.extensions?.code);
    }
    // Four tries are plain mistakes; the fifth gets a code of its own, which is the sign that the
    // mailed code is now void.
    expect(codes).toEqual([
      'BAD_USER_INPUT',
      'BAD_USER_INPUT',
      'BAD_USER_INPUT',
      'BAD_USER_INPUT',
      'TOO_MANY_ATTEMPTS',
    ]);
    // The right code is sent too late and is refused as bad input, as if it had been wrong.
    const late = await gql(CHANGE('activate'), { data: { ...card, confirmationToken: code } }, ana);
    expect(late.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(await statuses(ana)).toEqual(['0004417851 ACTIVE', '0004417852 BLOCKED']);
  });

  it('record a card request to the caller’s address as it was when asked', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const created = await gql(
      'mutation($data: DriverAddressInput!) { createDriverAddress(data: $data) { id } }',
      {
        data: {
          title: 'Default',
          street: 'Rua Bocaiúva',
          streetNumber: '2468',
          city: 'Florianópolis',
          state: 'SC',
          country: 'Brasil',
          neighborhood: 'Centro',
          postalCode: '88015530',
          complement: 'Sala 5',
        },
      },
      ana,
    );
    // The id is made by the backend, so it is taken from the answer for the request and for the
    // change that follows.
    const addressId = (created.data?.createDriverAddress as { id: string }).id;
    expect(
      (await gql(REQUEST, { data: { deliveryAddressId: addressId, hasElectricVehicle: 'NO' } }, ana)).data,
    ).toEqual({
      requestChargingCard: true,
    });
    // The address is changed after the request was made. The record below must still have the
    // number 2468, which shows that the address was copied and not just referred to.
    await gql(
      'mutation($id: ID!) { updateDriverAddress(where: { id: $id }, data: { streetNumber: "1" }) { id } }',
      { id: addressId },
      ana,
    );

    const { status, body } = await stored('drv-ana');
    expect(status).toBe(200);
    expect(body.cards).toHaveLength(2);
    // Compared in full except for the id and the time, so exactly one request was recorded, under
    // the caller's id.
    expect(body.requests).toEqual([
      {
        id: expect.any(String),
        driverId: 'drv-ana',
        deliveryAddressId: addressId,
        address: expect.objectContaining({
          street: 'Rua Bocaiúva',
          streetNumber: '2468',
          complement: 'Sala 5',
        }),
        hasElectricVehicle: 'NO',
        createdAt: expect.any(String),
      },
    ]);
    // The new address is Ana's alone.
    expect(backend.store.driverById('drv-bruno')?.addresses).toEqual([]);
    // A driver without cards or requests gets two empty lists with a normal status; an unknown
    // driver gets a 404.
    expect((await stored('drv-bruno')).body).toEqual({ cards: [], requests: [] });
    expect((await stored('drv-nobody')).status).toBe(404);
  });

  it.each([
    ['to another driver’s address', 'addr-ana-home', 'NO', 'NOT_FOUND'],
    ['to an unknown address', 'addr-nowhere', 'NO', 'NOT_FOUND'],
    ['with an answer other than YES or NO', 'addr-bruno', 'MAYBE', 'BAD_USER_INPUT'],
  ])(
    'refuse a card request %s, and record nothing',
    async (_, deliveryAddressId, hasElectricVehicle, code) => {
      // He has no address in the seed. He gets one so that the third row names an address of his
      // own and fails just for its answer "MAYBE".
      backend.store.driverById('drv-bruno')?.addresses.push({
        ...structuredClone(backend.store.driverById('drv-ana')!.addresses[0]!),
        id: 'addr-bruno',
      });
      const bruno = await tokenOf('bruno@ondrel.dev');
      const answer = await gql(REQUEST, { data: { deliveryAddressId, hasElectricVehicle } }, bruno);
      expect(answer.errors?.[0]?.extensions?.code).toBe(code);
      // The list for all drivers is checked, so a request recorded under the wrong driver would
      // show too.
      expect(backend.store.chargingCardRequests).toEqual([]);
    },
  );
});

describe('profile, addresses and preferences', () => {
  // The selection of the app's profile page.
  const PROFILE_SCREEN = `query ProfileScreenDriver {
    currentDriver {
      id
      cars { id connectorTypes isDefault model { id iternioId folderNames label routePlanningEligible } }
      profile {
        id firstName lastName email CPF cellPhone landline dateOfBirth gender civilStatus twoFactorEnabled
      }
      addresses { id street title streetNumber city postalCode state neighborhood complement }
      hasDeletionRequest
    }
  }`;
  const PREFERENCES = `query DriverPreferences { currentDriver { id preferences { wantsToReceiveEmailMarketing } } }`;
  const UPDATE_PREFERENCES = `mutation UpdateDriverPreferences($data: DriverPreferencesInput!) {
    updateDriverPreferences(data: $data)
  }`;
  const UPDATE_PROFILE = `mutation UpdateDriverProfile($data: DriverProfileUpdateInput!) { updateDriverProfile(data: $data) }`;
  const CREATE_ADDRESS = `mutation createDriverAddress($data: DriverAddressInput!) {
    createDriverAddress(data: $data) { id title street streetNumber city state country neighborhood postalCode complement }
  }`;
  const UPDATE_ADDRESS = `mutation updateDriverAddress($where: DriverAddressWhereUniqueInput!, $data: DriverAddressInput!) {
    updateDriverAddress(data: $data, where: $where) { id }
  }`;
  const RESET_EMAIL = `mutation SendDriverPasswordRedefinitionEmail($email: String!, $orgId: String!) {
    sendDriverPasswordRedefinitionEmail(email: $email, orgId: $orgId)
  }`;
  // Without title and country, which the backend fills in, and with the postal code already in its
  // stored form, so the answer can be compared with this object directly.
  const NEW_ADDRESS = {
    street: 'Rua Bocaiúva',
    streetNumber: '2468',
    neighborhood: 'Centro',
    city: 'Florianópolis',
    state: 'SC',
    postalCode: '88015-530',
    complement: 'Sala 5',
  };

  interface StoredDriver {
    profile: Record<string, unknown>;
    preferences: { wantsToReceiveEmailMarketing: boolean };
    addresses: Record<string, unknown>[];
  }
  // Takes the query string as it is, since the control route finds a driver by id or by e-mail
  // address.
  const stored = async (query: string) => {
    const response = await plainFetch(`${backend.url}/__control/driver?${query}`);
    return { status: response.status, body: (await response.json()) as StoredDriver };
  };

  it('answers the profile page of each driver from its own record', async () => {
    const ana = (await gql(PROFILE_SCREEN, {}, await tokenOf('ana@ondrel.dev'))).data?.currentDriver;
    // Her record has something in each part of the page, while the next driver's cars and
    // addresses are empty and his account is to be closed, so the two cover both ends.
    expect(ana).toMatchObject({
      id: 'drv-ana',
      cars: [{ id: 'car-ana-1', isDefault: true, model: { label: 'Volta Pulse Long Range' } }],
      profile: { id: 'prf-ana', firstName: 'Ana', email: 'ana@ondrel.dev', CPF: '46829173582' },
      addresses: [{ id: 'addr-ana-home', street: 'Rua Lauro Linhares', streetNumber: '1200' }],
      hasDeletionRequest: false,
    });
    // Bruno has a closure scheduled, no car and no address.
    const bruno = (await gql(PROFILE_SCREEN, {}, await tokenOf('bruno@ondrel.dev'))).data?.currentDriver;
    expect(bruno).toMatchObject({
      profile: { id: 'prf-bruno', firstName: 'Bruno' },
      cars: [],
      addresses: [],
      hasDeletionRequest: true,
    });
    // The closure he had scheduled is called off, and a new read shows that the flag follows it.
    await gql('mutation { revokeDriverAccountExclusion }', {}, await tokenOf('bruno@ondrel.dev'));
    expect(
      (await gql(PROFILE_SCREEN, {}, await tokenOf('bruno@ondrel.dev'))).data?.currentDriver,
    ).toMatchObject({ hasDeletionRequest: false });
  });

  it('keeps the marketing consent of the caller alone, and reads it back', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const consentOf = async (token: string) =>
      ((await gql(PREFERENCES, {}, token)).data?.currentDriver as { preferences: unknown }).preferences;
    expect(await consentOf(ana)).toEqual({ wantsToReceiveEmailMarketing: false });

    expect(
      (await gql(UPDATE_PREFERENCES, { data: { wantsToReceiveEmailMarketing: true } }, ana)).data,
    ).toEqual({ updateDriverPreferences: true });
    // Read twice, through the caller's query and from the stored record, so an answer that was
    // merely echoed would not pass.
    expect(await consentOf(ana)).toEqual({ wantsToReceiveEmailMarketing: true });
    expect((await stored('email=ana@ondrel.dev')).body.preferences).toEqual({
      wantsToReceiveEmailMarketing: true,
    });
    expect(await consentOf(await tokenOf('bruno@ondrel.dev'))).toEqual({
      wantsToReceiveEmailMarketing: false,
    });

    // A request without the field changes nothing; switching off is kept as well.
    await gql(UPDATE_PREFERENCES, { data: {} }, ana);
    // Still true after a request without the field: leaving it out means no change, which is not
    // the same as sending false.
    expect(await consentOf(ana)).toEqual({ wantsToReceiveEmailMarketing: true });
    await gql(UPDATE_PREFERENCES, { data: { wantsToReceiveEmailMarketing: false } }, ana);
    expect(await consentOf(ana)).toEqual({ wantsToReceiveEmailMarketing: false });
  });

  it('changes the caller’s profile only, names trimmed', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const answer = await gql(
      UPDATE_PROFILE,
      {
        data: {
          firstName: '  Anabela ',
          lastName: 'Souza Reis',
          landline: '4833334444',
          // The format is checked, not the calendar.
          dateOfBirth: '31/02/2001',
        },
      },
      ana,
    );
    // The whole answer is compared, so errors beside the data would fail it.
    expect(answer).toEqual({ data: { updateDriverProfile: true } });
    // "  Anabela " is stored as "Anabela". The address and the document number were not in the
    // request and keep their values.
    expect((await stored('driverId=drv-ana')).body.profile).toMatchObject({
      firstName: 'Anabela',
      lastName: 'Souza Reis',
      landline: '4833334444',
      dateOfBirth: '31/02/2001',
      email: 'ana@ondrel.dev',
      CPF: '46829173582',
    });
    expect((await stored('driverId=drv-bruno')).body.profile).toMatchObject({
      firstName: 'Bruno',
      lastName: 'Lima',
    });
  });

  // Each fault is of the value and not of its type, so the request is well formed and the refusal
  // comes from the backend's own rules.
  it.each([
    ['an empty first name', { firstName: '' }],
    ['a first name of blanks', { firstName: '   ' }],
    ['a null last name', { lastName: null }],
    ['a last name over 120 characters', { lastName: 'x'.repeat(121) }],
    ['a date of birth in another format', { dateOfBirth: '1990-05-12' }],
    ['a date of birth with day 32', { dateOfBirth: '32/01/2001' }],
    ['a date of birth without leading zeros', { dateOfBirth: '1/5/1990' }],
    ['an empty date of birth', { dateOfBirth: '' }],
    ['a landline with letters', { landline: '48 3333-4444 ramal' }],
    ['a phone number of three digits', { cellPhone: '123' }],
    ['another document number', { identificationNumber: '529.982.247-25' }],
  ])('refuses %s and keeps nothing of the edit', async (_, bad) => {
    const ana = await tokenOf('ana@ondrel.dev');
    // A deep copy, since the store gives out its live object: without it the profile would be
    // compared with itself and the check would pass whatever had changed.
    const before = structuredClone(backend.store.driverById('drv-ana')?.profile);
    // A good field beside the bad one is not kept either.
    const answer = await gql(UPDATE_PROFILE, { data: { firstName: 'Anabela', ...bad } }, ana);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The first name "Anabela" was valid, so this shows that the fields are checked together
    // before any of them is written.
    expect(backend.store.driverById('drv-ana')?.profile).toEqual(before);
  });

  it('takes no e-mail address and keeps the document number as it is', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const email = await gql(UPDATE_PROFILE, { data: { email: 'eve@ondrel.dev' } }, ana);
    // The input type has no such field, so the request fails when the variables are checked
    // against the schema and does not reach the profile code.
    expect(email.errors?.[0]?.message).toMatch(/"email" is not defined/);
    // The stored number sent again, in any mask, is no change.
    expect(
      await gql(
        UPDATE_PROFILE,
        { data: { identificationNumber: '468.291.735-82', firstName: 'Anabela' } },
        ana,
      ),
    ).toEqual({ data: { updateDriverProfile: true } });
    // The document number is still stored without its mask, although it was sent with one, and the
    // first name sent beside it was accepted.
    expect(backend.store.driverById('drv-ana')?.profile).toMatchObject({
      email: 'ana@ondrel.dev',
      CPF: '46829173582',
      firstName: 'Anabela',
    });
  });

  it('creates an address with the default title and country, and updates it', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const created = await gql(CREATE_ADDRESS, { data: NEW_ADDRESS }, ana);
    const address = created.data?.createDriverAddress as { id: string };
    // The two defaults come first and the given fields after them; the comparison is exact, so
    // nothing else may be in the answer.
    expect(address).toEqual({ id: expect.any(String), title: 'Default', country: 'Brasil', ...NEW_ADDRESS });
    // Just two fields are sent. The others keep their stored values, so an update is a patch and
    // not a replacement.
    await gql(
      UPDATE_ADDRESS,
      { where: { id: address.id }, data: { streetNumber: '10', country: 'Brasil' } },
      ana,
    );
    const addresses = (await stored('driverId=drv-ana')).body.addresses;
    // The new address comes after the seeded one, and the update did not add a third.
    expect(addresses.map((entry) => entry.id)).toEqual(['addr-ana-home', address.id]);
    expect(addresses[1]).toMatchObject({ ...NEW_ADDRESS, streetNumber: '10', title: 'Default' });
    expect(backend.store.driverById('drv-bruno')?.addresses).toEqual([]);
  });

  // undefined drops the field from the JSON while null sends it, and both count as missing. The
  // complement may be long but not over the limit.
  it.each([
    ['without a street', { street: undefined }],
    ['with a blank number', { streetNumber: '  ' }],
    ['without a neighbourhood', { neighborhood: null }],
    ['without a city', { city: '' }],
    ['without a state', { state: undefined }],
    ['with a field over 120 characters', { complement: 'x'.repeat(121) }],
    ['with a postal code of seven digits', { postalCode: '8801553' }],
  ])('refuses a new address %s and adds nothing', async (_, change) => {
    const ana = await tokenOf('ana@ondrel.dev');
    const answer = await gql(CREATE_ADDRESS, { data: { ...NEW_ADDRESS, ...change } }, ana);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The ids are compared, so both an added address and a lost one would be noticed.
    expect(backend.store.driverById('drv-ana')?.addresses.map((entry) => entry.id)).toEqual([
      'addr-ana-home',
    ]);
  });

  it('refuses an edit that leaves the address incomplete, and keeps it as it was', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const before = structuredClone(backend.store.driverById('drv-ana')?.addresses);
    // The house number on its own would be a good change. The null city would leave the stored
    // address without a required part, so the rules apply to the address as it would be after the
    // edit.
    const answer = await gql(
      UPDATE_ADDRESS,
      { where: { id: 'addr-ana-home' }, data: { streetNumber: '99', city: null } },
      ana,
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(backend.store.driverById('drv-ana')?.addresses).toEqual(before);
  });

  it('answers a password-reset request alike for a known and an unknown address', async () => {
    const ask = (email: string) => gql(RESET_EMAIL, { email, orgId: 'ondrel' });
    const emailTo = (to: string) => plainFetch(`${backend.url}/__control/email?to=${to}`);

    // The answer is the same for both addresses, so nobody can learn from it who has an account.
    // The difference shows just on the control route, where one mail was recorded and none for the
    // other.
    expect(await ask('ana@ondrel.dev')).toEqual({ data: { sendDriverPasswordRedefinitionEmail: true } });
    expect(await (await emailTo('ana@ondrel.dev')).json()).toMatchObject({
      channel: 'EMAIL',
      to: 'ana@ondrel.dev',
      kind: 'PASSWORD_RESET',
    });
    expect(await ask('nobody@ondrel.dev')).toEqual({ data: { sendDriverPasswordRedefinitionEmail: true } });
    expect((await emailTo('nobody@ondrel.dev')).status).toBe(404);
    // Carla's address belongs to another operator.
    await ask('carla@velmora.dev');
    // She exists, but not for the operator named in the request, so no mail goes out for her
    // either.
    expect((await emailTo('carla@velmora.dev')).status).toBe(404);
  });

  it('shows a driver as stored on the control route, without the password', async () => {
    const byEmail = await stored('email=ANA@ondrel.dev');
    expect(byEmail.status).toBe(200);
    // The address is found in other capitals, as at the log-in.
    expect(byEmail.body).toMatchObject({ id: 'drv-ana', profile: { firstName: 'Ana' } });
    // The whole body is searched as text, so the hash would be found at whatever depth or under
    // whatever name it stood.
    expect(JSON.stringify(byEmail.body)).not.toMatch(/passwordHash|scrypt/);
    expect((await stored('driverId=drv-bruno')).body).toMatchObject({ id: 'drv-bruno' });
    expect((await stored('driverId=drv-nobody')).status).toBe(404);
  });
});

describe('cars', () => {
  const LIST = `query ListAllCars($where: CarsFindManyWhereInput, $filter: CarFilterInput) {
    cars(where: $where, filter: $filter) { id iternioId label routePlanningEligible folderNames }
  }`;
  const DRIVER_CARS = `query Driver {
    currentDriver { id cars { id vin soc connectorTypes isDefault model { id iternioId folderNames label routePlanningEligible } } }
  }`;
  const CREATE = `mutation CreateDriverCar($data: CreateDriverCarInput!) { createDriverCar(data: $data) }`;
  const DEFAULT = `mutation UpdateDriverDefaultCar($where: DriverCarWhereUniqueInput!) { updateDriverDefaultCar(where: $where) }`;
  const DELETE = `mutation DeleteDriverCar($where: DriverCarWhereUniqueInput!) { deleteDriverCar(where: $where) }`;

  interface Model {
    id: string;
    label: string;
    folderNames: string[];
    routePlanningEligible: boolean;
  }
  interface DriverCar {
    id: string;
    connectorTypes: string[];
    isDefault: boolean;
    model: { id: string; label: string };
  }
  const listed = async (variables: Record<string, unknown>, token: string) =>
    ((await gql(LIST, variables, token)).data?.cars as Model[]).map((model) => model.id);
  // Reduces the model to its id, so a car can be compared in one line; the model's own fields are
  // checked against the catalogue in a test of their own.
  const carsOf = async (token: string) =>
    ((await gql(DRIVER_CARS, {}, token)).data?.currentDriver as { cars: DriverCar[] }).cars.map(
      ({ id, isDefault, connectorTypes, model }) => ({ id, isDefault, connectorTypes, model: model.id }),
    );
  const codeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions?.code;
  const create = (token: string, modelId: string, connectorTypes: string[]) =>
    gql(CREATE, { data: { modelId, connectorTypes } }, token);
  /** Creates a car, which answers a bare yes, and gives it as the caller's list shows it: last. */
  const added = async (token: string, modelId: string, connectorTypes: string[]) => {
    // The mutation answers true and no id, which is why the new car has to be looked up in the
    // list, where it is the last one.
    const answer = await create(token, modelId, connectorTypes);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.createDriverCar).toBe(true);
    return (await carsOf(token)).at(-1)!;
  };
  // The seeded car, and the whole list of cars where a refused change should have left no trace.
  const ANA_CAR = {
    id: 'car-ana-1',
    isDefault: true,
    connectorTypes: ['TYPE2', 'TYPE2CCS'],
    model: 'model-1',
  };

  it('answers the whole catalogue in its own order, each label its folder names joined', async () => {
    // An empty list of folder names is a prefix of each model's path, so it narrows nothing.
    const all = (await gql(LIST, { where: { folderNames: [] } }, await tokenOf('ana@ondrel.dev'))).data
      ?.cars as Model[];
    expect(all.map((model) => model.label)).toEqual([
      'Volta Pulse Long Range',
      'Kestra Trek 7',
      'Volta Pulse',
      'zento Q4',
      'Volta Aria',
      'Brisa mini',
      'Volta Aria Sport AWD',
      'Kestra e-Luma',
      'Brisa Mini Cargo',
      'Orvan Nimbus',
    ]);
    // The label adds nothing of its own: ["Volta", "Pulse"] reads "Volta Pulse".
    for (const model of all) expect(model.label).toBe(model.folderNames.join(' '));
    // Ana's seeded car is a model of the catalogue, as the catalogue tells it.
    const ana = (
      (await gql(DRIVER_CARS, {}, await tokenOf('ana@ondrel.dev'))).data?.currentDriver as {
        cars: (DriverCar & { model: Model })[];
      }
    ).cars[0];
    // The car's model has the same fields as a catalogue entry, so the two queries have to tell it
    // alike, eligibility included.
    expect(all).toContainEqual(ana?.model);
    expect((await gql(LIST, {})).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  // folderNames matches from the start of the path, name by name and with its capitals, so "mini"
  // does not find "Mini Cargo". With both conditions a model must meet both: of models 1, 3, 5 and
  // 7 of the make, number 5 cannot plan routes.
  it.each([
    ['no where at all', {}, Array.from({ length: 10 }, (_, index) => `model-${index + 1}`)],
    ['a make', { where: { folderNames: ['Volta'] } }, ['model-1', 'model-3', 'model-5', 'model-7']],
    [
      'a make and model, the longer path included',
      { where: { folderNames: ['Volta', 'Pulse'] } },
      ['model-1', 'model-3'],
    ],
    ['a whole path', { where: { folderNames: ['Volta', 'Pulse', 'Long Range'] } }, ['model-1']],
    ['names told apart by letter case', { where: { folderNames: ['Brisa', 'mini'] } }, ['model-6']],
    ['a make in other letters', { where: { folderNames: ['volta'] } }, []],
    ['a model name that is not at the start', { where: { folderNames: ['Pulse'] } }, []],
    ['a path longer than any model', { where: { folderNames: ['Volta', 'Pulse', 'Long Range', 'X'] } }, []],
    [
      'route-planning models only',
      { where: { folderNames: [] }, filter: { onlyRoutePlanningEligible: true } },
      ['model-1', 'model-2', 'model-3', 'model-7', 'model-9', 'model-10'],
    ],
    [
      'route-planning models of a make',
      { where: { folderNames: ['Volta'] }, filter: { onlyRoutePlanningEligible: true } },
      ['model-1', 'model-3', 'model-7'],
    ],
    [
      'the filter off',
      { where: { folderNames: ['Brisa'] }, filter: { onlyRoutePlanningEligible: false } },
      ['model-6', 'model-9'],
    ],
  ])('lists the models for %s', async (_, variables, ids) => {
    expect(await listed(variables, await tokenOf('ana@ondrel.dev'))).toEqual(ids);
  });

  it('adds cars in order, answering true; only a first car starts as the default', async () => {
    const bruno = await tokenOf('bruno@ondrel.dev');
    expect(await carsOf(bruno)).toEqual([]);
    const firstCar = await added(bruno, 'model-6', ['TYPE2', 'J1772']);
    // The connector types keep the order in which they were sent.
    expect(firstCar).toEqual({
      id: expect.any(String),
      connectorTypes: ['TYPE2', 'J1772'],
      isDefault: true,
      model: 'model-6',
    });
    const secondCar = await added(bruno, 'model-10', ['WALL']);
    expect(secondCar.id).not.toBe(firstCar.id);
    // The first car stays the default, so adding a car does not take the choice away from the
    // driver.
    expect(secondCar.isDefault).toBe(false);
    expect(await carsOf(bruno)).toEqual([
      { id: firstCar.id, isDefault: true, connectorTypes: ['TYPE2', 'J1772'], model: 'model-6' },
      { id: secondCar.id, isDefault: false, connectorTypes: ['WALL'], model: 'model-10' },
    ]);

    const ana = await tokenOf('ana@ondrel.dev');
    // A driver who has a car from the seed: the new one is not a first car, although it is the
    // first added in this test.
    const anaCar = await added(ana, 'model-3', ['CHADEMO']);
    expect(await carsOf(ana)).toEqual([
      ANA_CAR,
      { id: anaCar.id, isDefault: false, connectorTypes: ['CHADEMO'], model: 'model-3' },
    ]);
    // The browser tests read the stored cars through the control route.
    const stored = (await (await plainFetch(`${backend.url}/__control/driver?driverId=drv-ana`)).json()) as {
      cars: { id: string; vin: string | null; soc: number | null }[];
    };
    expect(stored.cars.map((car) => car.id)).toEqual(['car-ana-1', anaCar.id]);
    // What the mutation does not ask for is stored as null, not left out of the record.
    expect(stored.cars[1]).toMatchObject({ vin: null, soc: null });
  });

  // The keys are taken exactly as listed, capitals included. The same type twice is refused and
  // not folded into one.
  it.each([
    ['a model not in the catalogue', 'model-99', ['TYPE2']],
    ['no connector type', 'model-3', []],
    ['an unknown connector type', 'model-3', ['TYPE2', 'TYPE4']],
    ['a key in small letters', 'model-3', ['type2']],
    ['a connector type twice', 'model-3', ['TYPE2', 'CHADEMO', 'TYPE2']],
  ])('refuses a car with %s and keeps nothing', async (_, modelId, connectorTypes) => {
    const ana = await tokenOf('ana@ondrel.dev');
    expect(codeOf(await create(ana, modelId, connectorTypes))).toBe('BAD_USER_INPUT');
    expect(await carsOf(ana)).toEqual([ANA_CAR]);
  });

  it('takes every connector type of the list', async () => {
    const all = [
      'J1772',
      'TYPE2',
      'TYPE3',
      'TYPE1CCS',
      'TYPE2CCS',
      'CHADEMO',
      'GBT_AC',
      'GBT_DC',
      'TESLA',
      'WALL',
    ];
    // The full list comes back in the order sent, so none is dropped, renamed or sorted on the
    // way.
    expect((await added(await tokenOf('bruno@ondrel.dev'), 'model-7', all)).connectorTypes).toEqual(all);
  });

  it('moves the default between the caller’s cars', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const newCar = await added(ana, 'model-9', ['TYPE2']);
    expect((await gql(DEFAULT, { where: { id: newCar.id } }, ana)).data?.updateDriverDefaultCar).toBe(true);
    // Both cars are compared, so the old default has to have lost its mark when the new one gained
    // it.
    expect((await carsOf(ana)).map((car) => [car.id, car.isDefault])).toEqual([
      ['car-ana-1', false],
      [newCar.id, true],
    ]);
    // Making the default car the default again changes nothing.
    await gql(DEFAULT, { where: { id: newCar.id } }, ana);
    // The repeated call must not work as a toggle.
    expect((await carsOf(ana)).map((car) => car.isDefault)).toEqual([false, true]);
  });

  it('deletes a car, the default included, leaving no other car the default', async () => {
    const ana = await tokenOf('ana@ondrel.dev');
    const newCar = await added(ana, 'model-9', ['TYPE2']);
    expect((await gql(DELETE, { where: { id: 'car-ana-1' } }, ana)).data?.deleteDriverCar).toBe(true);
    // The car that remains is not promoted, so a driver can have cars and no default among them.
    expect(await carsOf(ana)).toEqual([
      { id: newCar.id, isDefault: false, connectorTypes: ['TYPE2'], model: 'model-9' },
    ]);
    await gql(DELETE, { where: { id: newCar.id } }, ana);
    expect(await carsOf(ana)).toEqual([]);
    // With no car left, the next car added is a first car again.
    const next = await added(ana, 'model-1', ['TYPE2']);
    // Being first is judged by the cars the driver has now and not by whether there ever was one.
    expect(next.isDefault).toBe(true);
  });

  it.each([
    ['make the default', DEFAULT],
    ['delete', DELETE],
  ])('refuses to %s another driver’s car or an unknown one, changing nothing', async (_, mutation) => {
    const bruno = await tokenOf('bruno@ondrel.dev');
    const brunoCar = await added(bruno, 'model-2', ['TYPE2']);
    const ana = await tokenOf('ana@ondrel.dev');
    // A car of someone else and one that does not exist get the same code, and the message does
    // not repeat the id, so the caller cannot tell the two apart.
    for (const id of [brunoCar.id, 'car-nobody']) {
      const answer = await gql(mutation, { where: { id } }, ana);
      expect(codeOf(answer)).toBe('NOT_FOUND');
      expect(answer.errors?.[0]?.message).not.toContain(id);
    }
    // Tried the other way round as well, with a seeded car, so the refusal does not depend on
    // which driver asks.
    expect(codeOf(await gql(mutation, { where: { id: 'car-ana-1' } }, bruno))).toBe('NOT_FOUND');
    expect(await carsOf(ana)).toEqual([ANA_CAR]);
    // His car is still there and still the default, so neither mutation took effect before the
    // owner was checked.
    expect(await carsOf(bruno)).toEqual([
      { id: brunoCar.id, isDefault: true, connectorTypes: ['TYPE2'], model: 'model-2' },
    ]);
  });
});

describe('route planning', () => {
  const PLAN_ROUTE = `mutation PlanRoute($data: PlanRouteInput!) {
    planRoute(data: $data) {
      distance chargeDuration driveDuration consumption
      steps {
        __typename durationUntilTheLastStep durationUntilTheNextStep latitude longitude
        ... on ChargeRouteStep {
          stationId arrivalStateOfCharge departureStateOfCharge
          recommendedConnector { id type maxPower }
          stationProfile { status coordinates { latitude longitude } connectors { status maxPower type } name id }
        }
        ... on DriveRouteStep { distance stateOfCharge }
      }
      path { latitude longitude }
    }
  }`;
  const ROUTE_STATIONS = `query RouteStations { stationsProfile { id status name connectors { id status type maxPower } } }`;

  interface Step {
    __typename: string;
    stationId?: string;
    recommendedConnector?: { id: string; type: string; maxPower: number };
    stationProfile?: { id: string; name: string; status: string; connectors: unknown[] };
  }
  // A request that can be planned, in which a case replaces single fields. The charge levels are
  // in percent, as the limit of 100 in the refusals shows.
  const data = (fields: Record<string, unknown> = {}) => ({
    carIternioId: 'iternio-1001',
    departureStateOfCharge: 95,
    arrivalStateOfCharge: 25,
    occupants: 1,
    addressDestinations: [
      'Universidade Federal de Santa Catarina - Trindade, Florianópolis - SC, Brasil',
      'Curitiba - PR, Brasil',
    ],
    ...fields,
  });
  // A token is fetched just when none is given; with ?? the log-in is not run for a caller who
  // brings one.
  const plan = async (fields: Record<string, unknown> = {}, token?: string) =>
    gql(PLAN_ROUTE, { data: data(fields) }, token ?? (await tokenOf('ana@ondrel.dev')));

  it("answers the app's selection, each stop with the station as stored and its most powerful connector", async () => {
    const answer = await plan();
    expect(answer.errors).toBeUndefined();
    const routes = answer.data?.planRoute as { steps: Step[]; path: unknown[] }[];
    // More than one route is expected, so the app has a choice to offer.
    expect(routes.length).toBeGreaterThan(1);
    const stops = routes.flatMap((route) =>
      route.steps.filter((step) => step.__typename === 'ChargeRouteStep'),
    );
    // There are at least as many stops as routes. Without this the loop below could run over an
    // empty list and check nothing.
    expect(stops.length).toBeGreaterThanOrEqual(routes.length);
    for (const stop of stops) {
      const station = backend.store.station(stop.stationId ?? '');
      // The copy keeps the sort from reordering the store's own connectors. The sort is by falling
      // power and stable, so of two equally strong connectors the first one stored is expected.
      const strongest = [...(station?.connectors ?? [])].sort((a, b) => b.powerW - a.powerW)[0];
      expect(stop.recommendedConnector).toEqual({
        id: strongest?.id,
        type: strongest?.type,
        maxPower: strongest?.powerW,
      });
      // Compared in full against the store, with powerW told as maxPower, so the stop's station
      // must be the stored one and no older or shortened copy.
      expect(stop.stationProfile).toEqual({
        id: station?.id,
        name: station?.name,
        status: 'AVAILABLE',
        coordinates: { latitude: station?.latitude, longitude: station?.longitude },
        connectors: station?.connectors.map(({ status, powerW, type }) => ({
          status,
          maxPower: powerW,
          type,
        })),
      });
    }
  });

  it("plans over the caller operator's stations only, and changes nothing", async () => {
    // Leaving nearly empty right beside Velmora's station: the stop is one of Ondrel's.
    const velmora = backend.store.station('st-velmora-centro');
    // Moved next to the start of the trip, so by distance alone it would be the obvious stop for a
    // car with 2 percent left.
    Object.assign(velmora ?? {}, { latitude: -27.5967, longitude: -48.5507 });
    // Taken after the move, so the comparison at the end covers what the planning did and not this
    // preparation.
    const before = structuredClone(backend.store.stations);
    const answer = await plan({
      departureStateOfCharge: 2,
      addressDestinations: [
        'Mercado Público de Florianópolis - Rua Jerônimo Coelho, 60 - Centro, Florianópolis - SC, Brasil',
        'Joinville - SC, Brasil',
      ],
    });
    const [route] = answer.data?.planRoute as { steps: Step[] }[];
    // The second step, right after the one the route begins with: with the battery nearly empty,
    // charging has to come first.
    const stop = route?.steps[1];
    expect(stop?.__typename).toBe('ChargeRouteStep');
    // The nearest station was passed over for one of the caller's operator.
    expect(backend.store.station(stop?.stationId ?? '')?.emspId).toBe('ondrel');
    // Planning reads the stations. A route that sorted or marked them in place would show here.
    expect(backend.store.stations).toEqual(before);
  });

  it.each([
    ['an unknown address', { addressDestinations: ['Curitiba - PR, Brasil', 'Rua Inventada, 1'] }],
    ['a car model that cannot plan routes', { carIternioId: 'iternio-3301' }],
    ['a state of charge above 100', { departureStateOfCharge: 120 }],
    ['nine occupants', { occupants: 9 }],
  ])('refuses %s with BAD_USER_INPUT', async (_, fields) => {
    const answer = await plan(fields);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The result is null as a whole, so no partial route comes with the error.
    expect(answer.data?.planRoute).toBeNull();
  });

  it('needs a token of a driver', async () => {
    // gql is called directly, as plan would log a driver in when no token is given.
    const answer = await gql(PLAN_ROUTE, { data: data() });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('answers every station of the operator to the route-stations poll', async () => {
    const answer = await gql(ROUTE_STATIONS, {}, await tokenOf('ana@ondrel.dev'));
    const stations = answer.data?.stationsProfile as { id: string; connectors: unknown[] }[];
    // The expected list is the store's own, filtered by operator alone, so a station left out for
    // its status or a missing position would fail the comparison, and so would another order.
    const own = backend.store.stations.filter((station) => station.emspId === 'ondrel');
    // Offline, unplaced and planned ones included, and the highway chargers of long trips.
    expect(stations.map((station) => station.id)).toEqual(own.map((station) => station.id));
    expect(stations.map((station) => station.id)).toContain('st-rodovia-joinville');
    // One station is compared in full, so the numbers have to arrive as stored and a connector in
    // use is listed with the free ones.
    expect(stations.find((station) => station.id === 'st-trindade')).toEqual({
      id: 'st-trindade',
      status: 'AVAILABLE',
      name: 'Ondrel Trindade',
      connectors: [
        { id: '1', status: 'AVAILABLE', type: 'TYPE2CCS', maxPower: 60000 },
        { id: '2', status: 'CHARGING', type: 'CHADEMO', maxPower: 50000 },
        { id: '3', status: 'AVAILABLE', type: 'TYPE2', maxPower: 22000 },
      ],
    });
  });
});
