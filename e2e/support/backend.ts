// The local backend as the browser tests reach it from outside the app: the
// addresses global set-up left, the control endpoint and plain GraphQL calls.
import CryptoJS from 'crypto-js';

import { workerStack, type StackState } from './state';
import type { FaultKind as OperationFaultKind, OperationRecord } from '../../local-backend/faults';
import { SEED_PASSWORD } from '../../local-backend/fixtures';
import { DEMO_PROJECT_ID, DEV_RC4_KEY } from '../../local-backend/settings';

export type { StackState };

/** This worker's local backend and identity emulator, as global set-up started them. */
export function stack(): StackState {
  return workerStack();
}

function controlUrl(path: string): string {
  return `${stack().apiUrl}/__control/${path}`;
}

/** A call of the control endpoint; its JSON answer. */
async function control(method: 'GET' | 'POST', path: string, body: object = {}): Promise<unknown> {
  const response = await fetch(controlUrl(path), {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`Control ${path} answered ${response.status}`);
  return response.json();
}

/** The charging sessions the backend holds for a driver, as it stores them. */
export async function sessionsOf(driverId: string): Promise<Record<string, unknown>[]> {
  return (await control('GET', `sessions?driverId=${encodeURIComponent(driverId)}`)) as Record<
    string,
    unknown
  >[];
}

/** A driver's connector reservations as the backend stores them, oldest first. */
export async function reservationsOf(driverId: string): Promise<Record<string, unknown>[]> {
  return (await control('GET', `reservations?driverId=${encodeURIComponent(driverId)}`)) as Record<
    string,
    unknown
  >[];
}

/** A driver's profile, preferences, addresses and cars as the backend stores them. */
export async function driverOf(email: string): Promise<Record<string, unknown>> {
  return (await control('GET', `driver?email=${encodeURIComponent(email)}`)) as Record<string, unknown>;
}

/** A driver's RFID cards as the backend stores them. */
export async function rfidCardsOf(driverId: string): Promise<Record<string, unknown>[]> {
  return (await control('GET', `rfid-cards?driverId=${encodeURIComponent(driverId)}`)) as Record<
    string,
    unknown
  >[];
}

/** The session reviews the backend stored for a driver. */
export async function reviewsOf(driverId: string): Promise<Record<string, unknown>[]> {
  return (await control('GET', `reviews?driverId=${encodeURIComponent(driverId)}`)) as Record<
    string,
    unknown
  >[];
}

/** A driver's payment methods as the backend stores them. */
export async function paymentMethodsOf(driverId: string): Promise<Record<string, unknown>[]> {
  return (await control('GET', `payment-methods?driverId=${encodeURIComponent(driverId)}`)) as Record<
    string,
    unknown
  >[];
}

/** Moves a charging session to a status, as the station would. */
export async function moveSession(sessionId: string, status: string): Promise<void> {
  await control('POST', 'session-status', { sessionId, status });
}

/** The car stops drawing energy while the session charges, as the station reports it. */
export async function pauseSession(sessionId: string): Promise<void> {
  await control('POST', 'session-pause', { sessionId, paused: true });
}

/** Marks a session as one of the finish flow with the idle-fee screen. */
export async function setNewFinishFlow(sessionId: string): Promise<void> {
  await control('POST', 'session-flags', { sessionId, isNewFinishFlow: true });
}

/** Takes a station off the network (its connectors read as unknown) or brings it back. */
export async function setStationOnline(stationId: string, online: boolean): Promise<void> {
  await control('POST', 'station-online', { stationId, online });
}

/** One connector's status as the station reports it, with no session behind it. */
export async function setConnectorStatus(
  stationId: string,
  connectorId: string,
  status: string,
): Promise<void> {
  await control('POST', 'connector-status', { stationId, connectorId, status });
}

/** Restores the seed, the identity users included. */
export async function resetBackend(): Promise<void> {
  await control('POST', 'reset');
}

/** A change through the control endpoint that answers no body (204). */
async function command(path: string, body: object): Promise<void> {
  const response = await fetch(controlUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control ${path} answered ${response.status}: ${await response.text()}`);
}

/** How the backend fails: one operation's answer, or `down` (operation "*"): every GraphQL request and the reachability probe dropped. */
export type FaultKind = OperationFaultKind | 'down';

export interface FaultOptions {
  /** Fault only the next this many matching calls; absent: until `clearFaults`. */
  count?: number;
  /** How long a `delay` holds the answer before the operation runs. */
  delayMs?: number;
}

export type { OperationRecord };

/** Makes the backend fail calls of a GraphQL operation (by its operation name, or "*" for all). */
export async function setFault(
  operation: string,
  kind: FaultKind,
  options: FaultOptions = {},
): Promise<void> {
  await command('faults', { operation, kind, ...options });
}

/** Lifts every fault, the backend outage included. */
export async function clearFaults(): Promise<void> {
  await command('faults-clear', {});
}

/** Lets every call the backend holds (a `hold` fault) go on; answers how many there were. */
export async function releaseHeldCalls(): Promise<number> {
  return ((await control('POST', 'faults-release')) as { released: number }).released;
}

/** The GraphQL operations the backend received since the last reset, oldest first; only those of `name` when given. */
export async function operationsOf(name?: string): Promise<OperationRecord[]> {
  return (await control(
    'GET',
    `operations${name ? `?name=${encodeURIComponent(name)}` : ''}`,
  )) as OperationRecord[];
}

/** Refuses ID tokens older than this many seconds as expired; null restores the usual expiry. */
export async function setTokenMaxAge(seconds: number | null): Promise<void> {
  await command('token-max-age', { seconds });
}

/** The code of the last text message the backend sent to the number. */
export async function lastCodeSentTo(cellPhone: string): Promise<string> {
  const response = await fetch(controlUrl(`otp?cellPhone=${cellPhone}`));
  if (!response.ok) throw new Error(`No code was sent to ${cellPhone}: ${response.status}`);
  return ((await response.json()) as { code: string }).code;
}

/** The code of the last e-mail the backend sent to the address, once it has sent one. */
export async function codeSentTo(email: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const message = (await control('GET', `email?to=${encodeURIComponent(email)}`).catch(() => ({}))) as {
      code?: string;
    };
    if (message.code && /^\d{6}$/.test(message.code)) return message.code;
    await new Promise((resume) => setTimeout(resume, 200));
  }
  throw new Error(`No code was e-mailed to ${email}`);
}

export interface GraphqlAnswer {
  data?: Record<string, unknown>;
  errors?: { message: string }[];
}

/** A GraphQL request to the backend, with the bearer token when given; its answer as it came. */
export async function graphql(
  query: string,
  variables: Record<string, unknown>,
  token?: string,
): Promise<GraphqlAnswer> {
  const response = await fetch(`${stack().apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GraphqlAnswer;
}

const SIGN_UP = `mutation SignUpAndCreateDriver($auth: AuthInput!, $authMethod: AuthenticationMethod!, $firebaseData: DriverSignUpInput) {
  signUpAndCreateDriver(auth: $auth, authMethod: $authMethod, firebaseData: $firebaseData) { authToken }
}`;

/** A valid CPF of its own for each driver the tests create: the backend refuses a number already in use. */
function freshCpf(): string {
  const base = Array.from({ length: 9 }, () => Math.floor(Math.random() * 10));
  const check = (digits: number[]) => {
    const sum = digits.reduce((total, digit, index) => total + digit * (digits.length + 1 - index), 0);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  const first = check(base);
  const all = [...base, first, check([...base, first])].join('');
  return `${all.slice(0, 3)}.${all.slice(3, 6)}.${all.slice(6, 9)}-${all.slice(9)}`;
}

/** Creates, through the backend alone, a driver of the default operator whose phone is not verified and who has no second factor. */
export async function signUpDriver(email: string, password: string, firstName: string): Promise<void> {
  const answer = await graphql(SIGN_UP, {
    auth: {
      email,
      password: `ENCRYPTED:${CryptoJS.RC4.encrypt(password, DEV_RC4_KEY).toString()}`,
      emspId: 'ondrel',
    },
    authMethod: 'EXTERNAL_FIREBASE',
    firebaseData: {
      emspId: 'ondrel',
      profile: { email, firstName, lastName: 'Prado', CPF: freshCpf(), cellPhone: '5548990001111' },
      acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
    },
  });
  if (answer.errors?.length)
    throw new Error(`Sign-up failed: ${answer.errors.map((error) => error.message).join('; ')}`);
}

/**
 * Disables a driver's user at the identity emulator, as an operator would:
 * from then on the service refuses to renew its tokens, and the backend
 * refuses the ones it already holds.
 */
export async function disableIdentityUser(uid: string, projectId = DEMO_PROJECT_ID): Promise<void> {
  const { emulatorHost, tenantId } = stack();
  const tenant = tenantId ? `/tenants/${encodeURIComponent(tenantId)}` : '';
  const response = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}${tenant}/accounts:update`,
    {
      method: 'POST',
      // "owner" is the emulator's administrator credential.
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: uid, disableUser: true }),
    },
  );
  if (!response.ok) throw new Error(`The identity emulator kept ${uid} enabled: ${await response.text()}`);
}

/** A GraphQL call's data; its errors, if any, thrown. */
export async function graphqlData(query: string, variables: Record<string, unknown>, token?: string) {
  const answer = await graphql(query, variables, token);
  if (answer.errors?.length) throw new Error(answer.errors.map((error) => error.message).join('; '));
  return answer.data ?? {};
}

/** Turns the seeded driver's second factor on, signing in as that driver outside the app. */
export async function enableTwoFactor(email: string): Promise<void> {
  const generated = await graphqlData(
    `mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
      generateDriverAuthToken(data: $data) { ... on DriverSuccessfulAuthentication { authToken } }
    }`,
    { data: { email, password: SEED_PASSWORD, emspId: 'ondrel' } },
  );
  const customToken = (generated.generateDriverAuthToken as { authToken: string }).authToken;
  const { emulatorHost, tenantId } = stack();
  const response = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: customToken, returnSecureToken: true, tenantId }),
    },
  );
  const { idToken } = (await response.json()) as { idToken?: string };
  if (!idToken) throw new Error('The identity emulator gave no token');
  await graphqlData(
    'mutation UpdateDriverProfile($data: DriverProfileUpdateInput!) { updateDriverProfile(data: $data) }',
    { data: { twoFactorEnabled: true } },
    idToken,
  );
}
