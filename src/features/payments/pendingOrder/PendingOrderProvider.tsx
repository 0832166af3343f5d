import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useAuthLazyQuery } from '@/api/hooks';
import { holderOfToken } from '@/api/utils/tokenClaims';
import { useAuth } from '@/app/contexts/AuthContext';
import { doNothing } from '@/app/contexts/defaults';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';

import { convertPendingOrderToContext, PENDING_ORDERS, type PendingOrderSummary } from './pendingOrdersApi';

/** Not fetched (undefined), none (null), or the first unpaid order. */
export type PendingOrderValue = PendingOrderSummary | null | undefined;

export interface PendingOrderState {
  pendingOrder: PendingOrderValue;
  clearPendingOrder: () => void;
}

export const PendingOrderContext = createContext<PendingOrderState>({
  pendingOrder: undefined,
  clearPendingOrder: doNothing,
});

export const usePendingOrder = (): PendingOrderState => useContext(PendingOrderContext);

export interface PendingOrderClient {
  fetchPendingOrder: () => Promise<PendingOrderSummary | null>;
}

export function usePendingOrderPaymentContextGraphQLClient(): PendingOrderClient {
  const [run] = useAuthLazyQuery(PENDING_ORDERS);
  const fetchPendingOrder = useCallback(async () => {
    const answer = await run();
    return convertPendingOrderToContext(answer.data ?? null);
  }, [run]);
  return useMemo(() => ({ fetchPendingOrder }), [fetchPendingOrder]);
}

/** Asks once per driver, as soon as a token is held; only clearing changes the answer afterwards. */
export function useFetchPendingOrderPayment(client: PendingOrderClient): PendingOrderState {
  const { authToken } = useAuth();
  const holder = holderOfToken(authToken);
  // Another driver's log-in asks again; the previous driver's order is gone at log-out.
  const [pendingOrder, setPendingOrder] = useDriverScopedState<PendingOrderValue>(undefined);
  const currentHolder = useRef(holder);
  useEffect(() => {
    currentHolder.current = holder;
  }, [holder]);

  useEffect(() => {
    if (!authToken || pendingOrder !== undefined) return;
    const askedFor = holder;
    client.fetchPendingOrder().then(
      (summary) => {
        // An answer for a driver who has logged out since is not this driver's.
        if (currentHolder.current === askedFor) setPendingOrder(summary);
      },
      () => undefined,
    );
  }, [authToken, holder, pendingOrder, client, setPendingOrder]);

  const clearPendingOrder = useCallback(() => setPendingOrder(null), [setPendingOrder]);
  return { pendingOrder, clearPendingOrder };
}

export function PendingOrderProvider({ children }: { children: ReactNode }) {
  const client = usePendingOrderPaymentContextGraphQLClient();
  const { pendingOrder, clearPendingOrder } = useFetchPendingOrderPayment(client);
  const value = useMemo(() => ({ pendingOrder, clearPendingOrder }), [pendingOrder, clearPendingOrder]);
  return <PendingOrderContext.Provider value={value}>{children}</PendingOrderContext.Provider>;
}
