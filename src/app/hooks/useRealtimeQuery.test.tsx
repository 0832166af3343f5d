/*
 * Checks how useRealtimeQuery turns Apollo's results into the values a polling screen holds. The
 * first groups call holdsData, nextHeldState and sameAnswer directly, with no React involved. The
 * later ones mount the hook under an Apollo client and an auth context, and compare what it shows
 * with the requests that were sent. One rule runs through them: data once shown stays through
 * empty answers, failures and new variables, and goes when the token passes to another driver or
 * is dropped. Most tests of the hook hold back, fail or repeat answers through a link or fetch of
 * their own.
 */
import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  NetworkStatus,
  Observable,
  type ErrorLike,
} from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { bearerLink } from '@/api/graphql';
import { createGraphqlClient } from '@/api/graphql/client';
import { sameAnswer } from '@/api/graphql/sameAnswer';
import { getDeviceInfo } from '@/api/utils/device';
import { tokenOwner } from '@/api/utils/tokenClaims';
import { AuthContext } from '@/app/contexts/AuthContext';

import {
  holdsData,
  nextHeldState,
  useRealtimeQuery,
  type RealtimeQueryOptions,
  type RealtimeQueryResult,
} from './useRealtimeQuery';
import { unsignedToken } from '../../../jest/fixtures/tokens';

const QUERY = gql`
  query DriverPopup($id: ID) {
    currentDriver(id: $id) {
      id
    }
  }
`;

/**
 * The null matters: an answer whose only field is null counts as empty, not as data.
 */
interface Data {
  currentDriver: { id: string } | null;
}

describe('holdsData', () => {
  // One truthy value at the top level is enough. { a: null, b: 'x' } counts because of b, and {
  // list: [] } counts because an empty array is truthy, while false, 0 and '' do not count.
  it.each([
    [{ currentDriver: { id: '1' } }, true],
    [{ a: null, b: 'x' }, true],
    [{ list: [] }, true],
    [{ currentDriver: null }, false],
    [{ flag: false, count: 0, name: '' }, false],
    [{}, false],
    [undefined, false],
    [null, false],
  ])('%j holds data: %s', (answer, expected) => {
    expect(holdsData(answer)).toBe(expected);
  });
});

