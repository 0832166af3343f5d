export { ChangeDefaultPaymentCard } from './ChangeDefaultPaymentCard';
export { ExcludePaymentMethod } from './ExcludePaymentMethod';
export { NewDefaultPaymentCard } from './NewDefaultPaymentCard';
export {
  SelectablePaymentCard,
  type SelectablePaymentCardProps,
  type SelectableCard,
} from './SelectablePaymentCard';
export { ERROR, NO_ERROR, validate, type ValidationResult } from './validate';
