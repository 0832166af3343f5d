// The payment screens, loaded together when the first of them opens: the card
// page, the wallet and the Pix pieces are needed only once the driver manages payments.
export { Payments } from './methods';
export { PendingOrderPixPaymentScreen } from './pendingOrder';
export { PendingOrderPaymentAlertScreen } from './pendingOrder/PendingOrderPaymentAlertScreen';
export { AddPaymentMethod, ConfirmDefaultPaymentCard } from './register';
export { ChangeDefaultPaymentCard, ExcludePaymentMethod, NewDefaultPaymentCard } from './remove';
export { AddCreditToWallet } from './wallet/addCredit';
export { DlocalWebView } from './wallet/gateway';
export { ProcessingPayment, WalletDepositWithNewPaymentCard } from './wallet/processing';
export { WalletExtract } from './wallet/statement';
