import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { drawerEntries, rfidTabs, rootRouteNames } from './routes';
import type { RFIDOrderStackParamList, RFIDStackParamList, RootRouteName, RootStackParamList } from './types';

/**
 * Routes that no address opens, and why: what they show comes only from the
 * screen that opens them. Their address bar still shows their name.
 */
export const LEFT_OUT: Readonly<Record<string, string>> = {
  SecondSplash: 'shown only as the app starts',
  ValidateOTPCode: 'the number a one-time code was just sent to',
  FeedbackResult: 'the outcome of a flow just finished',
  DlocalWebView: 'the payment page the app hands it',
  TFAConfirmationLoginCode: 'a code that was just sent',
  InsertTFAActivationCode: 'a code that was just sent',
  ConfirmDefaultPaymentCard: 'a card token',
  ExcludePaymentMethod: 'a card token',
  NewDefaultPaymentCard: 'a card token',
  ChangeDefaultPaymentCard: 'a card token',
  BillingAlert: 'a card token',
  ProcessingPayment: 'a payment under way',
  PendingOrderPixPayment: 'an order and its value',
  PendingOrderPaymentAlert: 'an order and its session',
  MoreDetails: 'the station record',
  ReserveConnector: 'the station and connector records',
  SelectDriverVoucher: 'the station chosen',
  PlugConnector: 'the connector chosen',
  TimeOut: 'the connector chosen',
  ChargeFinished: 'the session just ended',
  UnplugConnector: 'the session just ended',
  UnplugConnectorWithIdleFee: 'the idle time of the session',
  WaitingForConnectorStopConfirmation: 'the session being stopped',
  SessionReview: 'the session reviewed',
  ChargeDetail: 'the session shown',
  AddDestinationLocation: 'the stop being edited',
  CardSteps: 'the card and its action',
  UpdateDriver: 'the field being edited',
  InsertRFIDName: 'the card code just typed',
  AddDeliveryAddress: 'the quantity just chosen',
  ConfirmRFIDOrder: 'the order being confirmed',
};

/** Every route's address is its name; nested navigators add theirs below their route's. */
function screensOf(names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.filter((name) => !(name in LEFT_OUT)).map((name) => [name, name]));
}

const EVERY_SWITCH = {
  MODULE_PAYMENT_ENABLED: true,
  MODULE_TFA: true,
  MODULE_RFID: true,
  MODULE_RFID_ORDER: true,
  MODULE_CHARGING_CARDS: true,
  consumptionEnabled: true,
  reservationsEnabled: true,
};

const RFID_CARD_SCREENS: readonly (keyof RFIDStackParamList)[] = ['InsertRFIDCode', 'InsertRFIDName'];
const RFID_ORDER_SCREENS: readonly (keyof RFIDOrderStackParamList)[] = [
  'AddDeliveryAddress',
  'ConfirmRFIDOrder',
  'InsertRFIDQuantity',
];

/** Every route that any build registers, by navigator. */
export const ROUTES_BY_NAVIGATOR = {
  root: rootRouteNames(EVERY_SWITCH) as readonly RootRouteName[],
  drawer: drawerEntries(EVERY_SWITCH).map((entry) => entry.name) as readonly string[],
  rfidTabs: rfidTabs(EVERY_SWITCH).map((tab) => tab.name) as readonly string[],
  rfidCard: RFID_CARD_SCREENS as readonly string[],
  rfidOrder: RFID_ORDER_SCREENS as readonly string[],
};

/** The first screen of each RFID stack answers to its route's own address. */
function stackScreens(names: readonly string[], first: string): Record<string, string> {
  return { ...screensOf(names), [first]: '' };
}

export const LINKING_SCREENS: PathConfigMap<RootStackParamList> = {
  ...screensOf(ROUTES_BY_NAVIGATOR.root),
  Drawer: {
    path: 'Drawer',
    screens: {
      ...screensOf(ROUTES_BY_NAVIGATOR.drawer),
      RFIDFlow: { path: 'RFIDFlow', screens: screensOf(ROUTES_BY_NAVIGATOR.rfidTabs) },
    },
  },
  // The card steps keep the address of their first screen.
  RFIDStackScreens: {
    path: 'InsertRFIDCode',
    screens: stackScreens(ROUTES_BY_NAVIGATOR.rfidCard, 'InsertRFIDCode'),
  },
  InsertRFIDQuantity: {
    path: 'InsertRFIDQuantity',
    screens: stackScreens(ROUTES_BY_NAVIGATOR.rfidOrder, 'InsertRFIDQuantity'),
  },
};

type AnyState = Parameters<typeof pathFromState>[0];
type AnyRoute = AnyState['routes'][number] & { state?: AnyState; path?: string };

/**
 * The same state without any route parameter: a name is all an address holds.
 * A move into a nested navigator that has not drawn yet (`{screen}`) keeps
 * that screen's name.
 */
export function withoutParams<State extends AnyState>(state: State): State {
  const routes = state.routes.map((route: AnyRoute) => {
    const { params, state: nested, path: _path, ...rest } = route;
    if (nested) return { ...rest, state: withoutParams(nested) };
    const screen = (params as { screen?: unknown; params?: unknown } | undefined)?.screen;
    if (typeof screen !== 'string') return rest;
    const inner = (params as { params?: object }).params;
    return { ...rest, state: withoutParams({ routes: [{ name: screen, params: inner }] } as AnyState) };
  });
  return { ...state, routes } as State;
}

type Options = Parameters<typeof stateFromPath>[1];

/** An address's state, without anything the address bar could carry besides names. */
export function getStateFromPath(path: string, options?: Options) {
  const state = stateFromPath(path, options);
  return state ? withoutParams(state) : undefined;
}

export function getPathFromState(state: AnyState, options?: Parameters<typeof pathFromState>[1]): string {
  return pathFromState(withoutParams(state), options);
}

/**
 * The web build's address bar and browser history. The address never picks
 * the first screen: the log-in restore does, with its gates, as on a phone;
 * the address then follows the app.
 */
export function createWebLinking(started: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: { screens: LINKING_SCREENS },
    getStateFromPath: (path, options) => (started() ? getStateFromPath(path, options) : undefined),
    getPathFromState,
  };
}
