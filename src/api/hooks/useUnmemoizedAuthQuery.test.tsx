/*
 * Runs the hook against a real Apollo client whose requests go to a fake, and reads the headers
 * that were actually sent. A wrapper provides the client and an `AuthContext` whose token the test
 * can change while the hook is mounted. One test follows a token change across a running poll, and
 * the table checks which headers go out for each mix of token and caller context.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { AuthContext } from '@/api/auth/AuthContext';

import { useUnmemoizedAuthQuery } from './useUnmemoizedAuthQuery';
import { createFakeClient } from '../../../jest/screenHarness';

const LAST_RESERVATION: TypedDocumentNode<
  { lastReservation: { id: string; status: string } | null },
  { driverId?: string }
> = gql`
  query LastReservation($driverId: String) {
    lastReservation(driverId: $driverId) {
      id
      status
    }
  }
`;

function setUp(initialToken: string | null) {
  const { fake, client } = createFakeClient(() => ({
    data: { lastReservation: { __typename: 'Reservation', id: 'r-1', status: 'ONGOING' } },
  }));
  // Carries the state setter out of the component, so that a test can change the token from
  // outside the tree; it is filled by the effect after the first mount.
  const holder: { setToken?: (token: string | null | undefined) => void } = {};
  function Wrapper({ children }: { children: ReactNode }) {
    const [authToken, setAuthToken] = useState<string | null | undefined>(initialToken);
    useEffect(() => {
      holder.setToken = setAuthToken;
    }, [setAuthToken]);
    return (
      <ApolloProvider client={client}>
        <AuthContext.Provider value={{ authToken, setAuthToken }}>{children}</AuthContext.Provider>
      </ApolloProvider>
    );
  }
  const authorizations = () => fake.requests.map((request) => request.headers.authorization);
  // `act` flushes the render the new token causes, so the hook has rebuilt its header before the
  // test goes on.
  return { fake, Wrapper, authorizations, setToken: (token: string) => act(() => holder.setToken?.(token)) };
}

it('carries the refreshed token from the next poll on', async () => {
  const { Wrapper, authorizations, setToken } = setUp('token-1');
  const { result } = renderHook(
    // A new variables record at every render, as a careless owner would pass.
    () => useUnmemoizedAuthQuery(LAST_RESERVATION, { variables: { driverId: 'drv-1' }, pollInterval: 40 }),
    { wrapper: Wrapper },
  );
  // At least two requests prove that the 40 ms poll is running before the token changes.
  await waitFor(() => expect(authorizations().length).toBeGreaterThanOrEqual(2));
  setToken('token-2');
  // Splits the requests into those before and after the change. If 3 were sent, entries 0 to 2
  // must carry token-1 and entries from 3 on token-2. A request already recorded with the new
  // token by this moment would fall in the first part and fail it.
  const sentAtRefresh = authorizations().length;
  await waitFor(() => expect(authorizations().length).toBeGreaterThan(sentAtRefresh));
  const sent = authorizations();
  expect(sent.slice(0, sentAtRefresh).every((header) => header === 'Bearer token-1')).toBe(true);
  // The expected list is built to the length of the sent one, because the number of polls by then
  // depends on timing.
  expect(sent.slice(sentAtRefresh)).toEqual(sent.slice(sentAtRefresh).map(() => 'Bearer token-2'));
  expect(result.current.data?.lastReservation).toEqual({
    __typename: 'Reservation',
    id: 'r-1',
    status: 'ONGOING',
  });
});

// Each row gives a label, the token, the caller's `context` and the headers expected. The third
// row shows the replacement is not a merge: passing only `x-trace` loses the bearer header even
// though a token is present.
it.each([
  ['a token', 'token-1', undefined, { authorization: 'Bearer token-1', 'x-trace': undefined }],
  ['no token yet', null, undefined, { authorization: undefined, 'x-trace': undefined }],
  [
    "a caller's context, which replaces the header whole",
    'token-1',
    { headers: { 'x-trace': 'on' } },
    { authorization: undefined, 'x-trace': 'on' },
  ],
  [
    "a caller's own header",
    'token-1',
    { headers: { authorization: 'Bearer just-logged-in' } },
    { authorization: 'Bearer just-logged-in', 'x-trace': undefined },
  ],
])('sends the headers of %s', async (_, token, context, headers) => {
  const { fake, Wrapper } = setUp(token);
  const { result } = renderHook(() => useUnmemoizedAuthQuery(LAST_RESERVATION, { context }), {
    wrapper: Wrapper,
  });
  await waitFor(() => expect(result.current.loading).toBe(false));
  // Without a poll interval exactly one request goes out, so its headers are the whole result.
  expect(fake.requests).toHaveLength(1);
  const sent = fake.requests[0].headers;
  expect({ authorization: sent.authorization, 'x-trace': sent['x-trace'] }).toEqual(headers);
});
