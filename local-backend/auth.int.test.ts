/**
 * The log-in road against the real identity emulator: sign-up, log-in by
 * custom token, the driver by bearer token, refresh, log-out.
 *
 * @jest-environment node
 */
import CryptoJS from 'crypto-js';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  fetchSignInMethodsForEmail,
  initializeAuth,
  inMemoryPersistence,
  signInWithCustomToken,
  signOut,
  type Auth,
} from 'firebase/auth';

import { SEED_PASSWORD, startLocalStack, type LocalStack } from './launch';

let stack: LocalStack;
/**
 * Kept for the clean-up in afterAll; its length also gives the next app its name.
 */
const apps: FirebaseApp[] = [];

beforeAll(async () => {
  stack = await startLocalStack();
}, 60000);

afterAll(async () => {
  // The SDK apps go before the emulator they are connected to stops. stack is still undefined when
  // the start-up failed, and the optional call keeps that from raising a second error over the
  // first.
  await Promise.all(apps.map((app) => deleteApp(app)));
  await stack?.stop();
});

/** A fresh identity SDK, set up as the app sets up its own in a "DEV" build. */
function identityClient(tenantId = stack.tenantId): Auth {
  // Names run client-0, client-1 and so on. The SDK hands back the existing app when name and
  // settings repeat, so distinct names are what give each client its own signed-in user.
  const app = initializeApp(
    { apiKey: 'demo-api-key', authDomain: `${stack.projectId}.firebaseapp.com`, projectId: stack.projectId },
    `client-${apps.length}`,
  );
  apps.push(app);
  // The sign-in is held in the memory of this one instance, so nothing carries over to another
  // client.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // Both the tenant and the emulator have to be set before the first sign-in or look-up: the SDK
  // sends the tenant along with its requests, and it must be connected to the emulator before
  // other calls are made.
  auth.tenantId = tenantId;
  connectAuthEmulator(auth, `http://${stack.emulatorHost}`, { disableWarnings: true });
  return auth;
}

/**
 * A refusal shows either in errors or as a member of a union inside data, so callers read both
 * through optional chaining.
 */
interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

