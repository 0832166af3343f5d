export { ProcessingPayment } from './ProcessingPayment';
export { WalletDepositWithNewPaymentCard } from './WalletDepositWithNewPaymentCard';
