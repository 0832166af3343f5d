/**
 * A brand build's stack against the real identity emulator: the brand's
 * seeded driver logs in as the app does, in the brand's own tenant, and finds
 * the brand's stations.
 *
 * @jest-environment node
 */
import { selectBrand, startLocalStack, type LocalStack } from './launch';
import { graphqlAt } from './testHttp';
import { identitySignIn } from './testIdentity';

let stack: LocalStack;
/**
 * Takes a getter because this line runs at module load, before `beforeAll` has assigned `stack`.
 */
const identity = identitySignIn(() => stack, 'brands');

beforeAll(async () => {
  stack = await startLocalStack({ brand: 'Kafesob' });
}, 60000);

// The identity helper closes while the stack is still up. `stack` is still undefined if the start
// failed, hence the optional call.
afterAll(async () => {
  await identity.close();
  await stack?.stop();
});

/**
 * `stack.apiUrl` is read on each call, so the helper can be defined before the stack exists. The
 * log-in goes without a token, and the driver queries pass one.
 */
const gql = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  graphqlAt(stack.apiUrl, query, variables, { token });

/**
 * The result is a union: a refused log-in comes back as data with a `type`, not necessarily as a
 * GraphQL error, so the tests look at `__typename`.
 */
const LOGIN = `mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
  generateDriverAuthToken(data: $data) {
    __typename
    ... on DriverSuccessfulAuthentication { authToken }
    ... on DriverAuthenticationError { type }
  }
}`;
const CREATE_DRIVER = `mutation CreateDriver($data: DriverSignUpInput!) { createDriver(data: $data) }`;
const DRIVER = `query Driver {
  currentDriver {
    id emsp { id } cars { id }
    otp { ... on OTPCodeInfoSuccessResult { payload { allowedToBypassOTPValidation } } }
    profile { email twoFactorEnabled cellPhoneValidated }
  }
}`;
const MAP_STATIONS = `query MapStations { stationsProfile { id coordinates { latitude longitude } } }`;

it('points the app at the brand: its tenant, and its operator on the default identity project', () => {
  expect(stack.brand).toMatchObject({ name: 'Kafesob', operatorId: 'kafesob', email: 'ana@kafesob.dev' });
  // `IDENTITY_PROJECTS` is compared as a JSON string, so the mapping must hold this one brand and
  // nothing else.
  expect(stack.appSettings).toMatchObject({
    AUTH_TENANT_ID: stack.backend.store.operator('kafesob')?.tenantId,
    IDENTITY_PROJECTS: JSON.stringify({ kafesob: 'ondrel' }),
  });
  expect(stack.tenantId).toBe(stack.appSettings.AUTH_TENANT_ID);
});

it("logs the brand's driver in as the app does and shows the brand's stations", async () => {
  const { email, password, operatorId } = stack.brand;
  const login = await gql(LOGIN, { data: { email, password, emspId: operatorId } });
  const result = login.data?.generateDriverAuthToken as { __typename: string; authToken?: string };
  expect(result.__typename).toBe('DriverSuccessfulAuthentication');
  // The log-in's `authToken` is not what the API calls carry: it is first exchanged for an ID
  // token. The empty fallback only satisfies the optional type, since the check above has already
  // established success.
  const token = await identity.idTokenFor(result.authToken ?? '');
  // Every log-in sends it; for an existing driver it changes nothing.
  expect(
    (await gql(CREATE_DRIVER, { data: { emspId: operatorId, profile: { email } } }, token)).errors,
  ).toBeUndefined();

  const driver = await gql(DRIVER, {}, token);
  expect(driver.errors).toBeUndefined();
  // Array lengths count in `toMatchObject`, so this asks for exactly one car, whatever its id.
  expect(driver.data?.currentDriver).toMatchObject({
    emsp: { id: 'kafesob' },
    cars: [expect.anything()],
    profile: { email, twoFactorEnabled: false, cellPhoneValidated: true },
  });

  const stations = (await gql(MAP_STATIONS, {}, token)).data?.stationsProfile as {
    id: string;
    coordinates: { latitude: number; longitude: number };
  }[];
  // Compares the full list in order, so a station of another operator showing up here would fail
  // the test too.
  expect(stations.map((station) => station.id)).toEqual([1, 2, 3, 4, 5].map((n) => `st-kafesob-${n}`));
  // Where Kafesob's map opens.
  const { latitude = NaN, longitude = NaN } = selectBrand('Kafesob').source;
  // A centre missing from the source becomes NaN, and a comparison with NaN fails, so the loop
  // cannot pass without real coordinates.
  for (const { coordinates } of stations) {
    // The seed's largest offsets are 0.015 degrees of latitude and 0.012 of longitude, both at
    // station 5, well inside this limit.
    expect(Math.abs(coordinates.latitude - latitude)).toBeLessThan(0.05);
    expect(Math.abs(coordinates.longitude - longitude)).toBeLessThan(0.05);
  }
});

it("sets the brand's operator up as its country, Mexico, has it: its own card name, no Pix, a Mexican phone", async () => {
  const { email, password, operatorId } = stack.brand;
  // Logs in again instead of reusing the previous test's token, so this test can run alone.
  const login = await gql(LOGIN, { data: { email, password, emspId: operatorId } });
  const { authToken } = login.data?.generateDriverAuthToken as { authToken: string };
  const token = await identity.idTokenFor(authToken);
  const SETTINGS = `query OrganizationConfig { currentDriver {
    emsp { iuguAccountId walletInjectionGatewayType allowedPaymentMethods { walletInjectionAllowedPaymentMethods } }
    organization { whitelabelConfig { rfidBrandName } }
    profile { cellPhone }
  } }`;
  // `toEqual` rejects extra entries, so a `Pix` left in the copied payment methods would fail
  // here. The seeded phone for `MX`, `525512345678`, is 52 followed by ten digits, which is what
  // the pattern asks for.
  expect((await gql(SETTINGS, {}, token)).data?.currentDriver).toEqual({
    emsp: {
      // Its own account at the card gateway, which takes no Elo card; deposits through the hosted page.
      iuguAccountId: 'iugu-kafesob-dev',
      walletInjectionGatewayType: 'DLocal',
      allowedPaymentMethods: { walletInjectionAllowedPaymentMethods: ['PaymentCard'] },
    },
    organization: { whitelabelConfig: { rfidBrandName: 'Kafesob' } },
    profile: { cellPhone: expect.stringMatching(/^52\d{10}$/) },
  });
  // Read straight from the store, as the query above does not select the card networks.
  expect(stack.backend.store.operator(operatorId)?.cardNetworks).toEqual(['Visa', 'Master']);
});

it("does not take the brand's account for one of the default operator's", async () => {
  const { email, password } = stack.brand;
  // The e-mail and password are the ones that succeed above. Only `emspId` differs, so the refusal
  // comes from the operator and not from a mistyped credential.
  const answer = await gql(LOGIN, { data: { email, password, emspId: 'ondrel' } });
  expect(answer.data?.generateDriverAuthToken).toEqual({
    __typename: 'DriverAuthenticationError',
    type: 'INVALID_CREDENTIALS',
  });
});