async function gql(query: string, variables: Record<string, unknown> = {}, token?: string): Promise<Answer> {
  // The HTTP status is not looked at; what a test learns comes from the GraphQL answer. Without a
  // token the authorization header is left out altogether, not sent empty.
  const response = await fetch(`${stack.apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const GENERATE_DRIVER_AUTH_TOKEN = `mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
  generateDriverAuthToken(data: $data) {
    ... on DriverSuccessfulAuthentication { authToken externalUid __typename }
    ... on DriverAuthenticationError { message type __typename }
  }
}`;
const SIGN_UP_AND_CREATE_DRIVER = `mutation SignUpAndCreateDriver($auth: AuthInput!, $authMethod: AuthenticationMethod!, $firebaseData: DriverSignUpInput) {
  signUpAndCreateDriver(auth: $auth, authMethod: $authMethod, firebaseData: $firebaseData) { authToken externalUid }
}`;
const CREATE_DRIVER = `mutation CreateDriver($data: DriverSignUpInput!) { createDriver(data: $data) }`;
const DRIVER = `query Driver { currentDriver { id emsp { id } profile { firstName email cellPhone } } }`;
const RENAME = `mutation Rename($firstName: String) { updateDriverProfile(data: { firstName: $firstName }) }`;
const LOGOUT = `mutation Logout { logout { ... on LogoutSuccess { success } ... on LogoutError { type message } } }`;

/** What the app's e-mail log-in does: custom token, identity sign-in, ID token, create-driver. */
async function emailLogin(auth: Auth, email: string, password: string): Promise<string> {
  const answer = await gql(GENERATE_DRIVER_AUTH_TOKEN, { data: { email, password, emspId: 'ondrel' } });
  const result = answer.data?.generateDriverAuthToken as {
    __typename: string;
    authToken?: string;
    type?: string;
  };
  // A refused log-in is a normal answer of another type, not a GraphQL error, so it has to be
  // turned into a failure here before the token is used.
  if (result.__typename !== 'DriverSuccessfulAuthentication' || !result.authToken) {
    // The test of the reset matches the word "refused", which tells a refused log-in from a
    // failure further down this function.
    throw new Error(`refused: ${result.type}`);
  }
  const credential = await signInWithCustomToken(auth, result.authToken);
  // The SDK trades the custom token for a session of its own, and it is this ID token, not the
  // custom one, that the API takes as bearer token.
  const idToken = await credential.user.getIdToken();
  const created = await gql(CREATE_DRIVER, { data: { emspId: 'ondrel', profile: { email } } }, idToken);
  // The drivers who come through here exist already, so this also checks that creating a driver
  // again at log-in raises no error.
  expect(created.errors).toBeUndefined();
  return idToken;
}

/** The app's sign-up with a new e-mail address; its token. */
async function signUp(
  email: string,
  password: string,
  profile: { firstName: string; cellPhone: string },
): Promise<string> {
  // The password goes encrypted with the stack's key behind a fixed prefix. With a text key
  // CryptoJS draws a random salt and puts it into the output, so the same password gives a
  // different text on each call.
  const answer = await gql(SIGN_UP_AND_CREATE_DRIVER, {
    auth: {
      email,
      password: `ENCRYPTED:${CryptoJS.RC4.encrypt(password, stack.rc4Key).toString()}`,
      emspId: 'ondrel',
    },
    authMethod: 'EXTERNAL_FIREBASE',
    firebaseData: {
      emspId: 'ondrel',
      profile: { email, ...profile },
      acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
      address: { city: 'Florianópolis', country: 'BR', title: 'driverHome' },
      wantsToReceiveEmailMarketing: false,
    },
  });
  expect(answer.errors).toBeUndefined();
  // A plain bearer token, usable without any call to the identity SDK, unlike what emailLogin gets
  // from the log-in mutation.
  return (answer.data?.signUpAndCreateDriver as { authToken: string }).authToken;
}

it('signs a new driver up, logs in, reads the driver, refreshes and logs out', async () => {
  const email = 'nina@ondrel.dev';
  const password = 'Nina#2026x';
  const signUpToken = await signUp(email, password, { firstName: 'Nina', cellPhone: '5548990002222' });
  // The sign-up's token is a bearer token as it comes.
  expect((await gql(DRIVER, {}, signUpToken)).data?.currentDriver).toMatchObject({
    profile: { firstName: 'Nina' },
  });

  // Made after the sign-up, which itself goes through the API alone; the look-up below therefore
  // sees an account that the backend created in the identity service.
  const auth = identityClient();
  // The sign-up's e-mail check now finds the address in use.
  expect(await fetchSignInMethodsForEmail(auth, email)).toEqual(['password']);
  const token = await emailLogin(auth, email, password);
  const driver = (await gql(DRIVER, {}, token)).data?.currentDriver;
  expect(driver).toMatchObject({ emsp: { id: 'ondrel' }, profile: { email, cellPhone: '5548990002222' } });

  // A forced refresh gives a new token that works as well.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  // Token times are whole seconds. Without the wait of 1100 ms before this, a refresh within the
  // same second could give the same text and the comparison below would fail.
  const refreshed = await auth.currentUser?.getIdToken(true);
  expect(refreshed).toBeDefined();
  expect(refreshed).not.toBe(token);
  // The whole driver is compared with the earlier answer, so the new token must stand for the same
  // person and not merely be accepted.
  expect((await gql(DRIVER, {}, refreshed)).data?.currentDriver).toEqual(driver);

  // Log-out: the backend is told with a fresh token, the SDK signs out, the old tokens stop working.
  const last = await auth.currentUser?.getIdToken(true);
  expect((await gql(LOGOUT, {}, last)).data?.logout).toEqual({ success: true });
  await signOut(auth);
  expect(auth.currentUser).toBeNull();
  // Signing out of the SDK clears its local user and leaves tokens already handed out untouched,
  // so the refusal of these three has to come from the backend. That covers the log-in's token,
  // the refreshed one and the one that carried the log-out.
  for (const old of [token, refreshed, last]) {
    expect((await gql(DRIVER, {}, old)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  }
  // Logging in again works at once.
  const again = await emailLogin(auth, email, password);
  expect((await gql(DRIVER, {}, again)).data?.currentDriver).toEqual(driver);
});

it('answers a wrong password with the wrong-credentials error, and no token', async () => {
  const answer = await gql(GENERATE_DRIVER_AUTH_TOKEN, {
    data: { email: 'ana@ondrel.dev', password: 'not-the-password', emspId: 'ondrel' },
  });
  // Comparing the whole object shows that no authToken comes with the error.
  expect(answer.data?.generateDriverAuthToken).toEqual({
    __typename: 'DriverAuthenticationError',
    type: 'INVALID_CREDENTIALS',
    message: 'Invalid credentials',
  });
});

it("never shows one driver's data to another driver's token", async () => {
  // Each driver signs in on a client of their own, since one client holds one current user.
  const ana = await emailLogin(identityClient(), 'ana@ondrel.dev', SEED_PASSWORD);
  const bruno = await emailLogin(identityClient(), 'bruno@ondrel.dev', SEED_PASSWORD);
  expect((await gql(DRIVER, {}, ana)).data?.currentDriver).toMatchObject({ id: 'drv-ana' });
  expect((await gql(DRIVER, {}, bruno)).data?.currentDriver).toMatchObject({ id: 'drv-bruno' });
  const dismiss = await gql('mutation { dismissPopup(where: { id: "popup-bruno-1" }) }', {}, ana);
  // The popup exists but belongs to the other driver; the answer is the same code as for an id
  // that does not exist.
  expect(dismiss.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
});

it('refuses a custom token in another tenant and an ID token it did not issue', async () => {
  const answer = await gql(GENERATE_DRIVER_AUTH_TOKEN, {
    data: { email: 'ana@ondrel.dev', password: SEED_PASSWORD, emspId: 'ondrel' },
  });
  const { authToken } = answer.data?.generateDriverAuthToken as { authToken: string };
  // The token was minted for the first tenant while this client is set to another, so the identity
  // service rejects the trade itself, before the API is involved.
  await expect(signInWithCustomToken(identityClient('velmora-drivers'), authToken)).rejects.toThrow(
    /tenant/i,
  );
  // The emulator signs nothing, so the look-up of the user is what refuses a
  // token of the right form for a user the emulator does not know.
  const forged = [
    Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url'),
    Buffer.from(
      JSON.stringify({
        sub: 'uid-nobody',
        user_id: 'uid-nobody',
        aud: stack.projectId,
        iss: `https://securetoken.google.com/${stack.projectId}`,
        iat: Math.floor(Date.now() / 1000) - 10,
        exp: Math.floor(Date.now() / 1000) + 3600,
        firebase: { tenant: stack.tenantId, sign_in_provider: 'custom' },
      }),
    ).toString('base64url'),
    '',
  ].join('.');
  // The text has the three parts of a token with an empty signature, the right audience, issuer
  // and tenant, and times around now. The unknown uid is the one thing wrong in it.
  expect((await gql(DRIVER, {}, forged)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
});

