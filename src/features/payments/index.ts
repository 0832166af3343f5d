// The voucher provider, for screens of other features drawn on their own in tests.
export { DriverVoucherProvider } from './DriverVoucherProvider';
