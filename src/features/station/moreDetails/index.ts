export {
  acceptedPaymentMethods,
  MoreDetails,
  unlockMethodIconTable,
  unlockMethodLabelTable,
  type MoreDetailsProps,
  type MoreDetailsStation,
} from './MoreDetails';
