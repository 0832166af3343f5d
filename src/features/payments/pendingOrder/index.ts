export {
  GENERATE_ORDER_PIX_PAYMENT,
  type GenerateOrderPixPaymentData,
  type GenerateOrderPixPaymentOutput,
  type GenerateOrderPixPaymentVariables,
} from './api';
export { PaymentInfoSection, type PaymentInfoSectionProps } from './PaymentInfoSection';
export { PendingOrderPixPaymentScreen } from './PendingOrderPixPaymentScreen';
export { getErrorMessage, getPixData, NO_ANSWER_MESSAGE } from './pixAnswer';
export { PixPaymentSection, type PixPaymentSectionProps } from './PixPaymentSection';
export { Section } from './Section';
export {
  INCOMPLETE_ANSWERS_MESSAGE,
  MAX_PIX_REQUESTS,
  useGeneratePendingOrderPixPayment,
  type GeneratedPendingOrderPix,
} from './useGeneratePendingOrderPixPayment';
export {
  usePendingOrderPixPaymentGraphQLClient,
  type GeneratePixState,
  type PendingOrderPixPaymentGraphQLClient,
} from './usePendingOrderPixPaymentGraphQLClient';
