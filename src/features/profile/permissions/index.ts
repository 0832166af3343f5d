export { AdditionalInformation } from './AdditionalInformation';
export { DRIVER_PREFERENCES, type DriverPreferences, type DriverPreferencesData } from './api';
export { BillingInformation } from './BillingInformation';
export { FilterSwitch, type FilterSwitchIcon, type FilterSwitchProps } from './FilterSwitch';
export { Permissions } from './Permissions';
export { PermissionsAndPreferences } from './PermissionsAndPreferences';
export { PrivacyAndSecurity } from './PrivacyAndSecurity';
export {
  AUTH_TOKEN_REQUIRED,
  useConsentToggle,
  type ConsentToggle,
  type ConsentToggleOptions,
} from './useConsentToggle';