describe('the held values', () => {
  const failure: ErrorLike = new Error('refused');
  const first = { currentDriver: { id: '1' } };
  const second = { currentDriver: { id: '2' } };
  const empty = { currentDriver: null };
  // The state after one waiting render, which is where a mounted query stands before its first
  // response. The cases add their steps to this.
  const start = nextHeldState<Data>(
    {
      data: undefined,
      error: undefined,
      pollError: undefined,
      loading: true,
      answer: undefined,
      raw: undefined,
      networkStatus: undefined,
      clientError: undefined,
    },
    undefined,
    NetworkStatus.loading,
    undefined,
  );
  type Step = [answer: Data | undefined, status: NetworkStatus, error: ErrorLike | undefined];
  // Each step works on the state the step before it left, as successive renders do, so the second
  // step of a case shows what happens to values already held.
  const run = (steps: Step[]) =>
    steps.reduce((held, [answer, status, error]) => nextHeldState(held, answer, status, error), start);
  // Leaves pollError out, so these cases say nothing about it; the group on failing polls checks
  // that field.
  const pick = ({ data, loading, error }: ReturnType<typeof run>) => ({ data, loading, error });

  // loading does not simply mean that there is no data. It stays true after a first empty answer
  // even though the status is ready, and a skipped query has it true beside the old data. A
  // failure sets it to false, whether or not data is held.
  it.each<[string, Step[], { data: Data | undefined; loading: boolean; error: ErrorLike | undefined }]>([
    ['still waiting', [], { data: undefined, loading: true, error: undefined }],
    [
      'an answer with data',
      [[first, NetworkStatus.ready, undefined]],
      { data: first, loading: false, error: undefined },
    ],
    [
      'a first empty answer stays loading',
      [[empty, NetworkStatus.ready, undefined]],
      { data: undefined, loading: true, error: undefined },
    ],
    [
      'an empty poll keeps the previous data',
      [
        [first, NetworkStatus.ready, undefined],
        [empty, NetworkStatus.poll, undefined],
      ],
      { data: first, loading: true, error: undefined },
    ],
    [
      'an error before any data is reported',
      [[undefined, NetworkStatus.error, failure]],
      { data: undefined, loading: false, error: failure },
    ],
    [
      'an error while data is held is not reported',
      [
        [first, NetworkStatus.ready, undefined],
        [undefined, NetworkStatus.error, failure],
      ],
      { data: first, loading: false, error: undefined },
    ],
    [
      'the next answer without error clears an error',
      [
        [undefined, NetworkStatus.error, failure],
        [second, NetworkStatus.ready, undefined],
      ],
      { data: second, loading: false, error: undefined },
    ],
    [
      'new variables set loading again while the old data shows',
      [
        [first, NetworkStatus.ready, undefined],
        [undefined, NetworkStatus.setVariables, undefined],
      ],
      { data: first, loading: true, error: undefined },
    ],
    [
      'a skipped query stays loading and keeps its data',
      [
        [first, NetworkStatus.ready, undefined],
        [undefined, NetworkStatus.ready, undefined],
      ],
      { data: first, loading: true, error: undefined },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(pick(run(steps))).toEqual(expected);
  });
});

describe('an answer polled again', () => {
  type List = { stationsProfile: { id: string; status: string; coordinates: { latitude: number } | null }[] };
  // Builds new objects at each call, so two lists with the same status are equal in value but
  // never the same reference. The identity checks below rest on that.
  const list = (status: string): List => ({
    stationsProfile: [
      { id: 's1', status: 'AVAILABLE', coordinates: { latitude: -27.6 } },
      { id: 's2', status, coordinates: null },
    ],
  });
  // Starts without any answer, so the first list becomes the first data held. The rest arrive with
  // the poll status, as repeated answers do.
  const held = (answers: List[]) =>
    answers.reduce(
      (state, answer) => nextHeldState(state, answer, NetworkStatus.poll, undefined),
      nextHeldState<List>(
        {
          data: undefined,
          error: undefined,
          pollError: undefined,
          loading: true,
          answer: undefined,
          raw: undefined,
          networkStatus: undefined,
          clientError: undefined,
        },
        undefined,
        NetworkStatus.loading,
        undefined,
      ),
    );

  it('keeps the first objects while the values are the same, and takes the new ones once one changes', () => {
    const first = list('AVAILABLE');
    // toBe compares references. Two equal answers later the data is still the very first object,
    // so whatever depends on its identity sees no change.
    expect(held([first, list('AVAILABLE'), list('AVAILABLE')]).data).toBe(first);
    const changed = list('CHARGING');
    // The middle answer equals the first and is passed over. In the third only the status of s2
    // differs, and that is enough for the new object to be taken whole.
    expect(held([first, list('AVAILABLE'), changed]).data).toBe(changed);
  });

  // Keys count as well as values: { a: 1 } and { a: 1, b: undefined } differ although b reads as
  // undefined on both. An empty array and an empty object differ too, although neither has an
  // entry to compare.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal lists', list('AVAILABLE'), list('AVAILABLE'), true],
    ['a changed status', list('AVAILABLE'), list('CHARGING'), false],
    ['an added field', { a: 1 }, { a: 1, b: undefined }, false],
    ['an array against an object', { a: [] }, { a: {} }, false],
    ['a longer list', [1, 2], [1, 2, 3], false],
    ['null against an object', { a: null }, { a: {} }, false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameAnswer(a, b)).toBe(expected);
  });
});

