import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { TestWhitelabelConfig } from '@/app/dev/TestWhitelabelConfig';
import { FeedbackResult } from '@/features/auth/feedback/FeedbackResult';
import { Login } from '@/features/auth/login/Login';
import { ChangePassword } from '@/features/auth/password/ChangePassword';
import { InsertCellPhone, OTPVerificationAlert, ValidateOTPCode } from '@/features/auth/phone';
import { SignUp } from '@/features/auth/signup';
import { DriverTFA } from '@/features/auth/tfa/activation/DriverTFA';
import { InsertTFAActivationCode } from '@/features/auth/tfa/activation/InsertTFAActivationCode';
import { TFAConfirmationLoginCode } from '@/features/auth/tfa/login/TFAConfirmationLoginCode';
import { StationFilterScreen } from '@/features/map/filters';
import { FaqScreen } from '@/features/profile/faq';
import { HelpScreen } from '@/features/profile/help';
import { SecondSplash, Welcome } from '@/features/profile/onboarding';
// Straight from its file: the session feature's index would bring its screens into the first bundle.
import { PlugConnectorPlaceholder } from '@/features/session/plug/PlugConnectorPlaceholder';
import { SessionReview } from '@/features/session/review';
import { StationDetails } from '@/features/station';
import { QRCode } from '@/features/station/code';
import { MoreDetails } from '@/features/station/moreDetails';
import { ReserveConnector } from '@/features/station/reserve';
import { SelectPaymentMethod } from '@/features/station/SelectPaymentMethod';

import { CARD_SCREENS } from './cardScreens';
import { DrawerNavigator } from './DrawerNavigator';
import { HISTORY_SCREENS } from './historyScreens';
import { lazyScreen } from './lazyScreen';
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

type SessionScreens = typeof import('@/features/session/screens');

/** A session screen, fetched with the others when the first opens. */
function session<Props extends object>(
  pick: (screens: SessionScreens) => ComponentType<Props>,
  Placeholder?: ComponentType,
): ComponentType<Props> {
  return lazyScreen(() => import('@/features/session/screens').then(pick), Placeholder);
}

/** Every route of the root stack with its screen. */
export const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  Drawer: DrawerNavigator,
  TestWhitelabelConfig,
  StationDetails: withPendingOrderPaymentCheck(StationDetails),
  AddOrRequestRFID: CARD_SCREENS.AddOrRequestRFID,
  CardSteps: CARD_SCREENS.CardSteps,
  SelectDriverVoucher: CARD_SCREENS.SelectDriverVoucher,
  StationsWithVoucher: CARD_SCREENS.StationsWithVoucher,
  InsertRFIDCode: RFIDStackScreens,
  InsertRFIDQuantity: RFIDOrderStackScreens,
  Login,
  SignUp,
  ChangePassword,
  FeedbackResult,
  DriverTFA,
  TFAConfirmationLoginCode,
  InsertTFAActivationCode,
  OTPVerificationAlert,
  InsertCellPhone,
  ValidateOTPCode,
  Help: HelpScreen,
  ...PROFILE_SCREENS,
  FAQ: FaqScreen,
  StationsFilter: StationFilterScreen,
  SelectPaymentMethod: withRouteProps<'SelectPaymentMethod'>(SelectPaymentMethod),
  ...PAYMENT_SCREENS,
  ReserveConnector: withRouteProps<'ReserveConnector'>(ReserveConnector),
  MoreDetails: withRouteProps<'MoreDetails'>(MoreDetails),
  QRCode: withRouteProps<'QRCode'>(QRCode),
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
  SessionReview: withRouteProps<'SessionReview'>(SessionReview),
  ChargeDetail: withRouteProps<'ChargeDetail'>(HISTORY_SCREENS.ChargeDetails),
  Consumption: HISTORY_SCREENS.Consumption,
  SendTextFeedback: withRouteProps<'SendTextFeedback'>(session((screens) => screens.SendTextFeedback)),
  Welcome,
  SecondSplash,
  ...ROUTE_PLANNING_SCREENS,
};

export function rootScreen(name: RootRouteName): ComponentType {
  return ROOT_SCREENS[name];
}
