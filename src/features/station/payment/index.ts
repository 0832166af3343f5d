export * from './api';
export { AddBalanceToWalletSection, useAddBalanceToWalletSection } from './AddBalanceToWalletSection';
export { orderPaymentMethods } from './orderPaymentMethods';
export { PaymentCardsSelector, type PaymentCardsSelectorProps } from './PaymentCardsSelector';
export { PaymentCard, PaymentMethod, Place, Wallet } from './PaymentMethodRows';
export { SelectablePaymentMethod, type SelectablePaymentMethodProps } from './SelectablePaymentMethod';
export { useSelectablePaymentMethod } from './useSelectablePaymentMethod';
export { useSessionAllowedPaymentMethods } from './useSessionAllowedPaymentMethods';
