import type { IconName } from '@/config';
import { BrandConfig } from '@/config';
import type { MessageKey } from '@/i18n';

import type { DrawerRouteName, RFIDTabName, RootRouteName } from './types';

/** Routes of the root stack that are always there, before the payment group. */
const ALWAYS_FIRST: readonly RootRouteName[] = [
  'Drawer',
  'Welcome',
  'Login',
  'SignUp',
  'PrivacyAndSecurity',
  'PermissionsAndPreferences',
  'BillingInformation',
  'AdditionalInformation',
  'ChangePassword',
  'Payments',
  'Help',
  'FAQ',
  'DlocalWebView',
  'TestWhitelabelConfig',
  'SecondSplash',
  'FeedbackResult',
  'QRCode',
  'StationDetails',
  'MoreDetails',
  'ReserveConnector',
  'SelectDriverVoucher',
  'StationsWithVoucher',
  'OTPVerificationAlert',
];

export const PAYMENT_ROUTES: readonly RootRouteName[] = [
  'AddPaymentMethod',
  'ConfirmDefaultPaymentCard',
  'ExcludePaymentMethod',
  'NewDefaultPaymentCard',
  'ChangeDefaultPaymentCard',
  'SelectPaymentMethod',
  'WalletExtract',
  'AddCreditToWallet',
  'ProcessingPayment',
  'WalletDepositWithNewPaymentCard',
  'PendingOrderPixPayment',
  'PendingOrderPaymentAlert',
];

export const SELECT_CAR_MODEL_ROUTES = [
  'SelectCarModelStep-1',
  'SelectCarModelStep-2',
  'SelectCarModelStep-3',
  'SelectCarModelStep-4',
  'SelectCarModelStep-5',
  'SelectCarModelStep-6',
  'SelectCarModelStep-7',
] as const satisfies readonly RootRouteName[];

const ALWAYS_SECOND: readonly RootRouteName[] = [
  'StationsFilter',
  'Permissions',
  'PlugConnector',
  'TimeOut',
  'CurrentSession',
  'StationTemporarilyOffline',
  'StopSession',
  'ChargeFinished',
  'UnplugConnector',
  'UnplugConnectorWithIdleFee',
  'WaitingForConnectorStopConfirmation',
  'LoadingSessionInfos',
  'SessionReview',
  'PlanRoute',
  'AddDestinationLocation',
  'PlugScreen',
  'CardSteps',
  'UpdateDriver',
  'SendTextFeedback',
  'BillingAlert',
  'ChargeDetail',
  ...SELECT_CAR_MODEL_ROUTES,
  'AddOrRequestRFID',
  'RFIDStackScreens',
  'InsertRFIDQuantity',
  'DriverVehicles',
  'InsertCellPhone',
  'ValidateOTPCode',
  'Consumption',
];

export const TFA_ROUTES: readonly RootRouteName[] = [
  'DriverTFA',
  'TFAConfirmationLoginCode',
  'InsertTFAActivationCode',
];

/** Routes on which the stack's swipe-back gesture is off. */
export const NO_BACK_GESTURE_ROUTES: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  // Only verifying or logging out leads on from the phone alert.
  'OTPVerificationAlert',
  'PendingOrderPaymentAlert',
  'PlugConnector',
  'StationTemporarilyOffline',
  'ChargeFinished',
  'UnplugConnectorWithIdleFee',
  'WaitingForConnectorStopConfirmation',
]);

/**
 * The routes of the stack while a signed-in driver must verify the phone: the
 * alert and the verifying screens, the log-in that log-out returns to, and the
 * end of a sign-up, which signs the new driver in before any code was sent
 * (its last step, the result screen and the welcome slides). The alert comes
 * first, so a stack left with none of its routes falls back on it.
 */
const VERIFICATION_ROAD: readonly RootRouteName[] = [
  'OTPVerificationAlert',
  'InsertCellPhone',
  'ValidateOTPCode',
  'Login',
  'SignUp',
  'FeedbackResult',
  'Welcome',
];

/** The part of the stack's routes that stays registered while the phone must be verified. */
export function verificationRoadRouteNames(routes: readonly RootRouteName[]): RootRouteName[] {
  return VERIFICATION_ROAD.filter((name) => routes.includes(name));
}

export interface RouteSwitches {
  MODULE_PAYMENT_ENABLED: boolean;
  MODULE_TFA: boolean;
}

