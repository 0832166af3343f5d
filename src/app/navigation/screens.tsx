import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { laterScreen, type LaterChunk } from '@/app/loadLater';
import { Login } from '@/features/auth/login/Login';
// Straight from its file: the session feature's index would bring its screens into the first bundle.
import { PlugConnectorPlaceholder } from '@/features/session/plug/PlugConnectorPlaceholder';

import { CARD_SCREENS } from './cardScreens';
import { HISTORY_SCREENS } from './historyScreens';
import { PAYMENT_SCREENS } from './paymentScreens';
import { withPendingOrderPaymentCheck } from './pendingOrderCheck';
import { PROFILE_SCREENS } from './profileScreens';
import { RFIDOrderStackScreens, RFIDStackScreens } from './RFIDStacks';
import { ROUTE_PLANNING_SCREENS } from './routePlanningScreens';
import type { RootRouteName, RootStackParamList } from './types';

type RouteScreenProps<Name extends RootRouteName> = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, Name>;
};

/** A screen that takes its navigation and route as props, drawn from the navigator's hooks. */
function withRouteProps<Name extends RootRouteName>(
  Screen: ComponentType<RouteScreenProps<Name>>,
): ComponentType {
  function RouteScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute<RouteProp<RootStackParamList, Name>>();
    return <Screen navigation={navigation} route={route} />;
  }
  RouteScreen.displayName = `WithRouteProps(${Screen.displayName ?? Screen.name})`;
  return RouteScreen;
}

type LaterScreens = LaterChunk['later'];

/** A signed-in driver's screen, fetched with the others when the first opens. */
function later<Props extends object>(
  pick: (screens: LaterScreens) => ComponentType<Props>,
): ComponentType<Props> {
  return laterScreen((chunk) => pick(chunk.later));
}

type AuthScreens = LaterChunk['auth'];

/** A screen of the roads around the log-in, fetched with the others when the first opens. */
function auth(pick: (screens: AuthScreens) => ComponentType): ComponentType {
  return laterScreen((chunk) => pick(chunk.auth));
}

type SessionScreens = LaterChunk['session'];

/** A session screen, fetched with the others when the first opens. */
function session<Props extends object>(
  pick: (screens: SessionScreens) => ComponentType<Props>,
  Placeholder?: ComponentType,
): ComponentType<Props> {
  return laterScreen((chunk) => pick(chunk.session), Placeholder);
}

/** Every route of the root stack with its screen. */
export const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  // The map and the side menu, with their libraries.
  Drawer: laterScreen((chunk) => chunk.DrawerNavigator),
  TestWhitelabelConfig: later((screens) => screens.TestWhitelabelConfig),
  StationDetails: withPendingOrderPaymentCheck(later((screens) => screens.StationDetails)),
  AddOrRequestRFID: CARD_SCREENS.AddOrRequestRFID,
  CardSteps: CARD_SCREENS.CardSteps,
  SelectDriverVoucher: CARD_SCREENS.SelectDriverVoucher,
  StationsWithVoucher: CARD_SCREENS.StationsWithVoucher,
  RFIDStackScreens,
  InsertRFIDQuantity: RFIDOrderStackScreens,
  Login,
  SignUp: auth((screens) => screens.SignUp),
  ChangePassword: auth((screens) => screens.ChangePassword),
  FeedbackResult: auth((screens) => screens.FeedbackResult),
  DriverTFA: auth((screens) => screens.DriverTFA),
  TFAConfirmationLoginCode: auth((screens) => screens.TFAConfirmationLoginCode),
  InsertTFAActivationCode: auth((screens) => screens.InsertTFAActivationCode),
  OTPVerificationAlert: auth((screens) => screens.OTPVerificationAlert),
  InsertCellPhone: auth((screens) => screens.InsertCellPhone),
  ValidateOTPCode: auth((screens) => screens.ValidateOTPCode),
  Help: later((screens) => screens.HelpScreen),
  ...PROFILE_SCREENS,
  FAQ: later((screens) => screens.FaqScreen),
  StationsFilter: later((screens) => screens.StationFilterScreen),
  SelectPaymentMethod: withRouteProps<'SelectPaymentMethod'>(
    later<RouteScreenProps<'SelectPaymentMethod'>>((screens) => screens.SelectPaymentMethod),
  ),
  ...PAYMENT_SCREENS,
  ReserveConnector: withRouteProps<'ReserveConnector'>(
    later<RouteScreenProps<'ReserveConnector'>>((screens) => screens.ReserveConnector),
  ),
  MoreDetails: withRouteProps<'MoreDetails'>(
    later<RouteScreenProps<'MoreDetails'>>((screens) => screens.MoreDetails),
  ),
  QRCode: withRouteProps<'QRCode'>(later<RouteScreenProps<'QRCode'>>((screens) => screens.QRCode)),
  PlugConnector: withRouteProps<'PlugConnector'>(
    session((screens) => screens.PlugConnector, PlugConnectorPlaceholder),
  ),
  TimeOut: withRouteProps<'TimeOut'>(session((screens) => screens.TimeOut)),
  LoadingSessionInfos: withRouteProps<'LoadingSessionInfos'>(
    session<RouteScreenProps<'LoadingSessionInfos'>>((screens) => screens.LoadingSessionInfos),
  ),
  CurrentSession: session((screens) => screens.CurrentSession),
  StopSession: session((screens) => screens.StopSession),
  BillingAlert: session((screens) => screens.BillingAlert),
  ChargeFinished: withRouteProps<'ChargeFinished'>(session((screens) => screens.ChargeFinished)),
  UnplugConnector: withRouteProps<'UnplugConnector'>(session((screens) => screens.UnplugConnector)),
  UnplugConnectorWithIdleFee: session((screens) => screens.UnplugConnectorWithIdleFee),
  WaitingForConnectorStopConfirmation: session((screens) => screens.WaitingForConnectorStopConfirmation),
  StationTemporarilyOffline: session((screens) => screens.StationTemporarilyOffline),
  SessionReview: withRouteProps<'SessionReview'>(
    later<RouteScreenProps<'SessionReview'>>((screens) => screens.SessionReview),
  ),
  ChargeDetail: withRouteProps<'ChargeDetail'>(HISTORY_SCREENS.ChargeDetails),
  Consumption: HISTORY_SCREENS.Consumption,
  SendTextFeedback: withRouteProps<'SendTextFeedback'>(session((screens) => screens.SendTextFeedback)),
  Welcome: later((screens) => screens.Welcome),
  SecondSplash: later((screens) => screens.SecondSplash),
  ...ROUTE_PLANNING_SCREENS,
};

export function rootScreen(name: RootRouteName): ComponentType {
  return ROOT_SCREENS[name];
}
