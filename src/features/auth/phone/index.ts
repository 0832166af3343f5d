export { InsertCellPhone } from './InsertCellPhone';
export { OTPVerificationAlert } from './OTPVerificationAlert';
export { ValidateOTPCode } from './ValidateOTPCode';
export type { InsertCellPhoneParams, ValidateOTPCodeParams } from './routes';
