export { PaymentMethodSelector, type PaymentMethodSelectorProps } from './PaymentMethodSelector';
export {
  PaymentMethodSelectorModal,
  type PaymentMethodSelectorModalProps,
} from './PaymentMethodSelectorModal';
export {
  getPaymentItemRenderValues,
  getVoucherRenderValues,
  type PaymentItemRenderValues,
  type VoucherRenderValues,
} from './renderValues';
