import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useAuthLazyQuery } from '@/api/hooks';
import { holderOfToken } from '@/api/utils/tokenClaims';
import { useAuth } from '@/app/contexts/AuthContext';
import { doNothing } from '@/app/contexts/defaults';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';

import {
  convertPendingOrderToContext,
  PENDING_ORDERS,
  type PendingOrdersData,
  type PendingOrderSummary,
} from './pendingOrdersApi';

/** Not fetched (undefined), none (null), or the first unpaid order. */
export type PendingOrderValue = PendingOrderSummary | null | undefined;

export interface PendingOrderState {
  pendingOrder: PendingOrderValue;
  clearPendingOrder: () => void;
  /**
   * Asks the backend again, once: a charge has just ended, and its order may
   * have been left unpaid since the first answer. A caller that holds an
   * answer of `PendingOrders` fetched since the charge ended gives it instead,
   * and it is taken at once, with no request.
   */
  refetchPendingOrder: (freshAnswer?: PendingOrdersData | null) => void;
}

export const PendingOrderContext = createContext<PendingOrderState>({
  pendingOrder: undefined,
  clearPendingOrder: doNothing,
  refetchPendingOrder: doNothing,
});

export const usePendingOrder = (): PendingOrderState => useContext(PendingOrderContext);

export interface PendingOrderClient {
  fetchPendingOrder: () => Promise<PendingOrderSummary | null>;
  /**
   * The same request for a refetch, failing when the answer carries no data: a
   * lost answer must not erase an order already known.
   */
  fetchPendingOrderAgain?: () => Promise<PendingOrderSummary | null>;
}

export function usePendingOrderPaymentContextGraphQLClient(): PendingOrderClient {
  const [run] = useAuthLazyQuery(PENDING_ORDERS);
  const fetchPendingOrder = useCallback(async () => {
    const answer = await run();
    return convertPendingOrderToContext(answer.data ?? null);
  }, [run]);
  const fetchPendingOrderAgain = useCallback(async () => {
    const answer = await run();
    if (!answer.data) throw answer.error ?? new Error('The pending orders came back without data');
    return convertPendingOrderToContext(answer.data);
  }, [run]);
  return useMemo(
    () => ({ fetchPendingOrder, fetchPendingOrderAgain }),
    [fetchPendingOrder, fetchPendingOrderAgain],
  );
}

/** The answer's order, or undefined when the answer is not one (it lacks the list). */
function summaryOf(answer: PendingOrdersData): PendingOrderSummary | null | undefined {
  try {
    return convertPendingOrderToContext(answer);
  } catch {
    return undefined;
  }
}

/**
 * Asks once per driver, as soon as a token is held; afterwards only clearing
 * and a refetch (at the end of a charge) change the answer.
 */
export function useFetchPendingOrderPayment(client: PendingOrderClient): PendingOrderState {
  const { authToken } = useAuth();
  const holder = holderOfToken(authToken);
  // Another driver's log-in asks again; the previous driver's order is gone at log-out.
  const [pendingOrder, setPendingOrder] = useDriverScopedState<PendingOrderValue>(undefined);
  const currentHolder = useRef(holder);
  useEffect(() => {
    currentHolder.current = holder;
  }, [holder]);
  // A refetch asked for while a request is out goes once the answers are in: the request out
  // may have left before the charge's order was owed. Never more than one waits.
  const outstanding = useRef(0);
  const askAgain = useRef(false);
  // Requests numbered up to `staleUpTo` left before a fresher answer was taken: theirs is older.
  const sent = useRef(0);
  const staleUpTo = useRef(0);
  const latestSend = useRef<(again: boolean) => void>(doNothing);

  const send = useCallback(
    (again: boolean) => {
      outstanding.current += 1;
      sent.current += 1;
      const number = sent.current;
      const askedFor = holder;
      const settle = () => {
        outstanding.current -= 1;
        if (outstanding.current > 0 || !askAgain.current) return;
        askAgain.current = false;
        if (currentHolder.current === askedFor) latestSend.current(true);
      };
      const ask = again
        ? (client.fetchPendingOrderAgain ?? client.fetchPendingOrder)
        : client.fetchPendingOrder;
      ask().then(
        (summary) => {
          // An answer for a driver who has logged out since is not this driver's.
          if (currentHolder.current === askedFor && number > staleUpTo.current) setPendingOrder(summary);
          settle();
        },
        // A failed request keeps what was known.
        settle,
      );
    },
    [client, holder, setPendingOrder],
  );
  useEffect(() => {
    latestSend.current = send;
  }, [send]);

  useEffect(() => {
    if (!authToken || pendingOrder !== undefined) return;
    send(false);
  }, [authToken, pendingOrder, send]);

  const refetchPendingOrder = useCallback(
    (freshAnswer?: PendingOrdersData | null) => {
      if (!authToken) return;
      const summary = freshAnswer ? summaryOf(freshAnswer) : undefined;
      if (summary !== undefined) {
        staleUpTo.current = sent.current;
        askAgain.current = false;
        setPendingOrder(summary);
        return;
      }
      if (outstanding.current > 0) askAgain.current = true;
      else send(true);
    },
    [authToken, send, setPendingOrder],
  );

  const clearPendingOrder = useCallback(() => setPendingOrder(null), [setPendingOrder]);
  return { pendingOrder, clearPendingOrder, refetchPendingOrder };
}

export function PendingOrderProvider({ children }: { children: ReactNode }) {
  const client = usePendingOrderPaymentContextGraphQLClient();
  const { pendingOrder, clearPendingOrder, refetchPendingOrder } = useFetchPendingOrderPayment(client);
  const value = useMemo(
    () => ({ pendingOrder, clearPendingOrder, refetchPendingOrder }),
    [pendingOrder, clearPendingOrder, refetchPendingOrder],
  );
  return <PendingOrderContext.Provider value={value}>{children}</PendingOrderContext.Provider>;
}
