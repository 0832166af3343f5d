/*
 * Exercises the API hooks in rendered React components, with the app's GraphQL client on top of a
 * fake fetch, so the checks see the requests as they would leave the device and the state the
 * hooks return. `setUp` joins the fake server, the client and a token kept in React state behind
 * `AuthContext`. A test renders a hook inside its `Wrapper`, changes the token through `setToken`
 * and reads the traffic from `server.requests`. The hooks differ in whose authorization header
 * wins, and their suites pin that down. The later suites cover answers that count as empty, the
 * lookup of one flag and the app's foreground state.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AuthContext } from '@/api/auth/AuthContext';
import { createGraphqlClient } from '@/api/graphql/client';

import { EmptyAnswerError } from './mutationAnswer';
import { useAppState } from './useAppState';
import { useAuthLazyQuery } from './useAuthLazyQuery';
import { useAuthMutation } from './useAuthMutation';
import { useAuthQuery } from './useAuthQuery';
import { FEATURE_FLAGS, useFeatureFlag } from './useFeatureFlag';
import {
  createFakeGraphqlFetch,
  type FakeAnswer,
  type FakeGraphqlFetch,
} from '../../../jest/fixtures/fakeGraphqlFetch';

/**
 * The id is optional, so tests can run the query bare. Where it is given it is part of the cache
 * key of `currentDriver`: an answer held for `d1` does not serve a run for `d2`, which has to go
 * to the server.
 */
const DRIVER = gql`
  query DriverName($id: ID) {
    currentDriver(id: $id) {
      id
      name
    }
  }
`;

/**
 * The root field has no selection, so a test can answer it with a value of any form: `true`, an
 * empty text, or a list of nulls.
 */
const RENAME = gql`
  mutation RenameDriver($name: String!) {
    renameDriver(name: $name)
  }
`;

/**
 * Answers with a record instead of a bare value. The empty-answer cases need this to show that a
 * filled `__typename` beside a null id does not count as content.
 */
const SAVE_CARD = gql`
  mutation SaveCard {
    saveCard {
      paymentMethodId
    }
  }
`;

/**
 * The arguments are a rest tuple because an explicit `undefined` token has to stay undefined.
 * `setUp()` starts with `token-1`, while `setUp(undefined)` starts without a token; a default
 * parameter would turn the second call into the first.
 */
function setUp(...args: [initialToken?: string | null, fake?: FakeGraphqlFetch]) {
  const initialToken = args.length > 0 ? args[0] : 'token-1';
  const fake = args[1];
  // Unless a test brings its own server, `RenameDriver` is answered with `true` and every other
  // operation with the driver Ana.
  const server =
    fake ??
    createFakeGraphqlFetch((request) =>
      request.operationName === 'RenameDriver'
        ? { data: { renameDriver: true } }
        : { data: { currentDriver: { __typename: 'Driver', id: 'd1', name: 'Ana' } } },
    );
  // Created outside `Wrapper`, so a token change renders the hooks again but leaves the client and
  // its cache in place.
  const client: ApolloClient = createGraphqlClient({
    fetch: server.fetch,
    deviceInfo: {},
    deviceName: 'phone',
    log: () => undefined,
  });
  // Carries the state setter out of the component. It is empty until `Wrapper` has rendered, and a
  // `setToken` before that does nothing.
  const holder: { setToken?: (token: string | null | undefined) => void } = {};
  function Wrapper({ children }: { children: ReactNode }) {
    const [authToken, setAuthToken] = useState(initialToken);
    holder.setToken = setAuthToken;
    return (
      <ApolloProvider client={client}>
        <AuthContext.Provider value={{ authToken, setAuthToken }}>{children}</AuthContext.Provider>
      </ApolloProvider>
    );
  }
  // `act` flushes the render and the effects that follow from the new token, so the line after a
  // `setToken` already sees the hooks working with it.
  const setToken = (token: string | null | undefined) => act(() => holder.setToken?.(token));
  return { server, client, Wrapper, setToken };
}

/**
 * One entry for each request, in the order sent, and undefined where a request had no such header.
 * Comparing the whole list therefore also fixes the number of requests.
 */
const authorizations = (server: FakeGraphqlFetch) =>
  server.requests.map((request) => request.headers.authorization);

