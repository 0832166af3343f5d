export { Profile } from './Profile';
export { DriverField, type DriverFieldProps } from './DriverField';
export { driverFieldRoute, useDriverField, type DriverFieldTap } from './useDriverField';
export { buildProfileRows, profileValue, type ProfileRow } from './profileRows';
export {
  PROFILE_SCREEN_DRIVER,
  type ProfileAddress,
  type ProfileCar,
  type ProfileDriver,
  type ProfileScreenDriverData,
} from './queries';
