/*
 * Runs one query through a full client against a canned answer and compares the data and error
 * that come out. The three rows show that only a flagged operation whose whole data is null gains
 * an error; a null field inside data is an ordinary answer.
 */
import { gql } from '@apollo/client';

import { createGraphqlClient } from './client';
import { NULL_DATA_FAILS, NULL_DATA_MESSAGE } from './nullDataLink';
import { createFakeGraphqlFetch, type FakeAnswer } from '../../../jest/fixtures/fakeGraphqlFetch';

const STATION = gql`
  query StationName($id: ID!) {
    station(id: $id) {
      id
      name
    }
  }
`;

function query(answer: FakeAnswer, context: Record<string, unknown>) {
  const fake = createFakeGraphqlFetch(() => answer);
  const client = createGraphqlClient({
    fetch: fake.fetch,
    uri: 'http://127.0.0.1:4000/graphql',
    deviceInfo: {},
    deviceName: 'test',
    log: () => undefined,
  });
  return client.query({ query: STATION, variables: { id: 'st-1' }, context });
}

/**
 * The computed key puts the flag in the context under the name the link looks up.
 */
const flagged = { [NULL_DATA_FAILS]: true };

it.each<[string, FakeAnswer, Record<string, unknown>, { data: unknown; error: string | undefined }]>([
  ['data: null, flagged', { data: null }, flagged, { data: undefined, error: NULL_DATA_MESSAGE }],
  ['data: null, not flagged', { data: null }, {}, { data: undefined, error: undefined }],
  [
    'a null field, flagged',
    { data: { station: null } },
    flagged,
    { data: { station: null }, error: undefined },
  ],
])('an answer of %s', async (_case, answer, context, expected) => {
  const result = await query(answer, context);
  // Null and undefined data are folded into one, so the rows can expect undefined for both.
  expect({ data: result.data ?? undefined, error: result.error?.message }).toEqual(expected);
});