describe('useAuthQuery', () => {
  it('sends the bearer header of the current token', async () => {
    const { server, Wrapper } = setUp('token-1');
    const { result } = renderHook(() => useAuthQuery(DRIVER), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(authorizations(server)).toEqual(['Bearer token-1']);
  });

  it.each([undefined, null, ''])(
    'sends no authorization header at all without a token (%p)',
    async (token) => {
      const { server, Wrapper } = setUp(token);
      const { result } = renderHook(() => useAuthQuery(DRIVER), { wrapper: Wrapper });
      await waitFor(() => expect(result.current.loading).toBe(false));
      // The header has to be absent altogether. A value such as `Bearer undefined`, or `Bearer`
      // with nothing behind it, would fail here.
      expect(server.requests[0].headers).not.toHaveProperty('authorization');
    },
  );

  it("lets a caller's own context header win", async () => {
    const { server, Wrapper } = setUp('token-1');
    // For this hook the caller's header beats the token of the context. The lazy query and the
    // mutation do the opposite: there the hook's header replaces the caller's.
    const { result } = renderHook(
      () => useAuthQuery(DRIVER, { context: { headers: { authorization: 'Bearer just-logged-in' } } }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(authorizations(server)).toEqual(['Bearer just-logged-in']);
  });

  it('does not run again for a new token alone, but its next request carries it', async () => {
    const { server, Wrapper, setToken } = setUp('token-1');
    const { result } = renderHook(() => useAuthQuery(DRIVER), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    setToken('token-2');
    // Counted before the refetch, so a request set off by the token change alone would show. The
    // two-entry list at the end confirms that none slipped in later.
    expect(server.requests).toHaveLength(1);
    await act(async () => {
      await result.current.refetch();
    });
    expect(authorizations(server)).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  it('keeps a long poll working across a token refresh, without flipping loading on each round', async () => {
    const { server, Wrapper, setToken } = setUp('token-1');
    // Collects `loading` from each render. A short flip during a poll would be over by the time
    // `result.current` is looked at, so only the whole history can reveal it.
    const loadingStates: boolean[] = [];
    const { result } = renderHook(
      () => {
        const query = useAuthQuery(DRIVER, { pollInterval: 30 });
        loadingStates.push(query.loading);
        return query;
      },
      { wrapper: Wrapper },
    );
    // Two requests prove that the poll is already repeating before the token changes; after the
    // first one alone it might not have started.
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(2));
    setToken('token-2');
    await waitFor(() => expect(authorizations(server).at(-1)).toBe('Bearer token-2'));
    // Splits the traffic at the first request with the new token. With `token-1` three times and
    // then `token-2` the index is 3, and the three requests before it must all carry `token-1`. A
    // round without a header, or with anything else, would fail.
    const firstAfterRefresh = authorizations(server).indexOf('Bearer token-2');
    expect(
      authorizations(server)
        .slice(0, firstAfterRefresh)
        .every((value) => value === 'Bearer token-1'),
    ).toBe(true);
    expect(result.current.data).toBeDefined();
    // Once loaded, polls never put the query back into loading.
    const firstLoaded = loadingStates.indexOf(false);
    expect(loadingStates.slice(firstLoaded).every((loading) => !loading)).toBe(true);
  });

  it('keeps partial data beside errors and calls onError with them', async () => {
    // Answers with data and errors at once, which GraphQL allows when only part of a query failed.
    const server = createFakeGraphqlFetch(() => ({
      data: { currentDriver: { __typename: 'Driver', id: 'd1', name: 'Ana' } },
      errors: [{ message: 'partial failure' }],
    }));
    const { Wrapper } = setUp('token-1', server);
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useAuthQuery(DRIVER, { onCompleted, onError }), { wrapper: Wrapper });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(result.current.data).toEqual({ currentDriver: { __typename: 'Driver', id: 'd1', name: 'Ana' } });
    expect(result.current.error?.message).toContain('partial failure');
    expect(onError.mock.calls[0][0].message).toContain('partial failure');
    // Data did arrive, but an answer with errors does not count as completed: only `onError` runs.
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('calls onCompleted with the data of an answer', async () => {
    const { Wrapper } = setUp('token-1');
    const onCompleted = jest.fn();
    renderHook(() => useAuthQuery(DRIVER, { variables: { id: 'd1' }, onCompleted }), { wrapper: Wrapper });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(onCompleted).toHaveBeenCalledWith({
      currentDriver: { __typename: 'Driver', id: 'd1', name: 'Ana' },
    });
  });

  it('sends nothing while skipped', async () => {
    const { server, Wrapper } = setUp('token-1');
    const { result } = renderHook(() => useAuthQuery(DRIVER, { skip: true }), { wrapper: Wrapper });
    // An empty async `act` lets effects and pending promises settle, so a request sent in spite of
    // `skip` would have been recorded before the count.
    await act(async () => undefined);
    expect(result.current.loading).toBe(false);
    expect(server.requests).toHaveLength(0);
  });
});

describe('useAuthLazyQuery', () => {
  it("sends the run's own headers with the bearer header laid over them", async () => {
    const { server, Wrapper } = setUp('token-1');
    // Headers given to the hook itself are not combined with those of a run: the run's context
    // replaces the hook's, so `dropped` never reaches the server.
    const { result } = renderHook(
      () => useAuthLazyQuery(DRIVER, { context: { headers: { dropped: 'yes' } } }),
      {
        wrapper: Wrapper,
      },
    );
    // Rendering the hook sends nothing; the first request belongs to the run below.
    expect(server.requests).toHaveLength(0);
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      // Three things meet in this run: `x-extra` passes through, `Bearer stale` gives way to the
      // hook's `token-1`, and the variables arrive unchanged.
      answer = await result.current[0]({
        variables: { id: 'd1' },
        context: { headers: { authorization: 'Bearer stale', 'x-extra': 'kept' } },
      });
    });
    expect(answer?.data).toEqual({ currentDriver: { __typename: 'Driver', id: 'd1', name: 'Ana' } });
    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers['x-extra']).toBe('kept');
    expect(request.headers).not.toHaveProperty('dropped');
    expect(request.variables).toEqual({ id: 'd1' });
  });

  it('sends no authorization without a token, and a new run operation after a token change', async () => {
    // An empty text is treated as having no token, so the first run goes out without the header.
    const { server, Wrapper, setToken } = setUp('');
    const { result } = renderHook(() => useAuthLazyQuery(DRIVER), { wrapper: Wrapper });
    const firstRun = result.current[0];
    await act(async () => {
      await result.current[0]();
    });
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    setToken('token-2');
    // The run function is a new one after the token change. A component that lists it among the
    // dependencies of an effect will see that effect run again, and a copy kept from before is not
    // the current one.
    expect(result.current[0]).not.toBe(firstRun);
    await act(async () => {
      // Taken from `result.current` again, since `firstRun` belongs to the old token. The id `d2`
      // also keeps this run from being answered by anything held for the first.
      await result.current[0]({ variables: { id: 'd2' } });
    });
    expect(server.requests[1].headers.authorization).toBe('Bearer token-2');
  });

  it('calls onCompleted after an answer without error, onError otherwise', async () => {
    const { Wrapper, server } = setUp('token-1');
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useAuthLazyQuery(DRIVER, { onCompleted, onError }), {
      wrapper: Wrapper,
    });
    await act(async () => {
      await result.current[0]({ variables: { id: 'd1' } });
    });
    expect(onCompleted).toHaveBeenCalledWith({
      currentDriver: { __typename: 'Driver', id: 'd1', name: 'Ana' },
    });
    // The same hook now meets a failing network. The next run asks for `d3`, an id not fetched
    // before, because a repeat of `d1` could be served from the cache and never reach the failure.
    server.setHandler(() => ({ networkError: new TypeError('Network request failed') }));
    await act(async () => {
      // Awaited without a catch: the failed run has to resolve, since a rejection would end the
      // test here. The failure is reported through `onError`.
      await result.current[0]({ variables: { id: 'd3' } });
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe('Network request failed');
  });
});

describe('useAuthMutation', () => {
  it("keeps the caller's headers and puts the hook's bearer header over the caller's own", async () => {
    const { server, Wrapper } = setUp('token-1');
    const { result } = renderHook(
      () =>
        useAuthMutation(RENAME, {
          context: { headers: { Authorization: 'Bearer other', deviceId: 'uuid-9' } },
        }),
      { wrapper: Wrapper },
    );
    await act(async () => {
      await result.current[0]({ variables: { name: 'Bia' } });
    });
    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Bearer token-1');
    // Header names arrive in lower case, so the `deviceId` set above is read as `deviceid`.
    expect(request.headers.deviceid).toBe('uuid-9');
    expect(request.variables).toEqual({ name: 'Bia' });
  });

  it("sends no authorization without a token, removing the caller's own", async () => {
    const { server, Wrapper } = setUp(undefined);
    // The caller does supply a header here, unlike in the query test without a token. The mutation
    // takes it out again, so a missing token means a request without authorization whatever the
    // caller passed.
    const { result } = renderHook(
      () => useAuthMutation(RENAME, { context: { headers: { authorization: 'Bearer other' } } }),
      { wrapper: Wrapper },
    );
    await act(async () => {
      await result.current[0]({ variables: { name: 'Bia' } });
    });
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('carries the token current when it is sent and merges call variables over bound ones', async () => {
    const { server, Wrapper, setToken } = setUp('token-1');
    const { result } = renderHook(() => useAuthMutation(RENAME, { variables: { name: 'bound' } }), {
      wrapper: Wrapper,
    });
    // Changed after the hook rendered and before anything is sent. Both requests must carry
    // `token-2`, so a header fixed at the first render would fail.
    setToken('token-2');
    await act(async () => {
      await result.current[0]();
      // A variable given with the call replaces the bound one of the same name for that call: the
      // first request sends `bound`, the second `given`.
      await result.current[0]({ variables: { name: 'given' } });
    });
    expect(authorizations(server)).toEqual(['Bearer token-2', 'Bearer token-2']);
    expect(server.requests.map((request) => request.variables.name)).toEqual(['bound', 'given']);
  });

  it('fails on a GraphQL error and sets the state error', async () => {
    const server = createFakeGraphqlFetch(() => ({ data: null, errors: [{ message: 'not allowed' }] }));
    const { Wrapper } = setUp('token-1', server);
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useAuthMutation(RENAME, { onCompleted }), { wrapper: Wrapper });
    await act(async () => {
      // The rejection is awaited inside `act` so that the state change which comes with it is
      // applied before `error` is read below.
      await expect(result.current[0]({ variables: { name: 'x' } })).rejects.toThrow('not allowed');
    });
    expect(result.current[1].error?.message).toContain('not allowed');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('hands the failure to onError and resolves instead, when onError is given', async () => {
    const server = createFakeGraphqlFetch(() => ({ networkError: new TypeError('Network request failed') }));
    const { Wrapper } = setUp('token-1', server);
    const onError = jest.fn();
    const { result } = renderHook(() => useAuthMutation(RENAME, { onError }), { wrapper: Wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[0]({ variables: { name: 'x' } });
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe('Network request failed');
    // With `onError` given, the promise resolves without data. Code that awaits such a call cannot
    // rely on a catch and has to look at the result.
    expect(outcome).toMatchObject({ data: undefined });
  });

  it('calls onCompleted with the data on success and reports loading while it runs', async () => {
    const { Wrapper } = setUp('token-1');
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useAuthMutation(RENAME, { onCompleted }), { wrapper: Wrapper });
    expect(result.current[1].loading).toBe(false);
    await act(async () => {
      await result.current[0]({ variables: { name: 'x' } });
    });
    expect(onCompleted).toHaveBeenCalledWith({ renameDriver: true });
    expect(result.current[1].loading).toBe(false);
  });
});

describe('useAuthMutation with requireAnswer', () => {
  // Gives one fixed answer to whatever is asked, so each case is decided by the answer alone.
  const answering = (answer: FakeAnswer) =>
    setUp(
      'token-1',
      createFakeGraphqlFetch(() => answer),
    );
  // The type name is filled in whatever the id is. With a null id the record must still count as
  // empty, which shows that `__typename` is left out of the judgement.
  const car = (id: string | null) => ({
    data: { saveCard: { __typename: 'SavedCard', paymentMethodId: id } },
  });

  // [case, counts as done, document, answer]
  const answers: [string, boolean, typeof RENAME, FakeAnswer][] = [
    ['no data at all', false, RENAME, { data: null }],
    ['a null root field', false, RENAME, { data: { renameDriver: null } }],
    ['false', false, RENAME, { data: { renameDriver: false } }],
    ['an empty text', false, RENAME, { data: { renameDriver: '' } }],
    ['an empty list', false, RENAME, { data: { renameDriver: [] } }],
    ['a list of nulls', false, RENAME, { data: { renameDriver: [null] } }],
    ['a record whose one field is null', false, SAVE_CARD, car(null)],
    ['true', true, RENAME, { data: { renameDriver: true } }],
    ['a number, zero included', true, RENAME, { data: { renameDriver: 0 } }],
    ['a list with an entry', true, RENAME, { data: { renameDriver: ['route-1'] } }],
    ['a record with a value', true, SAVE_CARD, car('pm-1')],
  ];

  it.each(answers)('%s: done %p', async (_, done, document, answer) => {
    // Apollo reports an answer whose data is null as a missing field.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Wrapper } = answering(answer);
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useAuthMutation(document, { requireAnswer: true, onCompleted }), {
      wrapper: Wrapper,
    });
    // Starts as a resolved promise so that the variable has a value before `act` assigns the real
    // one.
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = result.current[0]({ variables: { name: 'x' } });
      // The catch only lets `act` finish and flush the state. `outcome` is still the original
      // promise, so its rejection can be examined afterwards.
      await outcome.catch(() => undefined);
    });
    if (done) {
      // Zero belongs on this side: a number counts as an answer whatever its value, while `false`
      // and an empty text do not.
      await expect(outcome).resolves.toBeDefined();
      expect(onCompleted).toHaveBeenCalledTimes(1);
      expect(result.current[1].error).toBeUndefined();
    } else {
      await expect(outcome).rejects.toBeInstanceOf(EmptyAnswerError);
      expect(onCompleted).not.toHaveBeenCalled();
      // Screens that draw from the state see the failure, not the empty answer.
      expect(result.current[1].error).toBeInstanceOf(EmptyAnswerError);
      expect(result.current[1].data).toBeUndefined();
    }
    quiet.mockRestore();
  });

  it('names the operation in the failure, without a word the popup service takes for a popup kind', async () => {
    const { Wrapper } = answering({ data: { renameDriver: false } });
    const { result } = renderHook(() => useAuthMutation(RENAME, { requireAnswer: true }), {
      wrapper: Wrapper,
    });
    // Given a text, `toThrow` looks for it within the message. `RenameDriver` is the operation
    // name in the document, not the name of the field.
    await act(async () => {
      await expect(result.current[0]({ variables: { name: 'x' } })).rejects.toThrow(
        'Empty answer to RenameDriver',
      );
    });
  });

  it('without the option an empty or false answer is still a success', async () => {
    const { Wrapper } = answering({ data: { renameDriver: false } });
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useAuthMutation(RENAME, { onCompleted }), { wrapper: Wrapper });
    await act(async () => {
      await result.current[0]({ variables: { name: 'x' } });
    });
    expect(onCompleted).toHaveBeenCalledWith({ renameDriver: false });
  });

  it.each<[string, boolean, FakeAnswer]>([
    ['a null id', false, car(null)],
    ['no record', false, { data: { saveCard: null } }],
    ['an id', true, car('pm-1')],
  ])('a check that picks one value reads that value: %s, done %p', async (_, done, answer) => {
    const { Wrapper } = answering(answer);
    const { result } = renderHook(
      () =>
        useAuthMutation<{ saveCard: { paymentMethodId: string | null } | null }>(SAVE_CARD, {
          // A function in place of `true` picks the value to be judged. For `{ saveCard: null }`
          // the optional chain gives undefined and for a null id it gives null, and both count as
          // empty; `pm-1` counts as an answer.
          requireAnswer: (data) => data.saveCard?.paymentMethodId,
        }),
      { wrapper: Wrapper },
    );
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = result.current[0]();
      await outcome.catch(() => undefined);
    });
    if (done) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toBeInstanceOf(EmptyAnswerError);
  });

  it('hands an empty answer to onError as any failure, and a later good answer clears the state', async () => {
    const server = createFakeGraphqlFetch(() => ({ data: { renameDriver: false } }));
    const { Wrapper } = setUp('token-1', server);
    const onError = jest.fn();
    const onCompleted = jest.fn();
    const { result } = renderHook(
      () => useAuthMutation(RENAME, { requireAnswer: true, onError, onCompleted }),
      {
        wrapper: Wrapper,
      },
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[0]({ variables: { name: 'x' } });
    });
    expect(onError).toHaveBeenCalledWith(expect.any(EmptyAnswerError));
    // The result that resolves carries the error as well, so a caller can tell an empty answer
    // from a good one without `onError`.
    expect(outcome).toMatchObject({ data: undefined, error: expect.any(EmptyAnswerError) });
    expect(onCompleted).not.toHaveBeenCalled();

    // Only the server's behaviour changes; the hook stays mounted with the error of the first run
    // in its state. This makes the checks below show that a good answer clears it.
    server.setHandler(() => ({ data: { renameDriver: true } }));
    await act(async () => {
      await result.current[0]({ variables: { name: 'y' } });
    });
    expect(onCompleted).toHaveBeenCalledWith({ renameDriver: true });
    expect(result.current[1].error).toBeUndefined();
    expect(result.current[1].data).toEqual({ renameDriver: true });
  });

  it("lets one call's check replace the hook's", async () => {
    const { Wrapper } = answering({ data: { renameDriver: false } });
    // Created without the option, so the failure below can come only from the `requireAnswer`
    // passed with the call.
    const { result } = renderHook(() => useAuthMutation(RENAME), { wrapper: Wrapper });
    await act(async () => {
      await expect(
        result.current[0]({ variables: { name: 'x' }, requireAnswer: true }),
      ).rejects.toBeInstanceOf(EmptyAnswerError);
    });
  });
});

describe('useFeatureFlag', () => {
  // Shared by the tests that expect an answer, so its list of requests grows from one to the next.
  // They look at the last entry with `at(-1)` instead of the first.
  const flags = createFakeGraphqlFetch((request) => {
    const [key] = (request.variables.where as { keys: string[] }).keys;
    const known: Record<string, unknown> = {
      APP_REVIEW_ENABLED: true,
      RESERVATION_ENABLED: { emspIds: ['ondrel'], driverIds: [] },
    };
    // An unknown key is answered with an empty list, not with an error. `UNKNOWN_FLAG` therefore
    // has to end as no value and no error, unlike a failed request.
    return {
      data: { featureFlags: key in known ? [{ __typename: 'FeatureFlag', key, value: known[key] }] : [] },
    };
  });

  it('asks for one key and gives its value as delivered', async () => {
    const { Wrapper } = setUp('token-1', flags);
    const { result } = renderHook(() => useFeatureFlag('RESERVATION_ENABLED'), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The flag's value may be an object as well as a boolean, and it is handed on without being
    // turned into true or false.
    expect(result.current.value).toEqual({ emspIds: ['ondrel'], driverIds: [] });
    expect(flags.requests.at(-1)?.variables).toEqual({ where: { keys: ['RESERVATION_ENABLED'] } });
    expect(flags.requests.at(-1)?.operationName).toBe('FeatureFlags');
  });

  it('answers no value, not loading and no error for a key the backend does not know', async () => {
    const { Wrapper } = setUp('token-1', flags);
    const { result } = renderHook(() => useFeatureFlag('UNKNOWN_FLAG'), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ value: undefined, loading: false, error: undefined });
  });

  it('answers no value with the error when the request fails', async () => {
    // Has a server of its own, so the failure does not touch the one the other flag tests share.
    const failing = createFakeGraphqlFetch(() => ({ networkError: new TypeError('Network request failed') }));
    const { Wrapper } = setUp('token-1', failing);
    const { result } = renderHook(() => useFeatureFlag('APP_REVIEW_ENABLED'), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toBeUndefined();
    expect(result.current.error?.message).toBe('Network request failed');
  });

  it('uses the FeatureFlags document', () => {
    expect(FEATURE_FLAGS.definitions[0]).toMatchObject({ name: { value: 'FeatureFlags' } });
  });
});

describe('useAppState', () => {
  it('starts from the current state and follows change events until unmounted', () => {
    // React Native's Jest set-up makes `currentState` a function; the platform gives a text.
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // `configurable` has to be true, or the original property could not be put back at the end.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Catches the handler the hook registers, so the test can play the platform and send a change
    // itself. The returned object stands for the subscription, whose `remove` the hook must call.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('active');
    // The event sets React state from outside a render, so it is wrapped in `act` to have the new
    // value applied before the next line.
    act(() => listener?.('background'));
    expect(result.current).toBe('background');
    unmount();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
    // The descriptor is undefined when `currentState` is not a property of `AppState` itself, and
    // then there is nothing to put back.
    if (original) Object.defineProperty(AppState, 'currentState', original);
  });
});
