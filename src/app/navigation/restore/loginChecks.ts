import type { Driver, DriverCar } from './driverQuery';

export interface CellPhoneCheck {
  cellPhoneValidated?: boolean | null;
  allowedToBypassOTPValidation?: boolean | null;
}

/** True when this operator requires phone verification and the driver has neither verified nor may skip it. */
export function driverShouldValidateCellPhone(
  { cellPhoneValidated, allowedToBypassOTPValidation }: CellPhoneCheck,
  otpFeatureEnabled: boolean,
): boolean {
  if (!otpFeatureEnabled) return false;
  return !(allowedToBypassOTPValidation ?? false) && !(cellPhoneValidated ?? false);
}

/** True when the brand has two-factor log-in and the driver turned it on. */
export function driverShouldValidateTFA(driver: Pick<Driver, 'profile'>, tfaModuleEnabled: boolean): boolean {
  return tfaModuleEnabled && driver.profile?.twoFactorEnabled === true;
}

/** The bypass permission of the driver's one-time-code record; the error members carry none. */
export function allowedToBypassOTPValidation(driver: Pick<Driver, 'otp'>): boolean {
  return driver.otp?.payload?.allowedToBypassOTPValidation ?? false;
}

/** The default car, else the first, else none. */
export function selectDriverCar(cars: readonly DriverCar[] | null | undefined): DriverCar | undefined {
  return cars?.find((car) => car.isDefault) ?? cars?.[0];
}
