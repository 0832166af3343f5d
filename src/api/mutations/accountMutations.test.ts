/*
 * Calls each account mutation through the real client with the global `fetch` replaced by a fake
 * server, then inspects the request that was recorded. The checks cover the operation name, the
 * exact variables, the order of address fields and the headers. Each test starts with no recorded
 * requests and a handler that answers every operation used here with success; tests of failure or
 * timing install their own handler.
 */
import {
  createDriver,
  createDriverAddress,
  logoutMutation,
  sendPasswordRedefinitionEmail,
  signUpAndCreateDriver,
  updateDriverAddress,
  updateDriverPreferences,
  updateDriverProfile,
} from './accountMutations';
import { createFakeGraphqlFetch } from '../../../jest/fixtures/fakeGraphqlFetch';

const server = createFakeGraphqlFetch();

beforeEach(() => {
  // The array is emptied in place because the fake server keeps recording into this same one.
  server.requests.length = 0;
  // The answer is looked up by operation name, whose spelling differs in case between operations:
  // `UpdateDriverProfile` but `updateDriverAddress`. A name not listed gets undefined data.
  server.setHandler((request) => ({
    data: {
      UpdateDriverProfile: { updateDriverProfile: true },
      updateDriverAddress: { updateDriverAddress: { __typename: 'DriverAddress', id: 'a1' } },
      createDriverAddress: { createDriverAddress: { __typename: 'DriverAddress', id: 'a2' } },
      UpdateDriverPreferences: { updateDriverPreferences: true },
      SignUpAndCreateDriver: { signUpAndCreateDriver: { authToken: 't', externalUid: 'u' } },
      CreateDriver: { createDriver: true },
      SendDriverPasswordRedefinitionEmail: { sendDriverPasswordRedefinitionEmail: true },
      Logout: { logout: { __typename: 'LogoutSuccess', success: true } },
    }[request.operationName ?? ''],
  }));
  // Installed again before each test, since `restoreAllMocks` puts the real `fetch` back after
  // each one.
  jest.spyOn(globalThis, 'fetch').mockImplementation(server.fetch);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The newest request; call it only after one has been sent, as the `!` hides the undefined of an
 * empty list.
 */
const last = () => server.requests.at(-1)!;

describe('updateDriverProfile', () => {
  it('sends the profile fields present with the bearer header', async () => {
    await updateDriverProfile({ firstName: 'Ana', cellPhone: '5511999990000', authToken: 'tok' });
    expect(last().operationName).toBe('UpdateDriverProfile');
    expect(last().variables).toEqual({ data: { firstName: 'Ana', cellPhone: '5511999990000' } });
    expect(last().headers.authorization).toBe('Bearer tok');
  });

  it('sends no authorization header without a token', async () => {
    await updateDriverProfile({ firstName: 'Ana', authToken: '' });
    expect(last().headers).not.toHaveProperty('authorization');
  });

  it('fails on a GraphQL error', async () => {
    // The error arrives inside an ordinary GraphQL answer, not as a network failure, and must
    // still reject the returned promise with its message.
    server.setHandler(() => ({ data: null, errors: [{ message: 'invalid cell phone' }] }));
    await expect(updateDriverProfile({ cellPhone: 'x', authToken: 'tok' })).rejects.toThrow(
      'invalid cell phone',
    );
  });
});

describe('addresses', () => {
  it('createDriverAddress fills an absent title and country with "Default" and "Brasil"', async () => {
    await createDriverAddress({ street: 'Rua A', city: 'Recife', authToken: 'tok' });
    expect(last().operationName).toBe('createDriverAddress');
    expect(last().variables).toEqual({
      data: { street: 'Rua A', title: 'Default', city: 'Recife', country: 'Brasil' },
    });
    // `toEqual` ignores key order, so the order is checked on its own. The call gave street and
    // city only; title and country come from the defaults and still take their fixed places.
    expect(Object.keys(last().variables.data as object)).toEqual(['street', 'title', 'city', 'country']);
  });

  it('createDriverAddress sends an empty country unchanged', async () => {
    // The defaults use `??`, which replaces only null and undefined, so '' counts as a given value
    // for both title and country.
    await createDriverAddress({ street: 'Rua A', country: '', title: '', authToken: 'tok' });
    expect(last().variables).toEqual({ data: { street: 'Rua A', title: '', country: '' } });
  });

  it('updateDriverAddress sends the id as where, the fields in order and "Brasil" for an absent country', async () => {
    // The fields are passed in a scrambled order on purpose: the expected key list can then only
    // come from the mutation's own ordering.
    await updateDriverAddress({
      id: 'a1',
      complement: 'ap 2',
      postalCode: '01001000',
      neighborhood: 'Sé',
      state: 'SP',
      city: 'São Paulo',
      streetNumber: '10',
      title: 'Casa',
      street: 'Rua B',
      authToken: 'tok',
    });
    expect(last().operationName).toBe('updateDriverAddress');
    expect(last().variables.where).toEqual({ id: 'a1' });
    expect(Object.keys(last().variables.data as object)).toEqual([
      'street',
      'title',
      'streetNumber',
      'city',
      'state',
      'country',
      'neighborhood',
      'postalCode',
      'complement',
    ]);
    expect((last().variables.data as { country: string }).country).toBe('Brasil');
    expect(last().headers.authorization).toBe('Bearer tok');
  });
});

describe('updateDriverPreferences', () => {
  it('sends an empty data record when the flag is absent', async () => {
    await updateDriverPreferences({ authToken: 'tok' });
    expect(last().variables).toEqual({ data: {} });
  });

  it('sends the flag when given', async () => {
    // False must survive the removal of absent fields; a truthiness test there would turn an
    // opt-out into an empty record.
    await updateDriverPreferences({ wantsToReceiveEmailMarketing: false, authToken: 'tok' });
    expect(last().variables).toEqual({ data: { wantsToReceiveEmailMarketing: false } });
  });
});

describe('signUpAndCreateDriver', () => {
  it('carries its own "deviceId" header in place of the static one, and no authorization', async () => {
    await signUpAndCreateDriver({
      auth: { email: 'a@b.c', password: 'ENCRYPTED:x', emspId: 'ondrel' },
      authMethod: 'EXTERNAL_FIREBASE',
      firebaseData: { emspId: 'ondrel', profile: { email: 'a@b.c' } },
      deviceId: 'uuid-123',
    });
    // Read in lower case although the mutation writes `deviceId`; HTTP header names do not depend
    // on case.
    expect(last().headers.deviceid).toBe('uuid-123');
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().variables.authMethod).toBe('EXTERNAL_FIREBASE');
  });
});

describe('createDriver', () => {
  it('sends no address when the record has no street key', async () => {
    // The address does hold a city, but without a `street` key the whole record is left out, not
    // sent in part.
    await createDriver({ profile: { email: 'a@b.c' }, address: { city: 'Recife' }, authToken: 'tok' });
    expect(last().variables).toEqual({ data: { profile: { email: 'a@b.c' }, emspId: 'ondrel' } });
    await createDriver({
      profile: { email: 'a@b.c' },
      authToken: 'tok',
      acceptedLegalTerms: ['TERMS_OF_USE'],
    });
    expect(last().variables).toEqual({
      data: { profile: { email: 'a@b.c' }, emspId: 'ondrel', acceptedLegalTerms: ['TERMS_OF_USE'] },
    });
  });

  it('sends the address with title "driverHome" and without cep when it has a street, even empty', async () => {
    // An empty street is enough, as the key's presence decides and not its value. The given title
    // "Casa" is overwritten.
    await createDriver({
      profile: { email: 'a@b.c' },
      address: { street: '', title: 'Casa', cep: '01001-000', city: 'Recife' },
      wantsToReceiveEmailMarketing: true,
      authToken: 'tok',
    });
    expect(last().variables).toEqual({
      data: {
        profile: { email: 'a@b.c' },
        emspId: 'ondrel',
        address: { street: '', title: 'driverHome', city: 'Recife' },
        wantsToReceiveEmailMarketing: true,
      },
    });
    expect(last().headers.authorization).toBe('Bearer tok');
  });
});

describe('sendPasswordRedefinitionEmail', () => {
  it('sends the e-mail and the organisation without authorization', async () => {
    await sendPasswordRedefinitionEmail('a@b.c', 'ondrel');
    expect(last().variables).toEqual({ email: 'a@b.c', orgId: 'ondrel' });
    expect(last().headers).not.toHaveProperty('authorization');
  });
});

describe('logoutMutation', () => {
  it('returns before the backend answers and drops a failure', async () => {
    let release: (() => void) | undefined;
    // The answer is held back until `release` is called, so the return of `logoutMutation` can be
    // observed while the request is still open.
    server.setHandler(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ networkError: new TypeError('Network request failed') });
        }),
    );
    expect(logoutMutation('tok')).toBeUndefined();
    // One turn of the timer queue lets the request reach the fake server, which also sets
    // `release`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(last().operationName).toBe('Logout');
    expect(last().headers.authorization).toBe('Bearer tok');
    release?.();
    // Leaves time for the failure to travel back through the client. A rejection nobody caught
    // would surface during this wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});
