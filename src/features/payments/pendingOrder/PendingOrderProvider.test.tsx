/*
 * Checks how the first unpaid order is read from an answer, and how the provider keeps it through
 * log-ins, log-outs, refetches and failures. A fake client answers the queries and counts them by
 * operation name, while a probe component copies the context value out of the tree so that a test
 * can call it directly. One mount lets the test change the token later, the other holds a single
 * token from the start. Handlers that return an open promise let a test decide whether an answer
 * lands before or after a log-out or another refetch.
 */
import { useContext, useState, type ReactNode } from 'react';

import { AuthContext } from '@/app/contexts';

import { PendingOrderContext, PendingOrderProvider, type PendingOrderState } from './PendingOrderProvider';
import { convertPendingOrderToContext, type PendingOrdersData } from './pendingOrdersApi';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, render, TestProviders } from '../../../../jest/render';
import { createFakeClient } from '../../../../jest/screenHarness';

const session = {
  id: 'ses-1',
  duration: 3725,
  energyConsumed: 7450,
  stationProfile: { id: 'st-1', name: 'Trindade' },
};
/**
 * Amount and session are parameters because these two fields decide whether an entry counts as
 * owed.
 */
const order = (orderId: string, valueToBeCaptured: number | null, withSession = true) => ({
  orderId,
  createdAt: '2026-12-01T10:00:00.000Z',
  valueToBeCaptured,
  session: withSession ? session : null,
});
const answer = (...pendingOrders: ReturnType<typeof order>[]): PendingOrdersData => ({
  currentDriver: { id: 'drv-1', pendingOrders },
});

describe('convertPendingOrderToContext', () => {
  it.each<[string, PendingOrdersData | null, string | null]>([
    ['no data', null, null],
    ['an empty list', answer(), null],
    ['a first entry of value 0, whatever follows', answer(order('o-1', 0), order('o-2', 25.5)), null],
    ['a first entry without a session', answer(order('o-1', 10, false)), null],
    ['a first entry with something owed', answer(order('o-1', 25.5), order('o-2', 3)), 'o-1'],
  ])('%s', (_, data, orderId) => {
    // A null summary makes the optional chain undefined, so the fallback turns it back into the
    // null that the table expects.
    expect(convertPendingOrderToContext(data)?.orderId ?? null).toBe(orderId);
  });

  it('takes data without the list for no answer at all', () => {
    // With a null driver the list is undefined rather than an array, which throws; an empty list
    // would give null instead.
    expect(() => convertPendingOrderToContext({ currentDriver: null })).toThrow();
  });
});

describe('PendingOrderProvider', () => {
  function mount(handler: () => FakeAnswer | Promise<FakeAnswer>) {
    const { fake, client } = createFakeClient(handler);
    // Overwritten at each render of the components below, so it holds the callbacks and order of
    // the latest render.
    const seen: { state?: PendingOrderState; setToken?: (token: string | null) => void } = {};
    function Probe() {
      seen.state = useContext(PendingOrderContext);
      return null;
    }
    function Auth({ children }: { children: ReactNode }) {
      const [authToken, setAuthToken] = useState<string | null | undefined>('');
      seen.setToken = setAuthToken;
      return <AuthContext.Provider value={{ authToken, setAuthToken }}>{children}</AuthContext.Provider>;
    }
    render(
      <TestProviders withoutNavigation client={client}>
        <Auth>
          <PendingOrderProvider>
            <Probe />
          </PendingOrderProvider>
        </Auth>
      </TestProviders>,
    );
    return {
      fake,
      // A getter, because the provider hands out a new value when the order changes; a value read
      // once at mount would go stale.
      state: () => seen.state as PendingOrderState,
      setToken: async (token: string | null) => {
        // The async act also flushes the promises of a request that the new token starts, so an
        // immediate answer is already in the state afterwards.
        await act(async () => seen.setToken?.(token));
      },
    };
  }
  const withOrder = (): FakeAnswer => ({
    data: { currentDriver: { __typename: 'Driver', ...answer(order('o-1', 25.5)).currentDriver } },
  });

  it('asks once, at the first token; later tokens ask nothing, clearing leaves none', async () => {
    const { fake, state, setToken } = mount(withOrder);
    // Runs the mount's effects first, so a request sent too early would show up in the count.
    await act(async () => undefined);
    expect(fake.of('PendingOrders')).toHaveLength(0);
    expect(state().pendingOrder).toBeUndefined();
    // Nothing to ask for without a driver.
    await act(async () => state().refetchPendingOrder());
    expect(fake.of('PendingOrders')).toHaveLength(0);

    await setToken(unsignedToken({ uid: 'drv-1' }));
    expect(state().pendingOrder?.orderId).toBe('o-1');
    // Same driver, different token: the effect runs again, but the order held is no longer
    // undefined, so it returns before sending.
    await setToken(unsignedToken({ uid: 'drv-1', issuedAt: 9 }));
    expect(fake.of('PendingOrders')).toHaveLength(1);

    act(() => state().clearPendingOrder());
    // Clearing stores null, not undefined. Undefined means "not fetched" and would make the next
    // token send a request.
    expect(state().pendingOrder).toBeNull();
    await setToken(unsignedToken({ uid: 'drv-1', issuedAt: 10 }));
    expect(fake.of('PendingOrders')).toHaveLength(1);
  });

  it('forgets the order at log-out and asks again for the next driver, dropping a late answer for the previous one', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    let hold = false;
    const { fake, state, setToken } = mount(() =>
      hold ? new Promise<FakeAnswer>((resolve) => (release = resolve)) : withOrder(),
    );
    await setToken(unsignedToken({ uid: 'drv-1' }));
    expect(state().pendingOrder?.orderId).toBe('o-1');

    await setToken(null);
    expect(state().pendingOrder).toBeUndefined();

    // From here on the handler leaves the request open until release is called.
    hold = true;
    await setToken(unsignedToken({ uid: 'drv-2' }));
    await setToken(null);
    // The answer to drv-2's request lands after the log-out. The holder noted at sending no longer
    // matches the current one, so the order is dropped.
    await act(async () => release(withOrder()));
    expect(state().pendingOrder).toBeUndefined();
    // One request for drv-1 and one for drv-2; neither log-out sent any.
    expect(fake.of('PendingOrders')).toHaveLength(2);
  });
});

