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
    expect(convertPendingOrderToContext(data)?.orderId ?? null).toBe(orderId);
  });

  it('takes data without the list for no answer at all', () => {
    expect(() => convertPendingOrderToContext({ currentDriver: null })).toThrow();
  });
});

describe('PendingOrderProvider', () => {
  function mount(handler: () => FakeAnswer | Promise<FakeAnswer>) {
    const { fake, client } = createFakeClient(handler);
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
      state: () => seen.state as PendingOrderState,
      setToken: async (token: string | null) => {
        await act(async () => seen.setToken?.(token));
      },
    };
  }
  const withOrder = (): FakeAnswer => ({
    data: { currentDriver: { __typename: 'Driver', ...answer(order('o-1', 25.5)).currentDriver } },
  });

  it('asks once, at the first token; later tokens ask nothing, clearing leaves none', async () => {
    const { fake, state, setToken } = mount(withOrder);
    await act(async () => undefined);
    expect(fake.of('PendingOrders')).toHaveLength(0);
    expect(state().pendingOrder).toBeUndefined();

    await setToken(unsignedToken({ uid: 'drv-1' }));
    expect(state().pendingOrder?.orderId).toBe('o-1');
    await setToken(unsignedToken({ uid: 'drv-1', issuedAt: 9 }));
    expect(fake.of('PendingOrders')).toHaveLength(1);

    act(() => state().clearPendingOrder());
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

    hold = true;
    await setToken(unsignedToken({ uid: 'drv-2' }));
    await setToken(null);
    await act(async () => release(withOrder()));
    expect(state().pendingOrder).toBeUndefined();
    expect(fake.of('PendingOrders')).toHaveLength(2);
  });
});
