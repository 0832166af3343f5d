export {
  AVAILABLE_VOUCHERS_FILTER,
  DRIVER_VOUCHER,
  type DriverVoucherData,
  type DriverVoucherVariables,
  type Voucher,
  type VoucherStation,
  type VoucherStationAddress,
} from './api';
export { SelectDriverVoucher } from './SelectDriverVoucher';
export { StationsWithVoucher } from './StationsWithVoucher';
export { VoucherCard, type VoucherCardProps } from './VoucherCard';
export { checkNumberOfStationsAvailable, filterVouchersNotAllowedAtTheStation } from './voucherRules';
