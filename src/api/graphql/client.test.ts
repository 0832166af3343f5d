/*
 * Runs the client against a fake fetch and checks both what goes out and what comes back. A
 * request test builds a fake from an answer function, passes it through makeClient, awaits an
 * operation, then reads the recorded requests, the result or the cache. Every such test has its
 * own fake and client, so no cached data carries over from one to the next. The static-header and
 * possible-types tests call plain functions and need no client.
 */
import { gql, type ApolloClient, type InMemoryCache } from '@apollo/client';

import { BrandConfig } from '@/config';

import { buildStaticHeaders, createGraphqlClient, graphqlEndpoint } from './client';
import { possibleTypesData, toPossibleTypes } from './possibleTypes';
import { createFakeGraphqlFetch, type FakeGraphqlFetch } from '../../../jest/fixtures/fakeGraphqlFetch';

const PING = gql`
  query Ping {
    ping
  }
`;

/**
 * Selects the same field as PING, so one fake answer, { ping: true }, fits the query and the
 * mutation alike.
 */
const PING_MUTATION = gql`
  mutation PingMutation {
    ping
  }
`;

/**
 * The overrides are spread last, so they replace a default whole: a deviceInfo given here is not
 * merged with the Acme one. Fixed device values keep the expected header text independent of the
 * machine running the tests.
 */
function makeClient(
  fake: FakeGraphqlFetch,
  overrides: Parameters<typeof createGraphqlClient>[0] = {},
): ApolloClient {
  return createGraphqlClient({
    fetch: fake.fetch,
    deviceInfo: { deviceBrand: 'Acme', appName: 'Ondrel', appVersion: '1.0.0', appBuildNumber: '42' },
    deviceName: 'Phone of Ana',
    // Passing a log also gives this client a logging link of its own in place of the shared
    // otpRequestLoggerLink, so the tests do not advance that link's counter.
    log: () => undefined,
    ...overrides,
  });
}

describe('device information header', () => {
  it('keeps the key order and leaves an absent runtime version out', () => {
    const text = buildStaticHeaders({ deviceBrand: 'Acme', appName: 'Ondrel', appBuildNumber: '42' }, '')[
      'x-device-info'
    ];
    // Compared as text because key order is part of the expectation, which a comparison of parsed
    // objects would not notice.
    expect(text).toBe('{"deviceBrand":"Acme","appName":"Ondrel","appBuildNumber":"42"}');
    expect(JSON.parse(text)).not.toHaveProperty('appVersion');
  });

  it('writes a value the platform reports as null as null', () => {
    const headers = buildStaticHeaders(
      { deviceBrand: null, appName: 'Ondrel', appVersion: '2', appBuildNumber: null },
      '',
    );
    const text = headers['x-device-info'];
    expect(text).toBe('{"deviceBrand":null,"appName":"Ondrel","appVersion":"2","appBuildNumber":null}');
  });

  it('builds the three static headers', () => {
    // The builder returns "deviceId" in mixed case; the request tests below look the same header
    // up as "deviceid".
    expect(buildStaticHeaders({ appName: 'Ondrel' }, '')).toEqual({
      'x-device-info': '{"appName":"Ondrel"}',
      deviceId: '',
      'is-coming-from-app': 'true',
    });
  });
});