describe('a failing poll while data is held', () => {
  const failure: ErrorLike = new Error('Unexpected token <');
  const good = { currentDriver: { id: '1' } };
  const later = { currentDriver: { id: '2' } };
  // What a failing resolver leaves beside its error: a record that reads as "no session".
  const partial = { currentDriver: { id: '1', currentSession: null } } as Data;
  type Step = [answer: Data | undefined, status: NetworkStatus, error: ErrorLike | undefined];
  // Unlike the starting state of the earlier cases, this one already holds an answer, so each step
  // below meets existing data.
  const start = nextHeldState<Data>(
    {
      data: undefined,
      error: undefined,
      pollError: undefined,
      loading: true,
      answer: undefined,
      raw: undefined,
      networkStatus: undefined,
      clientError: undefined,
    },
    good,
    NetworkStatus.ready,
    undefined,
  );
  const run = (steps: Step[]) =>
    steps.reduce((held, [answer, status, error]) => nextHeldState(held, answer, status, error), start);

  // With data held, a failure goes to pollError and error stays undefined, so a screen that
  // replaces its content on error keeps the content. The partial record has the same id as the
  // good one but adds currentSession: null, so the comparison would fail if it had been taken.
  it.each<[string, Step[], { data: Data; error: undefined; pollError: ErrorLike | undefined }]>([
    [
      'a failed poll keeps the data and tells that it failed',
      [[undefined, NetworkStatus.error, failure]],
      { data: good, error: undefined, pollError: failure },
    ],
    [
      'partial data beside an error does not replace the data',
      [[partial, NetworkStatus.error, failure]],
      { data: good, error: undefined, pollError: failure },
    ],
    [
      'the next good answer clears the failure',
      [
        [undefined, NetworkStatus.error, failure],
        [later, NetworkStatus.ready, undefined],
      ],
      { data: later, error: undefined, pollError: undefined },
    ],
  ])('%s', (_case, steps, expected) => {
    const { data, error, pollError } = run(steps);
    expect({ data, error, pollError }).toEqual(expected);
  });
});

