import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { useContext } from 'react';

import { tokenOwner } from '@/api/utils/tokenClaims';
import { AuthContext } from '@/app/contexts/AuthContext';
import { DEFAULT_EMSP_CONFIG, EmspConfigContext, type EmspConfig } from '@/app/contexts/EmspConfigContext';

import { DynamicEmspConfigProvider } from './DynamicEmspConfigProvider';
import { unsignedToken } from '../../../jest/fixtures/tokens';
import { act, renderWithProviders, waitFor } from '../../../jest/render';

const A = unsignedToken({ uid: 'driver-a' });
const A_REFRESHED = unsignedToken({ uid: 'driver-a', issuedAt: Date.now() + 60_000 });
const B = unsignedToken({ uid: 'driver-b' });

/** Each driver's operator: the answer names it in `emsp.id`. */
const organizationOf = (emspId: string) => ({
  currentDriver: {
    __typename: 'Driver',
    id: `driver-of-${emspId}`,
    emsp: {
      __typename: 'Emsp',
      id: emspId,
      iuguAccountId: `acc-${emspId}`,
      allowedPaymentMethods: {
        __typename: 'AllowedPaymentMethods',
        walletInjectionAllowedPaymentMethods: [],
        sessionAllowedPaymentMethods: ['Wallet'],
      },
    },
    organization: { __typename: 'Organization', whitelabelConfig: null },
  },
});
const OPERATORS: Record<string, string> = { 'driver-a': 'emsp-a', 'driver-b': 'emsp-b' };

/** Answers by the owner of the bearer token; the owners in `held` wait until released. */
function setup(held: string[] = []) {
  const sent: (string | undefined)[] = [];
  const waiting = new Map<string, () => void>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const owner = tokenOwner(operation.getContext().headers?.authorization?.replace('Bearer ', ''));
        sent.push(owner);
        const answer = () => {
          observer.next({ data: organizationOf(OPERATORS[owner ?? ''] ?? 'unknown') });
          observer.complete();
        };
        if (owner && held.includes(owner)) waiting.set(owner, answer);
        else answer();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
  });
  const seen: { current?: EmspConfig } = {};
  function Reader() {
    seen.current = useContext(EmspConfigContext);
    return null;
  }
  const tree = (token: string | null | undefined) => (
    <AuthContext.Provider value={{ authToken: token, setAuthToken: jest.fn() }}>
      <DynamicEmspConfigProvider>
        <Reader />
      </DynamicEmspConfigProvider>
    </AuthContext.Provider>
  );
  const view = renderWithProviders(tree(undefined), { client, withoutNavigation: true });
  const setToken = (token: string | null | undefined) => view.rerender(tree(token));
  const release = (owner: string) => act(async () => waiting.get(owner)?.());
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return { sent, seen, setToken, release, settle };
}

describe('DynamicEmspConfigProvider across drivers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['B', B, 'emsp-b', 'driver-b'],
    ['A again', A, 'emsp-a', 'driver-a'],
  ])(
    'after log-out publishes the default, then fetches anew when %s logs in',
    async (_case, next, emspId, owner) => {
      const { sent, seen, setToken, settle } = setup();
      setToken(A);
      await waitFor(() => expect(seen.current?.emsp.id).toBe('emsp-a'));

      setToken(null);
      expect(seen.current).toBe(DEFAULT_EMSP_CONFIG);
      await settle();
      expect(sent).toEqual(['driver-a']);

      setToken(next);
      await waitFor(() => expect(seen.current?.emsp.id).toBe(emspId));
      expect(sent).toEqual(['driver-a', owner]);
    },
  );

  it("replaces A's configuration at once when the token turns into B's", async () => {
    const { sent, seen, setToken, release } = setup(['driver-b']);
    setToken(A);
    await waitFor(() => expect(seen.current?.emsp.id).toBe('emsp-a'));

    setToken(B);
    expect(seen.current).toBe(DEFAULT_EMSP_CONFIG);
    await waitFor(() => expect(sent).toEqual(['driver-a', 'driver-b']));
    await release('driver-b');
    await waitFor(() => expect(seen.current?.emsp.id).toBe('emsp-b'));
  });

  it.each<[string, string[], string | undefined, string]>([
    ['after log-out', ['driver-a'], undefined, DEFAULT_EMSP_CONFIG.emsp.id],
    ['after B logged in and got its own', ['driver-a'], B, 'emsp-b'],
    ['after B logged in, while B still waits', ['driver-a', 'driver-b'], B, DEFAULT_EMSP_CONFIG.emsp.id],
  ])(
    "drops A's answer that arrives %s, and logs no failure for it",
    async (_case, held, next, publishedId) => {
      const errorLog = jest.spyOn(console, 'error');
      const { sent, seen, setToken, release, settle } = setup(held);
      setToken(A);
      await waitFor(() => expect(sent).toEqual(['driver-a']));

      setToken(next);
      await settle();
      await release('driver-a');
      await settle();
      expect(seen.current?.emsp.id).toBe(publishedId);
      expect(errorLog).not.toHaveBeenCalled();
      await release('driver-b');
    },
  );

  it.each([
    ['after the configuration arrived', false],
    ['while its request is still out', true],
  ])('a refresh of the same driver’s token sends no new request, %s', async (_case, stillOut) => {
    const { sent, seen, setToken, release, settle } = setup(stillOut ? ['driver-a'] : []);
    setToken(A);
    if (!stillOut) await waitFor(() => expect(seen.current?.emsp.id).toBe('emsp-a'));

    setToken(A_REFRESHED);
    await settle();
    await release('driver-a');
    await waitFor(() => expect(seen.current?.emsp.id).toBe('emsp-a'));
    expect(sent).toEqual(['driver-a']);
  });
});