describe('requests through an injected fetch', () => {
  it('posts to the brand endpoint with the static headers', async () => {
    const fake = createFakeGraphqlFetch(() => ({ data: { ping: true } }));
    // An explicit undefined counts as not given, since the client picks its address with ??, so
    // the brand's endpoint is used.
    await makeClient(fake, { uri: undefined }).query({ query: PING });
    const [request] = fake.requests;
    expect(request.url).toBe(graphqlEndpoint(BrandConfig.API.URL));
    // Checked apart from graphqlEndpoint, because the line above uses that function for its
    // expected value and would agree with whatever it returned.
    expect(request.url.endsWith('/graphql')).toBe(true);
    expect(request.headers['x-device-info']).toBe(
      '{"deviceBrand":"Acme","appName":"Ondrel","appVersion":"1.0.0","appBuildNumber":"42"}',
    );
    expect(request.headers.deviceid).toBe('Phone of Ana');
    expect(request.headers['is-coming-from-app']).toBe('true');
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('sends an absent device value left out and a null one kept', async () => {
    const fake = createFakeGraphqlFetch(() => ({ data: { ping: true } }));
    // This record has no appVersion, and as it replaces the default record, the default "1.0.0"
    // must not turn up in the header.
    const client = makeClient(fake, {
      deviceInfo: { deviceBrand: null, appName: 'Ondrel', appBuildNumber: '7' },
    });
    await client.query({ query: PING });
    const info = JSON.parse(fake.requests[0].headers['x-device-info']);
    expect(info).toEqual({ deviceBrand: null, appName: 'Ondrel', appBuildNumber: '7' });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(info)).toEqual(['deviceBrand', 'appName', 'appBuildNumber']);
  });

  it('sends an empty device name as an empty "deviceId"', async () => {
    const fake = createFakeGraphqlFetch(() => ({ data: { ping: true } }));
    // The empty name survives because the client falls back with ??; with || it would ask the
    // device for its name instead.
    await makeClient(fake, { deviceName: '' }).query({ query: PING });
    expect(fake.requests[0].headers.deviceid).toBe('');
  });

  // Only "deviceId" matches the static key exactly. The other two spellings pass only if names are
  // merged without regard to case; otherwise the request would carry two entries for one header.
  it.each(['DeviceID', 'deviceId', 'DEVICEID'])(
    'lets a request\'s own "%s" replace the static one',
    async (name) => {
      const fake = createFakeGraphqlFetch(() => ({ data: { ping: true } }));
      await makeClient(fake).mutate({ mutation: PING_MUTATION, context: { headers: { [name]: 'uuid-1' } } });
      expect(fake.requests[0].headers.deviceid).toBe('uuid-1');
    },
  );

  it('adds the bearer header from the token getter at request time, and none without a token', async () => {
    const fake = createFakeGraphqlFetch(() => ({ data: { ping: true } }));
    const client = makeClient(fake);
    let token: string | undefined = 'token-A';
    // One getter serves all three queries and reads the variable afresh on each call, so a token
    // captured when the client or the getter was made would show up as a repeated "token-A".
    const getAuthToken = () => token;
    await client.query({ query: PING, context: { getAuthToken } });
    token = 'token-B';
    await client.query({ query: PING, context: { getAuthToken } });
    token = undefined;
    await client.query({ query: PING, context: { getAuthToken } });
    expect(fake.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer token-A',
      'Bearer token-B',
      undefined,
    ]);
    // The ?? '' matters: the third request has no such header, and test() turns undefined into the
    // text "undefined", which would match the pattern.
    expect(fake.requests.some((request) => /undefined/.test(request.headers.authorization ?? ''))).toBe(
      false,
    );
  });

  it("leaves a caller's own authorization header alone when no token getter is given", async () => {
    const fake = createFakeGraphqlFetch(() => ({ data: { ping: true } }));
    await makeClient(fake).query({ query: PING, context: { headers: { authorization: 'Bearer mine' } } });
    expect(fake.requests[0].headers.authorization).toBe('Bearer mine');
  });
});

