/** Where the order of a session stands; the views and the payments both read it. */
import { CLOSED_SESSION_STATUSES, type PaymentMethodRecord, type SessionRecord } from './model';

/**
 * "Open" while its session goes on; "Pending" when a refusing card, or a
 * wallet whose balance fell short, left a finished charge unpaid and nothing
 * paid it since; "Paid" once something was captured; "NothingToPay" when the
 * session closed owing nothing (free, under a voucher, never charged).
 */
export type OrderStatus = 'Open' | 'Pending' | 'Paid' | 'NothingToPay';

export function orderStatus(
  session: SessionRecord,
  method: PaymentMethodRecord | undefined,
  capturedCents: number,
): OrderStatus {
  if (!CLOSED_SESSION_STATUSES.includes(session.newStatus)) return 'Open';
  if (capturedCents <= 0) return 'NothingToPay';
  const refused =
    !!method?.refusalCode || !!method?.captureRefusalCode || session.walletSettlement === 'SHORT';
  return session.newStatus === 'FINISHED' && refused && !session.orderPaidAt ? 'Pending' : 'Paid';
}
