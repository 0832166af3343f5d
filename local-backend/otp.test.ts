/**
 * The answers of the phone-verification operations that the app's screens
 * tell apart, each reached through the backend's own rules.
 *
 * @jest-environment node
 */
import { InvalidTokenError, type IdentityGateway } from './identity';
import { startLocalBackend, type LocalBackend } from './server';
import { plainFetch } from './testHttp';

/**
 * The requests in these tests carry no token, so the two calls that deal with one throw: a test
 * that came to reach them would get a refusal, not an identity.
 */
const identity: IdentityGateway = {
  replaceUsers: async () => undefined,
  createUser: async () => undefined,
  mintCustomToken: (uid, tenant) => `custom|${uid}|${tenant}`,
  exchangeCustomToken: async () => {
    throw new InvalidTokenError('not used here');
  },
  verifyIdToken: async () => {
    throw new InvalidTokenError('not used here');
  },
};

const SEND = `mutation SendOTPCode($data: SendOTPCodeInput!) { sendOTPCode(data: $data) { __typename } }`;
const VALIDATE = `mutation ValidateOTPCodeAuthenticated($data: ValidateCellPhoneOTPCodeInput!) {
  validateCellPhoneOTPCodeAuthenticated(data: $data)
}`;

let backend: LocalBackend;
/**
 * Handed to the backend as a function that reads this variable, so moving it forward ages a code
 * without waiting. Nothing sets it back between tests: a test added after the last one starts from
 * the later time.
 */
let clock = Date.parse('2026-12-30T08:00:00Z');

beforeAll(async () => {
  backend = await startLocalBackend({ identity, rc4Key: '0123456789abcdef', now: () => clock });
});
afterAll(() => backend.close());
// One server serves all the tests, so what one of them writes into the store, such as a number put
// on another driver, must not reach the next.
beforeEach(() => backend.store.reset());

async function gql(query: string, variables: Record<string, unknown>) {
  const response = await plainFetch(`${backend.url}/graphql`, {
    method: 'POST',
    // Without a token, as before a sign-up: the code belongs to the number on this device.
    headers: { 'content-type': 'application/json', deviceId: 'device-of-the-test' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown> };
}

/**
 * The cast checks nothing at run time: if the operation yields no data, reading the type name
 * throws and the test fails here.
 */
const send = async (cellPhone: string, emspId = 'ondrel') =>
  ((await gql(SEND, { data: { cellPhone, emspId } })).data?.sendOTPCode as { __typename: string }).__typename;

const validate = async (cellPhone: string, otpCode: string) =>
  (await gql(VALIDATE, { data: { cellPhone, emspId: 'ondrel', otpCode } })).data
    ?.validateCellPhoneOTPCodeAuthenticated;

/**
 * The number goes into the address as it is given, so a caller that wants a plus sign or spaces
 * must encode them first.
 */
async function lastCode(cellPhone: string): Promise<string> {
  const response = await plainFetch(`${backend.url}/__control/otp?cellPhone=${cellPhone}`);
  return ((await response.json()) as { code: string }).code;
}

it('an operator it does not know answers the no-organisation result', async () => {
  expect(await send('5548912345678', 'nobody')).toBe('SendOTPCodeNoOrganizationErrorResult');
});

it('the control endpoint reads the last code of a number, whatever form the number is asked in', async () => {
  expect(await send('5548912345678')).toBe('SendOTPCodeSuccessResult');
  const first = await lastCode('5548912345678');
  expect(first).toMatch(/^\d{6}$/);
  expect(await send('5548912345678')).toBe('SendOTPCodeSuccessResult');
  // Decodes to "+55 (48) 91234-5678", the same thirteen digits as the plain form. The plus is
  // encoded because a bare one in a query string reads as a space.
  const second = await lastCode('%2B55%20(48)%2091234-5678');
  expect(second).toMatch(/^\d{6}$/);
  expect(await validate('5548912345678', second)).toBe('ValidOTPCode');
});

it('a code taken after its lifetime is expired, and a number another driver verified in the meantime is refused', async () => {
  expect(await send('5548912345678')).toBe('SendOTPCodeSuccessResult');
  const code = await lastCode('5548912345678');
  // Eleven minutes, 660,000 ms, which the test expects to be past the lifetime of the code.
  clock += 11 * 60 * 1000;
  expect(await validate('5548912345678', code)).toBe('ExpiredOTPCode');

  expect(await send('5548912345678')).toBe('SendOTPCodeSuccessResult');
  const fresh = await lastCode('5548912345678');
  // The number is taken only after the fresh code was sent, so the refusal has to come from a
  // check made at validation, not at sending.
  const other = backend.store.drivers.find((driver) => driver.emspId === 'ondrel');
  if (!other) throw new Error('the seed has a second driver of the operator');
  other.profile.cellPhone = '5548912345678';
  other.profile.cellPhoneValidated = true;
  expect(await validate('5548912345678', fresh)).toBe('CellphoneAlreadyValidated');
});
