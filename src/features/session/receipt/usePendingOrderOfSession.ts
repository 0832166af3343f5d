import { useAuthQuery } from '@/api/hooks/useAuthQuery';
import {
  PENDING_ORDERS,
  pendingOrderOfSession,
  type PendingOrdersData,
  type PendingOrderSummary,
} from '@/features/payments';

export interface PendingOrdersOfReceipt {
  /** The receipt's own order when the backend lists it as unpaid. */
  order: PendingOrderSummary | null;
  /** The answer as it came, for the app's pending order once the receipt is left. */
  answer: PendingOrdersData | undefined;
}

/**
 * The driver's unpaid orders, asked for once when the receipt opens: the
 * session is FINISHED by then, so a capture the card refused has left its
 * order owed. No order while loading or on a failure.
 */
export function usePendingOrderOfSession(sessionId: string): PendingOrdersOfReceipt {
  const { data } = useAuthQuery(PENDING_ORDERS);
  // Partial data reads as it came: the lookup finds nothing in what is missing.
  const answer = data as PendingOrdersData | undefined;
  return { order: pendingOrderOfSession(answer, sessionId), answer };
}
