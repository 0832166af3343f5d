// The payment screens, loaded together when the first of them opens: the card
// page and its gateway are needed only once the driver manages payments.
export { Payments } from './methods';
export { AddPaymentMethod, ConfirmDefaultPaymentCard } from './register';
export { ChangeDefaultPaymentCard, ExcludePaymentMethod, NewDefaultPaymentCard } from './remove';
