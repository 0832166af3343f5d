// The voucher provider, for screens of other features drawn on their own in tests.
export { DriverVoucherProvider } from './DriverVoucherProvider';
// The receipt of a charge reads the unpaid orders and asks for them again when it closes.
export {
  PENDING_ORDERS,
  pendingOrderOfSession,
  type PendingOrdersData,
  type PendingOrderSummary,
} from './pendingOrder/pendingOrdersApi';
export {
  PendingOrderContext,
  usePendingOrder,
  type PendingOrderState,
} from './pendingOrder/PendingOrderProvider';
