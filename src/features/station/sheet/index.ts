export {
  SelectPaymentMethodBottomSheet,
  type SelectPaymentMethodBottomSheetProps,
} from './SelectPaymentMethodBottomSheet';
export {
  getPaymentMethodRenderValues,
  getVoucherRenderValues,
  type PaymentMethodRenderValues,
  type PaymentMethodView,
  type VoucherView,
} from './renderValues';
export { useDriverVoucherSelect } from './useDriverVoucherSelect';
export {
  hasWalletMinimumAvailableBalanceForSession,
  useGetDriverDefaultPaymentMethod,
  type DefaultPaymentMethodStation,
} from './useGetDriverDefaultPaymentMethod';
