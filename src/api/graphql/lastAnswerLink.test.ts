/*
 * Checks the identity of polled answers, not only their content: toBe passes only for the very
 * same object. setUp queues answers for a fake network, and each query takes the next one. The
 * polls use "no-cache", so the store plays no part and a repeated object can come only from the
 * link that holds the last answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createGraphqlClient } from './client';
import { KEEP_EQUAL_ANSWER } from './lastAnswerLink';
import { createFakeGraphqlFetch, type FakeAnswer } from '../../../jest/fixtures/fakeGraphqlFetch';

interface Stations {
  stationsProfile: { id: string; status: string }[];
}

const STATIONS: TypedDocumentNode<Stations, { filter: string }> = gql`
  query MapStations($filter: String) {
    stationsProfile(filter: $filter) {
      id
      status
      coordinates {
        latitude
        longitude
      }
    }
  }
`;

/**
 * Builds a new object on each call, so equal answers never start out as one object.
 */
const list = (status: string) => ({
  stationsProfile: [
    { __typename: 'StationProfile', id: 'a', status, coordinates: { latitude: -27.5, longitude: -48.5 } },
    { __typename: 'StationProfile', id: 'b', status: 'CHARGING', coordinates: null },
  ],
});

/**
 * Takes answers off the given array; once it is empty, every request gets the same "AVAILABLE"
 * list.
 */
function setUp(answers: FakeAnswer[]) {
  const fake = createFakeGraphqlFetch(() => answers.shift() ?? { data: list('AVAILABLE') });
  const client = createGraphqlClient({
    fetch: fake.fetch,
    uri: 'http://127.0.0.1:4000/graphql',
    deviceInfo: {},
    deviceName: 'test',
    log: () => undefined,
  });
  const poll = (flagged = true, filter = 'all') =>
    client
      .query({
        query: STATIONS,
        variables: { filter },
        fetchPolicy: 'no-cache',
        context: flagged ? { [KEEP_EQUAL_ANSWER]: true } : {},
      })
      .then((result) => result.data);
  return { client, poll };
}

describe('a whole list polled out of the store', () => {
  it('comes back as the last answer while it is unchanged, and as the new one once it changes', async () => {
    const { poll } = setUp([
      { data: list('AVAILABLE') },
      { data: list('AVAILABLE') },
      { data: list('RESERVED') },
      { data: list('RESERVED') },
    ]);
    const first = await poll();
    const second = await poll();
    expect(second).toBe(first);
    const changed = await poll();
    expect(changed).not.toBe(first);
    expect(changed?.stationsProfile[0]?.status).toBe('RESERVED');
    // The held answer has moved on: the second "RESERVED" list is matched against the first one,
    // not against the original.
    expect(await poll()).toBe(changed);
  });

  it.each<[string, FakeAnswer]>([
    ['an error beside the data', { data: list('AVAILABLE'), errors: [{ message: 'partial' }] }],
    ['no data', { data: null }],
  ])('lets %s through and keeps the last good answer for the next one', async (_case, answer) => {
    const { client, poll } = setUp([{ data: list('AVAILABLE') }, answer, { data: list('AVAILABLE') }]);
    const first = await poll();
    // Sent directly because poll sets no error policy; a rejection is swallowed, as only the next
    // poll's answer matters here.
    await client
      .query({
        query: STATIONS,
        variables: { filter: 'all' },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
        context: { [KEEP_EQUAL_ANSWER]: true },
      })
      .catch(() => undefined);
    expect(await poll()).toBe(first);
  });

  it('is a new answer for other variables, for an operation not flagged, and after the store is cleared', async () => {
    // With an empty queue every answer has equal content, so a different object can only be due to
    // the variables, the missing flag or the clearing.
    const { client, poll } = setUp([]);
    const first = await poll();
    expect(await poll(true, 'reservable')).not.toBe(first);
    const unflagged = await poll(false);
    expect(await poll(false)).not.toBe(unflagged);

    const held = await poll();
    expect(await poll()).toBe(held);
    // Clearing the store runs the client's onClearStore callback, which makes the link forget its
    // held answers.
    await client.clearStore();
    expect(await poll()).not.toBe(held);
  });
});
