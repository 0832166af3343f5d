import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { createGraphqlClient } from '@/api/graphql/client';
import { AuthContext, type AuthState } from '@/app/contexts/AuthContext';

import { AuthProvider, TOKEN_REFRESH_INTERVAL_MS } from './AuthProvider';
import { getRefreshedAuthToken } from './authRefresh';
import { onSessionEnded } from './sessionEnd';
import { createFakeGraphqlFetch } from '../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../jest/fixtures/tokens';

jest.mock('./authRefresh', () => ({ getRefreshedAuthToken: jest.fn() }));

const refresh = jest.mocked(getRefreshedAuthToken);

const ana = (issuedAt: number, lifetimeMs = 3600_000) =>
  unsignedToken({ uid: 'uid-ana', issuedAt, expiresAt: issuedAt + lifetimeMs });
const bruno = unsignedToken({ uid: 'uid-bruno' });
const T0 = Date.parse('2026-12-30T12:00:00Z');
const [first, second, third] = [ana(T0), ana(T0 + 1000), ana(T0 + 2000)];

function renderAuth() {
  const seen: { current?: AuthState } = {};
  function Reader() {
    seen.current = useContext(AuthContext);
    return null;
  }
  const view = render(
    <AuthProvider>
      <Reader />
    </AuthProvider>,
  );
  return { seen, view };
}

async function tick(ms = TOKEN_REFRESH_INTERVAL_MS) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let ended: string[];
let stopListening: () => void;
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  ended = [];
  stopListening = onSessionEnded((reason) => ended.push(reason));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the minute refresh', () => {
  it('first refreshes a minute after mounting, then every minute, replacing a held token', async () => {
    refresh.mockResolvedValueOnce({ authToken: second }).mockResolvedValueOnce({ authToken: third });
    const { seen } = renderAuth();
    expect(seen.current?.authToken).toBeUndefined();
    act(() => seen.current?.setAuthToken(first));

    await tick(TOKEN_REFRESH_INTERVAL_MS - 1);
    expect(refresh).not.toHaveBeenCalled();
    await tick(1);
    expect(seen.current?.authToken).toBe(second);
    await tick();
    expect(seen.current?.authToken).toBe(third);
    expect(ended).toEqual([]);
  });

  it('never fills an empty token: one withheld at the two-factor gate stays withheld', async () => {
    refresh.mockResolvedValue({ authToken: bruno });
    const { seen } = renderAuth();
    await tick();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(seen.current?.authToken).toBeUndefined();
    act(() => seen.current?.setAuthToken(null));
    await tick();
    expect(seen.current?.authToken).toBeNull();
    expect(ended).toEqual([]);
  });

  it('ends the session instead of taking a token of another identity user', async () => {
    refresh.mockResolvedValue({ authToken: bruno });
    const { seen } = renderAuth();
    act(() => seen.current?.setAuthToken(first));
    await tick();
    expect(seen.current?.authToken).toBeUndefined();
    expect(ended).toEqual(['another-user']);
  });

  it.each([
    ['no token', {}],
    ['an error', { error: 'Não foi possível renovar' }],
  ])('keeps the held token when the answer has %s', async (_case, answer) => {
    refresh.mockResolvedValue(answer);
    const { seen } = renderAuth();
    act(() => seen.current?.setAuthToken(first));
    await tick();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(seen.current?.authToken).toBe(first);
  });

  it('clears its timer when unmounted', async () => {
    refresh.mockResolvedValue({ authToken: second });
    const { view } = renderAuth();
    view.unmount();
    await tick();
    expect(refresh).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

const DRIVER: TypedDocumentNode<{ currentDriver: { id: string } | null }> = gql`
  query Driver {
    currentDriver {
      id
    }
  }
`;

/** A client whose backend accepts only the tokens in `accepted`. */
function backendAccepting(accepted: Set<string>) {
  const fake = createFakeGraphqlFetch((request) => {
    const token = request.headers.authorization?.replace('Bearer ', '') ?? '';
    return accepted.has(token)
      ? { data: { currentDriver: { __typename: 'Driver', id: 'drv-ana' } } }
      : {
          data: { currentDriver: null },
          errors: [{ message: 'Authentication required', extensions: { code: 'UNAUTHENTICATED' } }],
        };
  });
  const client = createGraphqlClient({
    fetch: fake.fetch,
    deviceInfo: {},
    deviceName: 'phone',
    log: () => undefined,
  });
  return { fake, client };
}

describe('tokens per request', () => {
  function query(client: ReturnType<typeof backendAccepting>['client'], seen: { current?: AuthState }) {
    return client.query({
      query: DRIVER,
      context: { getAuthToken: () => seen.current?.authToken, queryDeduplication: false },
    });
  }

  it('renews a token near its expiry before the request leaves', async () => {
    const nearExpiry = ana(T0 - 3590_000);
    refresh.mockResolvedValue({ authToken: second });
    const { fake, client } = backendAccepting(new Set([second]));
    const { seen } = renderAuth();
    act(() => seen.current?.setAuthToken(nearExpiry));
    const answer = await act(() => query(client, seen));
    expect(answer.data?.currentDriver?.id).toBe('drv-ana');
    expect(fake.requests.map((request) => request.headers.authorization)).toEqual([`Bearer ${second}`]);
    expect(seen.current?.authToken).toBe(second);
  });

  it('retries a refused request once with a fresh token', async () => {
    refresh.mockResolvedValue({ authToken: second });
    const { fake, client } = backendAccepting(new Set([second]));
    const { seen } = renderAuth();
    act(() => seen.current?.setAuthToken(first));
    const answer = await act(() => query(client, seen));
    expect(answer.data?.currentDriver?.id).toBe('drv-ana');
    expect(fake.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${first}`,
      `Bearer ${second}`,
    ]);
    expect(ended).toEqual([]);
  });

  it('ends the session cleanly when the fresh token is refused too', async () => {
    refresh.mockResolvedValue({ authToken: second });
    const { fake, client } = backendAccepting(new Set());
    const { seen } = renderAuth();
    act(() => seen.current?.setAuthToken(first));
    const answer = await act(() => query(client, seen));
    expect(answer.error).toBeDefined();
    expect(fake.requests).toHaveLength(2);
    expect(seen.current?.authToken).toBeUndefined();
    expect(ended).toEqual(['expired']);
    // The browser tests fail on any warning: an expected end must not raise one.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('never resends a refused request as another driver', async () => {
    refresh.mockResolvedValue({ authToken: bruno });
    const { fake, client } = backendAccepting(new Set([bruno]));
    const { seen } = renderAuth();
    act(() => seen.current?.setAuthToken(first));
    const answer = await act(() => query(client, seen));
    expect(answer.data?.currentDriver ?? null).toBeNull();
    expect(fake.requests).toHaveLength(1);
    expect(seen.current?.authToken).toBeUndefined();
    expect(ended[0]).toBe('another-user');
  });

  it('renews once for requests that are refused together', async () => {
    refresh.mockResolvedValue({ authToken: second });
    const { fake, client } = backendAccepting(new Set([second]));
    const { seen } = renderAuth();
    act(() => seen.current?.setAuthToken(first));
    await act(() => Promise.all([query(client, seen), query(client, seen), query(client, seen)]));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(
      fake.of('Driver').filter((request) => request.headers.authorization === `Bearer ${second}`),
    ).toHaveLength(3);
  });
});