describe('asking again when a charge ends', () => {
  // The token is there from the first render, so mounting alone sends request number one, and the
  // counts in these tests include it.
  function mountWithToken(handler: () => FakeAnswer | Promise<FakeAnswer>) {
    const { fake, client } = createFakeClient(handler);
    const seen: { state?: PendingOrderState } = {};
    function Probe() {
      seen.state = useContext(PendingOrderContext);
      return null;
    }
    const token = unsignedToken({ uid: 'drv-1' });
    render(
      <TestProviders withoutNavigation client={client}>
        <AuthContext.Provider value={{ authToken: token, setAuthToken: jest.fn() }}>
          <PendingOrderProvider>
            <Probe />
          </PendingOrderProvider>
        </AuthContext.Provider>
      </TestProviders>,
    );
    return { fake, state: () => seen.state as PendingOrderState };
  }
  const listing = (...orders: ReturnType<typeof order>[]): FakeAnswer => ({
    data: { currentDriver: { __typename: 'Driver', ...answer(...orders).currentDriver } },
  });

  it('brings an order that arrived during the run, after none or after a cleared one', async () => {
    // The handler reads this variable at each request, so reassigning it changes what the next
    // answer lists.
    let owed: ReturnType<typeof order>[] = [];
    const { fake, state } = mountWithToken(() => listing(...owed));
    await act(async () => undefined);
    // Null here means that the backend answered and nothing is owed, unlike the undefined of a
    // state not yet fetched.
    expect(state().pendingOrder).toBeNull();

    owed = [order('o-7', 79.65)];
    await act(async () => state().refetchPendingOrder());
    expect(fake.of('PendingOrders')).toHaveLength(2);
    expect(state().pendingOrder?.orderId).toBe('o-7');

    act(() => state().clearPendingOrder());
    owed = [order('o-8', 12)];
    await act(async () => state().refetchPendingOrder());
    expect(state().pendingOrder?.orderId).toBe('o-8');
    expect(fake.of('PendingOrders')).toHaveLength(3);
  });

  it('while a request is out, sends one more once it is answered, however often it is asked', async () => {
    // One resolver per request in sending order, so each answer can be let in separately.
    const releases: ((answer: FakeAnswer) => void)[] = [];
    const { fake, state } = mountWithToken(
      () => new Promise<FakeAnswer>((resolve) => releases.push(resolve)),
    );
    await act(async () => undefined);
    expect(fake.of('PendingOrders')).toHaveLength(1);

    // The first answer may have left before the charge's order was owed.
    await act(async () => {
      state().refetchPendingOrder();
      state().refetchPendingOrder();
    });
    // Both calls found a request out and set the same flag, so they leave one follow-up waiting,
    // not two.
    expect(fake.of('PendingOrders')).toHaveLength(1);
    await act(async () => releases[0]!(listing()));
    // Settling the first request finds none outstanding and the flag set, which sends the
    // follow-up.
    expect(fake.of('PendingOrders')).toHaveLength(2);
    await act(async () => releases[1]!(listing(order('o-7', 79.65))));
    expect(state().pendingOrder?.orderId).toBe('o-7');
    // The flag was reset before the follow-up went out, so its answer does not start a third
    // request.
    expect(fake.of('PendingOrders')).toHaveLength(2);
  });

  it("takes a caller's fresh answer at once, without a request, over an older answer still out", async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { fake, state } = mountWithToken(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await act(async () => undefined);
    expect(fake.of('PendingOrders')).toHaveLength(1);

    act(() => state().refetchPendingOrder(answer(order('o-7', 79.65))));
    expect(state().pendingOrder?.orderId).toBe('o-7');
    // The answer out left before the charge ended.
    await act(async () => release(listing()));
    // Taking the given answer marked request 1 as stale, so its empty list cannot replace o-7 with
    // null.
    expect(state().pendingOrder?.orderId).toBe('o-7');
    expect(fake.of('PendingOrders')).toHaveLength(1);
  });

  it('asks anew when the answer it is given is none', async () => {
    const { fake, state } = mountWithToken(() => listing(order('o-7', 79.65)));
    await act(async () => undefined);
    // With the order cleared first, o-7 can only come back through the second request.
    act(() => state().clearPendingOrder());
    // Converting a null driver throws, which the provider treats as no answer and so sends a
    // request. An empty list would have been stored as null.
    await act(async () => state().refetchPendingOrder({ currentDriver: null }));
    expect(fake.of('PendingOrders')).toHaveLength(2);
    expect(state().pendingOrder?.orderId).toBe('o-7');
  });

  it('keeps what it knew when the request fails', async () => {
    let fail = false;
    const { fake, state } = mountWithToken(() =>
      fail ? { networkError: new TypeError('Network request failed') } : listing(order('o-1', 25.5)),
    );
    await act(async () => undefined);
    fail = true;
    await act(async () => state().refetchPendingOrder());
    expect(fake.of('PendingOrders')).toHaveLength(2);
    // A refetch without data must throw rather than convert to null, since a null summary would
    // erase o-1 here.
    expect(state().pendingOrder?.orderId).toBe('o-1');
  });
});
