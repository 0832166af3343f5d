export {
  CHARGE_FINISHED,
  type ChargeFinishedData,
  type ChargeFinishedOrder,
  type ChargeFinishedPaymentMethod,
  type ChargeFinishedSession,
  type ChargeFinishedVariables,
} from './api';
export { ChargeFinished, type ChargeFinishedProps } from './ChargeFinished';
export { ChargeReceipt, type ChargeReceiptProps } from './ChargeReceipt';
export { NO_AMOUNT, receiptRows, type ReceiptRow, type ReceiptRowId, type ReceiptRows } from './receiptRows';
export { useGetChargeFinished, type ChargeFinishedQuery } from './useGetChargeFinished';
export { useNavigator } from './useNavigator';
