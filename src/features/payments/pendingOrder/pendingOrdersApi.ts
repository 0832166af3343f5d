import { gql, type TypedDocumentNode } from '@apollo/client';

/** An order of a past charge whose amount is still owed. */
export interface PendingOrderSummary {
  orderId: string;
  createdAt: string;
  /** Currency units; never 0 in a summary. */
  valueToBeCaptured: number;
  session: {
    id: string;
    /** Seconds. */
    duration: number;
    /** Watt-hours. */
    energyConsumed: number;
    stationProfile?: { id: string; name: string } | null;
  };
}

export interface PendingOrdersData {
  currentDriver: {
    id: string;
    pendingOrders: (Omit<PendingOrderSummary, 'session' | 'valueToBeCaptured'> & {
      valueToBeCaptured: number | null;
      session: PendingOrderSummary['session'] | null;
    })[];
  } | null;
}

export const PENDING_ORDERS: TypedDocumentNode<PendingOrdersData, Record<string, never>> = gql`
  query PendingOrders {
    currentDriver {
      id
      pendingOrders {
        orderId
        createdAt
        valueToBeCaptured
        session {
          id
          duration
          energyConsumed
          stationProfile {
            id
            name
          }
        }
      }
    }
  }
`;

/**
 * The first unpaid order as the app keeps it: none without data, for an empty
 * list, or when the first entry has no session or nothing to pay. Data
 * without the driver or the list is not an answer at all: it throws.
 */
export function convertPendingOrderToContext(
  answer: PendingOrdersData | null | undefined,
): PendingOrderSummary | null {
  if (!answer) return null;
  const orders = answer.currentDriver?.pendingOrders;
  if (!Array.isArray(orders)) throw new Error('The pending orders are missing from the answer');
  return summaryOfEntry(orders[0]);
}

type PendingOrderEntry = NonNullable<
  NonNullable<PendingOrdersData['currentDriver']>['pendingOrders']
>[number];

/** An entry as the app keeps it; none without a session or with nothing to pay. */
function summaryOfEntry(entry: PendingOrderEntry | null | undefined): PendingOrderSummary | null {
  if (!entry?.session || !entry.valueToBeCaptured) return null;
  const { session, orderId, createdAt, valueToBeCaptured } = entry;
  return { session, orderId, createdAt, valueToBeCaptured };
}

/**
 * The unpaid order of one session, when the backend lists it: the receipt of
 * that charge says that its payment is still owed. An entry with nothing to
 * pay is not owed.
 */
export function pendingOrderOfSession(
  answer: PendingOrdersData | null | undefined,
  sessionId: string,
): PendingOrderSummary | null {
  return summaryOfEntry(
    answer?.currentDriver?.pendingOrders?.find((order) => order.session?.id === sessionId),
  );
}
