export { getCountryIdentificationRegisterName, validateCPF } from './identification';
export { maskCEP, maskLandline, maskPhoneNumber } from './masks';
export { validatePassword } from './password';
export {
  driverHasMissingInformation,
  driverShouldBeAbleToUnlockPaidConnector,
  type DriverProfileRecord,
} from './preChecks';
export {
  hasLowercaseChar,
  hasMinimumLength,
  hasNumber,
  hasSpecialChar,
  hasSpecialCharacter,
  hasUppercaseChar,
  isOnlyNumericValue,
  validateDateOfBirth,
  validateEmail,
} from './rules';
export { getLoginSchema, type LoginMessageKey } from './schema';
export { validateSignup, type SignupCheck, type SignupFields } from './signup';
