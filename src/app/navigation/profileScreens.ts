import type { ComponentType } from 'react';

import { laterScreen, type LaterChunk } from '@/app/loadLater';

import { SELECT_CAR_MODEL_ROUTES } from './routes';

type ProfileScreens = LaterChunk['profile'];

function profile(pick: (screens: ProfileScreens) => ComponentType): ComponentType {
  return laterScreen((chunk) => pick(chunk.profile));
}

/** The car-model picker's seven steps, one route each, all on the same screen. */
function carModelSteps() {
  const SelectCarModel = profile((screens) => screens.SelectCarModel);
  return Object.fromEntries(SELECT_CAR_MODEL_ROUTES.map((route) => [route, SelectCarModel])) as Record<
    (typeof SELECT_CAR_MODEL_ROUTES)[number],
    ComponentType
  >;
}

/** The side menu's profile page. */
export const ProfileScreen = profile((screens) => screens.Profile);

/** The profile's one-field editor and the consent and preference screens of the root stack. */
export const PROFILE_SCREENS = {
  UpdateDriver: profile((screens) => screens.UpdateDriverWithContext),
  Permissions: profile((screens) => screens.Permissions),
  PrivacyAndSecurity: profile((screens) => screens.PrivacyAndSecurity),
  PermissionsAndPreferences: profile((screens) => screens.PermissionsAndPreferences),
  BillingInformation: profile((screens) => screens.BillingInformation),
  AdditionalInformation: profile((screens) => screens.AdditionalInformation),
  DriverVehicles: profile((screens) => screens.DriverVehicles),
  PlugScreen: profile((screens) => screens.PlugScreen),
  ...carModelSteps(),
} as const;
