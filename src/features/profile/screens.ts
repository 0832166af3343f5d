// The profile, its editor and the consent screens, fetched together when the first of them opens.
export {
  AdditionalInformation,
  BillingInformation,
  Permissions,
  PermissionsAndPreferences,
  PrivacyAndSecurity,
} from './permissions';
export { Profile } from './profile';
export { UpdateDriverWithContext } from './profile/editor';
export { DriverVehicles, PlugScreen, SelectCarModel } from './vehicles';