describe('useRealtimeQuery', () => {
  interface Sent {
    headers: Record<string, string>;
    variables: Record<string, unknown>;
  }

  // Answers are used up from the front, but the last one is never removed and serves every further
  // request. An Error in the list becomes a failure of the link, anything else becomes the data of
  // a normal answer.
  function setup(answers: (Data | Error)[]) {
    const sent: Sent[] = [];
    const backend = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Taken at the end of the link chain, behind bearerLink, so the copy holds the headers
          // in the state in which they would leave the app.
          sent.push({ headers: { ...operation.getContext().headers }, variables: operation.variables });
          const next = answers.length > 1 ? answers.shift() : answers[0];
          if (next instanceof Error) observer.error(next);
          else {
            observer.next({ data: next as unknown as Record<string, unknown> });
            observer.complete();
          }
        }),
    );
    // With the error policy 'all' a result can bring data and an error together, which is the
    // combination the hook has to sort out.
    const client = new ApolloClient({
      link: ApolloLink.from([bearerLink, backend]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
    });
    return { sent, client };
  }

  // Mounts a component that does nothing but store the hook's latest result in seen, where a test
  // can read it from outside React. Changing the token redraws the same component instead of
  // mounting a new one, so the hook's own state lives through the change, and the tests across
  // drivers depend on that.
  function renderHook(
    client: ApolloClient,
    token: string | undefined,
    options: RealtimeQueryOptions<Data, Record<string, unknown>>,
  ) {
    const seen: { current?: RealtimeQueryResult<Data, Record<string, unknown>> } = {};
    function Probe() {
      seen.current = useRealtimeQuery<Data, Record<string, unknown>>(QUERY, options);
      return null;
    }
    let current = token;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <AuthContext.Provider value={{ authToken: current, setAuthToken: jest.fn() }}>
          {children}
        </AuthContext.Provider>
      </ApolloProvider>
    );
    const view = render(<Probe />, { wrapper });
    const setToken = (next: string | undefined) => {
      // Set before the rerender, because the wrapper reads it while drawing.
      current = next;
      view.rerender(<Probe />);
    };
    return { seen, setToken };
  }

  it("replaces the caller's headers and fetch policy, and passes its variables through", async () => {
    const { sent, client } = setup([{ currentDriver: { id: '7' } }]);
    // With 'cache-only' nothing would be sent and the empty cache would have no answer, so the
    // arrival of data already shows that the caller's policy was replaced.
    const { seen } = renderHook(client, 'token-1', {
      variables: { id: '7' },
      fetchPolicy: 'cache-only',
      context: { headers: { Authorization: 'Bearer caller', 'x-device-info': 'caller', 'x-trace': 'kept' } },
    });
    await waitFor(() => expect(seen.current?.data).toEqual({ currentDriver: { id: '7' } }));
    expect(seen.current?.loading).toBe(false);
    expect(sent[0].variables).toEqual({ id: '7' });
    // The caller wrote Authorization with a capital letter. The exact comparison would fail if
    // that spelling were sent next to the lower-case one. x-trace is the only header here that
    // keeps the caller's value.
    expect(sent[0].headers).toEqual({
      authorization: 'Bearer token-1',
      'x-device-info': getDeviceInfo(),
      'x-trace': 'kept',
    });
  });

  it.each([undefined, ''])('without a token (%p) nothing is polled and the query waits', async (token) => {
    // Any request would be answered with an error, so the undefined error below is a second sign
    // that none was made.
    const { sent, client } = setup([new Error('Unauthorized')]);
    const { seen } = renderHook(client, token, { pollInterval: 50 });
    // At an interval of 50 ms this leaves room for several polls, so an empty list of requests
    // means that polling was held back and not that the check came too early.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sent).toHaveLength(0);
    expect(seen.current?.data).toBeUndefined();
    expect(seen.current?.error).toBeUndefined();
    expect(seen.current?.loading).toBe(true);
  });

  it('new variables set loading again until their answer, while the previous data shows', async () => {
    let release: (() => void) | undefined;
    const sent: Record<string, unknown>[] = [];
    const backend = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation.variables);
          const answer = () => {
            // The typename and the id together give the cache a separate entry per driver, so the
            // second answer does not overwrite the first.
            observer.next({
              data: { currentDriver: { __typename: 'Driver', id: String(operation.variables.id) } },
            });
            observer.complete();
          };
          // Only the request for id 2 is held back. This opens a stretch in which the new
          // variables have been sent and the old data still shows, and it lasts until the test
          // calls release.
          if (operation.variables.id === '2') release = answer;
          else answer();
        }),
    );
    const client = new ApolloClient({
      link: backend,
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
    });
    const seen: { current?: RealtimeQueryResult<Data, Record<string, unknown>> } = {};
    function Probe({ id }: { id: string }) {
      // The next poll is a minute away, so the two requests counted below come from the first
      // render and from the change of id.
      seen.current = useRealtimeQuery<Data, Record<string, unknown>>(QUERY, {
        variables: { id },
        pollInterval: 60000,
      });
      return null;
    }
    const signedIn = (id: string) => (
      <ApolloProvider client={client}>
        <AuthContext.Provider value={{ authToken: 'token-1', setAuthToken: jest.fn() }}>
          <Probe id={id} />
        </AuthContext.Provider>
      </ApolloProvider>
    );
    const view = render(signedIn('1'));
    await waitFor(() => expect(seen.current?.loading).toBe(false));
    view.rerender(signedIn('2'));
    // The second request must be on its way before the checks that follow, since they describe the
    // time between a request and its answer.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(seen.current?.loading).toBe(true);
    expect(seen.current?.data?.currentDriver?.id).toBe('1');
    // Run inside act, so that the updates set off by the answer are applied before the test goes
    // on.
    await act(async () => release?.());
    await waitFor(() => expect(seen.current?.data?.currentDriver?.id).toBe('2'));
    expect(seen.current?.loading).toBe(false);
  });

  it('polls every 2000 ms by default and keeps the data through a failed poll', async () => {
    // The fake clock lets the test step over the default interval without waiting, and the
    // asynchronous advance also lets pending promises run.
    jest.useFakeTimers();
    try {
      const { sent, client } = setup([
        { currentDriver: { id: '1' } },
        new Error('offline'),
        { currentDriver: { id: '2' } },
      ]);
      const { seen } = renderHook(client, 'token-1', {});
      await act(async () => {
        // Enough for the first request and its answer, and far short of the first poll at 2000 ms.
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(seen.current?.data).toEqual({ currentDriver: { id: '1' } });
      await act(async () => {
        // Brings the clock to 2010 ms, past the first poll and well before the second, so exactly
        // one more request is expected. It draws the 'offline' error, and the first answer has to
        // stay.
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(sent).toHaveLength(2);
      expect(seen.current?.data).toEqual({ currentDriver: { id: '1' } });
      expect(seen.current?.error).toBeUndefined();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(sent).toHaveLength(3);
      expect(seen.current?.data).toEqual({ currentDriver: { id: '2' } });
    } finally {
      // In finally, so that a failed check does not leave the fake clock to the tests after it,
      // some of which wait on real timeouts.
      jest.useRealTimers();
    }
  });

  describe('across drivers', () => {
    const A = unsignedToken({ uid: 'driver-a' });
    // The same uid with another time of issue: the string differs while the owner stays the same,
    // as after a token refresh.
    const A_REFRESHED = unsignedToken({ uid: 'driver-a', issuedAt: Date.now() + 60_000 });
    const B = unsignedToken({ uid: 'driver-b' });

    /** Answers by the owner of the bearer token; the owners in `held` wait for `release`. */
    function driverBackend(answers: Record<string, Data | Error>, held: string[] = []) {
      const sent: (string | undefined)[] = [];
      const waiting: (() => void)[] = [];
      const backend = new ApolloLink(
        (operation) =>
          new Observable((observer) => {
            // Reads the owner from the header that was really sent, so a request that still
            // carried the previous driver's token would get that driver's answer and be noted
            // under his name.
            const owner = tokenOwner(operation.getContext().headers?.authorization?.replace('Bearer ', ''));
            sent.push(owner);
            const answer = () => {
              const next = answers[owner ?? ''];
              if (next instanceof Error) observer.error(next);
              else {
                observer.next({ data: next as unknown as Record<string, unknown> });
                observer.complete();
              }
            };
            // The request is already noted in sent, but its answer waits for release, so a test
            // can look at what is shown in between.
            if (owner && held.includes(owner)) waiting.push(answer);
            else answer();
          }),
      );
      const client = new ApolloClient({
        link: ApolloLink.from([bearerLink, backend]),
        cache: new InMemoryCache(),
        devtools: { enabled: false },
        defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
      });
      // splice(0) empties the list as it hands out the entries, so each waiting request is
      // answered once and a later release reaches only those that came since.
      const release = () => act(async () => waiting.splice(0).forEach((answer) => answer()));
      return { sent, client, release };
    }

    // Gives effects and promises 20 ms of real time. It serves the checks that something has not
    // changed, where there is no condition to wait for.
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const shown = (seen: { current?: RealtimeQueryResult<Data, Record<string, unknown>> }) => ({
      data: seen.current?.data,
      error: seen.current?.error,
      loading: seen.current?.loading,
    });
    // What the hook shows before its first answer. A change of driver has to lead back to exactly
    // this, with loading true again.
    const nothingHeld = { data: undefined, error: undefined, loading: true };
    const ofA = { currentDriver: { id: 'a' } };
    const ofB = { currentDriver: { id: 'b' } };

    // Data and a failure fill different fields of the result, and the log-out has to empty both.
    it.each<[string, Data | Error]>([
      ['data', ofA],
      ['an error', new Error('refused')],
    ])(
      "what A's query left (%s) is gone after log-out, and nothing is polled until the next log-in",
      async (_case, answerOfA) => {
        const { sent, client } = driverBackend({ 'driver-a': answerOfA });
        const { seen, setToken } = renderHook(client, A, { pollInterval: 50 });
        await waitFor(() => expect(seen.current?.loading).toBe(false));
        setToken('');
        // Checked straight after the redraw, without a wait: the old values have to be gone by
        // then, not only after the next poll or answer.
        expect(shown(seen)).toEqual(nothingHeld);
        // Counted after the log-out, so the comparison below covers only the 200 ms without a
        // token, in which several polls of 50 ms would fit.
        const sentBefore = sent.length;
        await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
        expect(shown(seen)).toEqual(nothingHeld);
        expect(sent).toHaveLength(sentBefore);
      },
    );

    // The first way passes through a render without a token, the second goes from one driver
    // directly to the next, so the reset cannot depend on seeing a log-out in between.
    it.each<[string, (setToken: (token: string | undefined) => void) => void]>([
      ['after a log-out', (setToken) => (setToken(undefined), setToken(B))],
      ['when the token turns into B’s', (setToken) => setToken(B)],
    ])("B never sees A's data %s, and gets B's own once it answers", async (_case, switchToB) => {
      const { sent, client, release } = driverBackend({ 'driver-a': ofA, 'driver-b': ofB }, ['driver-b']);
      const { seen, setToken } = renderHook(client, A, { pollInterval: 60_000 });
      await waitFor(() => expect(seen.current?.data).toEqual(ofA));
      switchToB(setToken);
      await settle();
      // The answer for driver-b is still held back here, so anything shown could only come from
      // the driver before.
      expect(shown(seen)).toEqual(nothingHeld);
      // B's request leaves at once, not with the next poll.
      expect(sent).toContain('driver-b');
      await release();
      await waitFor(() => expect(shown(seen)).toEqual({ data: ofB, error: undefined, loading: false }));
    });

    it("shows B's answer when it equals A's (a list that is the same for everyone)", async () => {
      // Both drivers are given equal values. Skipping an answer because it equals the last one
      // would leave the second driver loading for good, so the change of driver has to forget the
      // old answer along with the data.
      const stations = { currentDriver: { id: 'shared' } };
      const { client, release } = driverBackend({ 'driver-a': stations, 'driver-b': stations }, ['driver-b']);
      const { seen, setToken } = renderHook(client, A, { pollInterval: 60_000 });
      await waitFor(() => expect(seen.current?.data).toEqual(stations));
      setToken('');
      setToken(B);
      await settle();
      expect(shown(seen)).toEqual(nothingHeld);
      await release();
      await waitFor(() => expect(shown(seen)).toEqual({ data: stations, error: undefined, loading: false }));
    });

    it("reports B's failure instead of A's data", async () => {
      const refused = new Error('refused');
      const { client } = driverBackend({ 'driver-a': ofA, 'driver-b': refused });
      const { seen, setToken } = renderHook(client, A, { pollInterval: 60_000 });
      await waitFor(() => expect(seen.current?.data).toEqual(ofA));
      setToken(B);
      await waitFor(() => expect(seen.current?.loading).toBe(false));
      // With the first driver's data gone, this is a failure before any data. It is therefore
      // reported in error, and not only in pollError as it would be while data is held.
      expect(seen.current?.data).toBeUndefined();
      expect(seen.current?.error?.message).toBe('refused');
    });

    it("keeps A's data through a refresh of A's token, without an extra request", async () => {
      const { sent, client } = driverBackend({ 'driver-a': ofA });
      const { seen, setToken } = renderHook(client, A, { pollInterval: 60_000 });
      await waitFor(() => expect(seen.current?.data).toEqual(ofA));
      // Without a real difference between the two strings the token would not change at all, and
      // the checks below would prove nothing.
      expect(A_REFRESHED).not.toBe(A);
      setToken(A_REFRESHED);
      // Compared at once and again after settle, so that neither a reset in the first redraw nor a
      // later one goes unnoticed.
      expect(shown(seen)).toEqual({ data: ofA, error: undefined, loading: false });
      await settle();
      expect(shown(seen)).toEqual({ data: ofA, error: undefined, loading: false });
      // The one entry is the first request. The next poll is a minute away, so a second entry
      // could only come from the refresh.
      expect(sent).toEqual(['driver-a']);
    });
  });
});

describe('malformed answers from the backend, after a good one', () => {
  const SESSION = gql`
    query DriverCurrentSession {
      currentDriver {
        id
        currentSession {
          id
          newStatus
        }
      }
    }
  `;
  interface SessionData {
    currentDriver: { id: string; currentSession: { id: string; newStatus: string } | null } | null;
  }
  const charging = {
    currentDriver: {
      __typename: 'Driver',
      id: 'd1',
      currentSession: { __typename: 'Session', id: 's1', newStatus: 'CHARGING' },
    },
  };
  // The ids are the same as in charging, so both answers write to the same cache entries and only
  // newStatus changes.
  const finished = {
    currentDriver: {
      __typename: 'Driver',
      id: 'd1',
      currentSession: { __typename: 'Session', id: 's1', newStatus: 'FINISHED' },
    },
  };
  // The rows fail at different points. The HTML text cannot be parsed, the null data parses but
  // carries nothing, and three rows bring errors, one of them with status 500. The last row is the
  // hardest to tell apart, because its data taken alone reads as a session that has ended.
  const MALFORMED: [kind: string, status: number, body: string][] = [
    ['notJson', 200, '<html><body>Bad gateway</body></html>'],
    ['nullData', 200, JSON.stringify({ data: null })],
    ['graphqlError', 200, JSON.stringify({ errors: [{ message: 'Unexpected error.' }] })],
    ['http500', 500, JSON.stringify({ errors: [{ message: 'Unexpected error.' }] })],
    [
      'a session ended by a failing resolver',
      200,
      JSON.stringify({
        data: { currentDriver: { __typename: 'Driver', id: 'd1', currentSession: null } },
        errors: [{ message: 'Unexpected error.' }],
      }),
    ],
  ];

  it.each(MALFORMED)(
    '%s: the last good answer stays, the failure is told, and the next good answer is followed',
    async (_kind, status, body) => {
      jest.useFakeTimers();
      try {
        // The malformed answer lies between two good ones, so the first poll meets the failure and
        // the second the recovery.
        const answers: [number, string][] = [
          [200, JSON.stringify({ data: charging })],
          [status, body],
          [200, JSON.stringify({ data: finished })],
        ];
        const fetch = jest.fn(async () => {
          // shift runs only while more than one entry is left, so it cannot return undefined here.
          // The last answer stays and is repeated.
          const [code, text] = answers.length > 1 ? answers.shift()! : answers[0];
          // A new Response for each call, because a body can be read only once. The header says
          // JSON for the HTML row too, so only the body gives that failure away.
          return new Response(text, { status: code, headers: { 'content-type': 'application/json' } });
        });
        // Built by the same function that makes the app's client, so the raw bodies go through its
        // handling of HTTP and GraphQL errors before the hook sees a result.
        const client = createGraphqlClient({
          fetch: fetch as unknown as typeof globalThis.fetch,
          uri: 'http://127.0.0.1:4000/graphql',
          deviceInfo: {},
          deviceName: 'test',
          log: () => undefined,
        });
        const seen: { current?: RealtimeQueryResult<SessionData, Record<string, never>> } = {};
        function Probe() {
          seen.current = useRealtimeQuery<SessionData, Record<string, never>>(SESSION, {
            pollInterval: 1000,
          });
          return null;
        }
        render(
          <ApolloProvider client={client}>
            <AuthContext.Provider value={{ authToken: 'token-1', setAuthToken: jest.fn() }}>
              <Probe />
            </AuthContext.Provider>
          </ApolloProvider>,
        );
        // Puts error and pollError side by side, since a failed poll has to show in the second and
        // leave the first undefined.
        const shown = () => ({
          status: seen.current?.data?.currentDriver?.currentSession?.newStatus,
          error: seen.current?.error,
          failed: seen.current?.pollError !== undefined,
        });
        await act(async () => {
          // Lets the first answer in. The polls then fall due at about 1000 and 2000 ms, and each
          // advance below passes one of them.
          await jest.advanceTimersByTimeAsync(10);
        });
        expect(shown()).toEqual({ status: 'CHARGING', error: undefined, failed: false });
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
        expect(fetch).toHaveBeenCalledTimes(2);
        // Had the partial data of the last row been taken, status would be undefined here.
        // CHARGING shows that the whole earlier answer is still held.
        expect(shown()).toEqual({ status: 'CHARGING', error: undefined, failed: true });
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
        // A good answer both replaces the data and clears the failure, so one bad poll leaves no
        // trace once the next succeeds.
        expect(shown()).toEqual({ status: 'FINISHED', error: undefined, failed: false });
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
