export { EnergySection, type EnergySectionProps } from './EnergySection';
export { formatConnectorLabel } from './formatConnectorLabel';
export { IdleSection, type IdleSectionProps } from './IdleSection';
export { PaymentSection, type PaymentSectionProps } from './PaymentSection';
export { PeriodSection, type PeriodSectionProps } from './PeriodSection';
export { ReviewSection, type ReviewSectionProps } from './ReviewSection';
export { Stars, type StarsProps } from './Stars';
export { VoucherSection, type VoucherSectionProps } from './VoucherSection';