/** The root stack's routes in order of registration for these switches. */
export function rootRouteNames(switches: RouteSwitches): RootRouteName[] {
  return [
    ...ALWAYS_FIRST,
    ...(switches.MODULE_PAYMENT_ENABLED ? PAYMENT_ROUTES : []),
    ...ALWAYS_SECOND,
    ...(switches.MODULE_TFA ? TFA_ROUTES : []),
  ];
}

export interface DrawerEntry {
  name: DrawerRouteName;
  labelKey: MessageKey;
  icon: IconName;
  /** Unmounted whenever the driver leaves it. */
  unmountOnBlur?: boolean;
}

export interface DrawerGates {
  MODULE_PAYMENT_ENABLED: boolean;
  MODULE_RFID: boolean;
  MODULE_RFID_ORDER: boolean;
  MODULE_CHARGING_CARDS: boolean;
  consumptionEnabled: boolean;
  reservationsEnabled: boolean;
}

interface GatedEntry extends DrawerEntry {
  shown: (gates: DrawerGates) => boolean;
}

const always = () => true;

const DRAWER_TABLE: readonly GatedEntry[] = [
  { name: 'Profile', labelKey: 'drawer-navigator.drawer-screen.profile-title', icon: 'USER', shown: always },
  {
    name: 'Consumption',
    labelKey: 'drawer-navigator.drawer-screen.consumption-title',
    icon: 'METRICS',
    shown: (gates) => gates.consumptionEnabled,
  },
  {
    name: 'Payments',
    labelKey: 'drawer-navigator.drawer-screen.payment-title',
    icon: 'PAYMENTS',
    shown: (gates) => gates.MODULE_PAYMENT_ENABLED,
  },
  {
    name: 'Benefits',
    labelKey: 'drawer-navigator.drawer-screen.benefits-title',
    icon: 'VOUCHER_SMALL_ICON',
    unmountOnBlur: true,
    shown: always,
  },
  {
    name: 'RFIDFlow',
    labelKey: 'drawer-navigator.drawer-screen.rfid-title',
    icon: 'RFID',
    shown: (gates) => gates.MODULE_RFID || gates.MODULE_RFID_ORDER,
  },
  { name: 'Map', labelKey: 'drawer-navigator.drawer-screen.map-title', icon: 'PIN', shown: always },
  {
    name: 'ChargeHistory',
    labelKey: 'drawer-navigator.drawer-screen.history-title',
    icon: 'HISTORY',
    shown: always,
  },
  {
    name: 'ReservationsHistory',
    labelKey: 'drawer-navigator.drawer-screen.reservations-title',
    icon: 'CALENDAR',
    shown: (gates) => gates.reservationsEnabled,
  },
  {
    name: 'ChargingCards',
    labelKey: 'drawer-navigator.drawer-screen.charging-cards-title',
    icon: 'CREDIT_CARD',
    shown: (gates) => gates.MODULE_CHARGING_CARDS,
  },
  { name: 'Help', labelKey: 'drawer-navigator.drawer-screen.help-title', icon: 'QUESTION', shown: always },
];

export const DRAWER_FIRST_SCREEN: DrawerRouteName = 'Map';

/** The side menu's entries in order for these gates. */
export function drawerEntries(gates: DrawerGates): DrawerEntry[] {
  return DRAWER_TABLE.filter((entry) => entry.shown(gates)).map(({ shown: _shown, ...entry }) => entry);
}

export interface RFIDTabEntry {
  name: RFIDTabName;
  titleKey: MessageKey;
}

/** The RFID section's tabs: cards first when they exist, then orders. */
export function rfidTabs(switches: Pick<DrawerGates, 'MODULE_RFID' | 'MODULE_RFID_ORDER'>): RFIDTabEntry[] {
  const tabs: RFIDTabEntry[] = [];
  if (switches.MODULE_RFID)
    tabs.push({ name: 'RFID', titleKey: 'rfid-flow.tab-navigator.rfid-tab-screen-title' });
  if (switches.MODULE_RFID_ORDER) {
    tabs.push({ name: 'RFIDOrders', titleKey: 'rfid-flow.tab-navigator.rfid-order-tab-screen-title' });
  }
  return tabs;
}

/** The operator whose drivers see their consumption figures. */
export const CONSUMPTION_EMSP_ID = 'sinudul';

export function isConsumptionDataEnabled(emspId: string = BrandConfig.EMSP_ID): boolean {
  return emspId === CONSUMPTION_EMSP_ID;
}
