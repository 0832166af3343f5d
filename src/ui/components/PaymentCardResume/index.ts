export {
  PaymentCardResume,
  type PaymentCardAction,
  type PaymentCardRecord,
  type PaymentCardResumeProps,
  type PaymentMethodRowRecord,
  type PlacePlanRecord,
} from './PaymentCardResume';
