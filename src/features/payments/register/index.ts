export { AddPaymentMethod } from './AddPaymentMethod';
export { ConfirmAction, type ConfirmActionButton, type ConfirmActionProps } from './ConfirmAction';
export { ConfirmDefaultPaymentCard } from './ConfirmDefaultPaymentCard';
export { parseCardPageMessage, type CardPageMessage } from './parseCardPageMessage';