describe('request policies', () => {
  // The "all" error policy makes the query resolve with both parts; under Apollo's default policy
  // the same answer would reject and the data would be lost.
  it('gives a query both its partial data and its errors', async () => {
    const fake = createFakeGraphqlFetch(() => ({
      data: { ping: true },
      errors: [{ message: 'part failed' }],
    }));
    const result = await makeClient(fake).query({ query: PING });
    expect(result.data).toEqual({ ping: true });
    expect(result.error?.message).toContain('part failed');
  });

  // The first query is awaited before the second starts, so Apollo cannot fold them into one
  // request in flight. Under a cache-first policy the second would be answered from the store and
  // the count would be 1.
  it('asks the network every time', async () => {
    const fake = createFakeGraphqlFetch(() => ({ data: { ping: true } }));
    const client = makeClient(fake);
    await client.query({ query: PING });
    await client.query({ query: PING });
    expect(fake.requests).toHaveLength(2);
  });

  // The client sets no defaults for mutations, so Apollo's own policy "none" applies and a GraphQL
  // error rejects the promise, unlike the query above.
  it("fails a mutation on a GraphQL error, with the server's message", async () => {
    const fake = createFakeGraphqlFetch(() => ({
      data: null,
      errors: [{ message: 'There is no driver record corresponding to this identifier' }],
    }));
    await expect(makeClient(fake).mutate({ mutation: PING_MUTATION })).rejects.toThrow(
      'There is no driver record corresponding to this identifier',
    );
  });

  it('fails a mutation on a transport failure with its message', async () => {
    const fake = createFakeGraphqlFetch(() => ({ networkError: new TypeError('Network request failed') }));
    await expect(makeClient(fake).mutate({ mutation: PING_MUTATION })).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('cache', () => {
  const STATIONS = gql`
    query Stations {
      stations {
        id
        connectors {
          id
          status
        }
        address {
          street
        }
      }
    }
  `;

  // Both connectors have id "1". Stored under a key made of type and id, the second would
  // overwrite the first and both stations would read "CHARGING".
  it('keeps connectors of different stations apart, though their ids are equal', async () => {
    const fake = createFakeGraphqlFetch(() => ({
      data: {
        stations: [
          {
            __typename: 'StationProfile',
            id: 'st-1',
            connectors: [{ __typename: 'Connector', id: '1', status: 'AVAILABLE' }],
            address: { __typename: 'Address', street: 'Rua A' },
          },
          {
            __typename: 'StationProfile',
            id: 'st-2',
            connectors: [{ __typename: 'Connector', id: '1', status: 'CHARGING' }],
            address: { __typename: 'Address', street: 'Rua B' },
          },
        ],
      },
    }));
    const client = makeClient(fake);
    await client.query({ query: STATIONS });
    // readQuery looks only in the cache, so this shows what was stored, not what the network
    // returned.
    const cached = client.readQuery<{
      stations: { id: string; connectors: { id: string; status: string }[]; address: { street: string } }[];
    }>({ query: STATIONS });
    expect(cached?.stations.map((station) => station.connectors[0].status)).toEqual([
      'AVAILABLE',
      'CHARGING',
    ]);
    expect(cached?.stations.map((station) => station.address.street)).toEqual(['Rua A', 'Rua B']);
    // The top-level keys of the extracted store are the normalised objects. Connectors and
    // addresses must not be among them, as they live inside their station.
    const keys = Object.keys((client.cache as InMemoryCache).extract());
    expect(keys.some((key) => key.startsWith('Connector'))).toBe(false);
    expect(keys.some((key) => key.startsWith('Address'))).toBe(false);
  });

  it('gives drivers, sessions, stations and every payment-method member their id as identity, connectors none', () => {
    const { cache } = makeClient(createFakeGraphqlFetch());
    // This key form comes from key fields set in the type policies; Apollo's default would be
    // "Driver:d1".
    expect(cache.identify({ __typename: 'Driver', id: 'd1' })).toBe('Driver:{"id":"d1"}');
    expect(cache.identify({ __typename: 'Session', id: 's1' })).toBe('Session:{"id":"s1"}');
    expect(cache.identify({ __typename: 'Wallet', id: 'w1' })).toBe('Wallet:{"id":"w1"}');
    expect(cache.identify({ __typename: 'PaymentCard', id: 'c1' })).toBe('PaymentCard:{"id":"c1"}');
    // An Order gets no identity even though it has an id, so it is stored inside whatever object
    // refers to it.
    expect(cache.identify({ __typename: 'Order', id: 'o1' })).toBeUndefined();
    expect(cache.identify({ __typename: 'StationProfile', id: 'st-1' })).toBe('StationProfile:{"id":"st-1"}');
    expect(cache.identify({ __typename: 'Connector', id: '1' })).toBeUndefined();
  });

  it('matches fragments on interfaces and unions through the abstract types', async () => {
    // The stored object is a Wallet, so the fragment on PaymentMethod applies only because the
    // possible types list Wallet as a member. Without that, the id would be missing when read
    // back.
    const METHODS = gql`
      query Methods {
        paymentMethods {
          ... on PaymentMethod {
            id
          }
          ... on Wallet {
            balance
          }
        }
      }
    `;
    const fake = createFakeGraphqlFetch(() => ({
      data: { paymentMethods: [{ __typename: 'Wallet', id: 'w1', balance: 500 }] },
    }));
    const client = makeClient(fake);
    await client.query({ query: METHODS });
    expect(client.readQuery({ query: METHODS })).toEqual({
      paymentMethods: [{ __typename: 'Wallet', id: 'w1', balance: 500 }],
    });
  });
});

describe('possible types', () => {
  it('holds the 14 interfaces and the named unions, and maps only records with members', () => {
    const types = possibleTypesData.__schema.types;
    // The counts pin the recorded data, so adding or removing an interface or union means changing
    // them here too.
    expect(types.filter((type) => type.kind === 'INTERFACE')).toHaveLength(14);
    expect(types.filter((type) => type.kind === 'UNION')).toHaveLength(42);
    const map = toPossibleTypes(possibleTypesData);
    // The order of the members is compared as well.
    expect(map.PaymentMethod).toEqual(['PaymentCard', 'PlacePlan', 'Wallet']);
    expect(map.UnlockConnectorResult).toHaveLength(12);
    expect(map.SendOTPCodeResult).toHaveLength(7);
    expect(map).not.toHaveProperty('Account');
  });
});
