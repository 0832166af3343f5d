// The roads around the log-in (sign-up, password, second factor, phone), fetched together when
// the first of them opens.
export { FeedbackResult } from '@/features/auth/feedback/FeedbackResult';
export { ChangePassword } from '@/features/auth/password/ChangePassword';
export { InsertCellPhone, OTPVerificationAlert, ValidateOTPCode } from '@/features/auth/phone';
export { SignUp } from '@/features/auth/signup';
export { DriverTFA } from '@/features/auth/tfa/activation/DriverTFA';
export { InsertTFAActivationCode } from '@/features/auth/tfa/activation/InsertTFAActivationCode';
export { TFAConfirmationLoginCode } from '@/features/auth/tfa/login/TFAConfirmationLoginCode';