it('lets the identity service tell the seeded e-mail addresses in use, each in its tenant, until a reset', async () => {
  const ondrel = identityClient();
  expect(await fetchSignInMethodsForEmail(ondrel, 'ana@ondrel.dev')).toEqual(['password']);
  expect(await fetchSignInMethodsForEmail(ondrel, 'carla@velmora.dev')).toEqual([]);
  // The same address gives an empty list in one tenant and a password account in the other, so
  // look-ups depend on the tenant set on the client.
  expect(await fetchSignInMethodsForEmail(identityClient('velmora-drivers'), 'carla@velmora.dev')).toEqual([
    'password',
  ]);

  // Its own changes, so that the reset has something to undo whatever ran before:
  // a new driver in the store and the identity service, and a seeded driver renamed.
  const email = 'otto@ondrel.dev';
  const password = 'Otto#2026x';
  await signUp(email, password, { firstName: 'Otto', cellPhone: '5548990003333' });
  expect(await fetchSignInMethodsForEmail(ondrel, email)).toEqual(['password']);
  // Shows that the new driver can log in before the reset; otherwise the refusal after it would
  // prove nothing.
  await emailLogin(identityClient(), email, password);
  const ana = await emailLogin(identityClient(), 'ana@ondrel.dev', SEED_PASSWORD);
  expect((await gql(RENAME, { firstName: 'Anabela' }, ana)).data?.updateDriverProfile).toBe(true);
  expect((await gql(DRIVER, {}, ana)).data?.currentDriver).toMatchObject({
    profile: { firstName: 'Anabela' },
  });

  const reset = await fetch(`${stack.apiUrl}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  expect(reset.status).toBe(200);

  // The sign-up is gone from both, the seed is back.
  expect(await fetchSignInMethodsForEmail(ondrel, email)).toEqual([]);
  // The look-up above covers the identity service, and this covers the store: the log-in mutation
  // itself has to refuse.
  await expect(emailLogin(identityClient(), email, password)).rejects.toThrow('refused');
  expect(await fetchSignInMethodsForEmail(ondrel, 'ana@ondrel.dev')).toEqual(['password']);
  const anaAgain = await emailLogin(identityClient(), 'ana@ondrel.dev', SEED_PASSWORD);
  expect((await gql(DRIVER, {}, anaAgain)).data?.currentDriver).toMatchObject({
    profile: { firstName: 'Ana' },
  });
});
