import type { ComponentType } from 'react';

import { TestWhitelabelConfig } from '@/app/dev/TestWhitelabelConfig';
import { InsertCellPhone, OTPVerificationAlert, ValidateOTPCode } from '@/features/auth/phone';
import { PlaceholderScreen } from '@/features/placeholder';

import { DrawerNavigator } from './DrawerNavigator';
import { withPendingOrderPaymentCheck } from './pendingOrderCheck';
import { RFIDOrderStackScreens, RFIDStackScreens } from './RFIDStacks';
import type { RootRouteName } from './types';

/**
 * The root stack's screens that exist already. Every other route shows the
 * placeholder until its subsystem's issue puts its screen here.
 */
export const ROOT_SCREENS: Partial<Record<RootRouteName, ComponentType>> = {
  Drawer: DrawerNavigator,
  TestWhitelabelConfig,
  StationDetails: withPendingOrderPaymentCheck(PlaceholderScreen),
  InsertRFIDCode: RFIDStackScreens,
  InsertRFIDQuantity: RFIDOrderStackScreens,
  OTPVerificationAlert,
  InsertCellPhone,
  ValidateOTPCode,
};

export function rootScreen(name: RootRouteName): ComponentType {
  return ROOT_SCREENS[name] ?? PlaceholderScreen;
}
