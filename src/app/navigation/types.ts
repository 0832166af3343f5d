import type { NavigatorScreenParams } from '@react-navigation/native';

/** A record handed on between screens whose fields the shell does not read. */
export type PassedRecord = Record<string, unknown>;

export interface ConnectorSelected {
  stationId: string;
  connectorId?: string | null;
}

export interface SessionScreenParams {
  sessionId: string;
  stationId: string;
}

export interface SelectCarModelParams {
  title?: string;
  step?: number;
  folderNames?: string[];
  /** The flow that opened the picker, which it returns to: "DriverVehicles", "PlanRoute" or "StationsFilter". */
  isComingFromFlow?: string;
}

export type RFIDTabParamList = {
  RFID:
    { rfidCodeValue?: string; rfidNameValue?: string; driverIsComingAfterAtivateRFID?: boolean } | undefined;
  RFIDOrders:
    | { rfidOrderQuantity?: number; rfidOrderId?: string; driverIsComingAfterRFIDOrderMade?: boolean }
    | undefined;
};

export type DrawerParamList = {
  Profile: undefined;
  Consumption: undefined;
  Payments: undefined;
  Benefits: undefined;
  RFIDFlow: NavigatorScreenParams<RFIDTabParamList> | undefined;
  Map: undefined;
  ChargeHistory: undefined;
  ReservationsHistory: undefined;
  ChargingCards: { images?: unknown; stationId?: string; connectorId?: string | null } | undefined;
  Help: { from?: string; stationId?: string } | undefined;
};

export type RFIDStackParamList = {
  InsertRFIDCode: undefined;
  InsertRFIDName: { rfidCodeValue: string };
};

export type RFIDOrderStackParamList = {
  AddDeliveryAddress: { quantity: number };
  ConfirmRFIDOrder: { address: PassedRecord; quantity: number };
  InsertRFIDQuantity: undefined;
};

/** A phone number as plain data: national digits and calling code. */
export interface CellPhoneParam {
  value: string;
  ddi: string;
}

export interface FeedbackResultParams {
  feedbackMessage?: string;
  buttonMessage?: string;
  error?: boolean;
  errorMessage?: string;
  goToScreen?: string;
}

export type RootStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Welcome: undefined;
  /** `sessionExpired`: the session ended without a log-out; the form says so. */
  Login: { sessionExpired?: boolean } | undefined;
  SignUp: { from?: string; goToNextStep?: boolean } | undefined;
  PrivacyAndSecurity: undefined;
  PermissionsAndPreferences: undefined;
  BillingInformation: undefined;
  AdditionalInformation: undefined;
  ChangePassword: undefined;
  Payments: undefined;
  Help: { from?: string; stationId?: string } | undefined;
  FAQ: { section?: unknown } | undefined;
  DlocalWebView: { url: string };
  TestWhitelabelConfig: undefined;
  SecondSplash: undefined;
  FeedbackResult: FeedbackResultParams | undefined;
  QRCode:
    | {
        stationId?: string;
        connectorId?: string | null;
        cpoId?: string;
        selectedCardToken?: string;
        qrCode?: string | null;
      }
    | undefined;
  StationDetails:
    | {
        stationSelector?: { stationId?: string; qrCode?: string; compressedStationId?: string };
        alreadyReadQRCode?: boolean;
      }
    | undefined;
  MoreDetails: { station: PassedRecord };
  ReserveConnector: { station: PassedRecord; connector: PassedRecord };
  SelectDriverVoucher: { stationId: string };
  StationsWithVoucher: undefined;
  OTPVerificationAlert: undefined;
  // Payment group
  AddPaymentMethod: undefined;
  ConfirmDefaultPaymentCard: { cardToken: string };
  ExcludePaymentMethod: { cardToken?: string; isPlacePlan?: boolean };
  NewDefaultPaymentCard: { cardToken: string; nonDefaultCards: PassedRecord[] };
  ChangeDefaultPaymentCard: { cardToken: string };
  SelectPaymentMethod: { from?: string; stationId?: string; connectorId?: string | null } | undefined;
  WalletExtract: undefined;
  AddCreditToWallet: { isComingFromFlow?: string; minimumBalanceForSessionCents?: number | null } | undefined;
  ProcessingPayment: undefined;
  WalletDepositWithNewPaymentCard: undefined;
  PendingOrderPixPayment: { orderId: string; valueToBeCaptured: number; sessionId?: string };
  PendingOrderPaymentAlert: {
    orderId: string;
    session: unknown;
    createdAt: string;
    valueToBeCaptured: number;
  };
  // Always
  StationsFilter: { driverIsComingAfterAddCar?: boolean } | undefined;
  Permissions: undefined;
  PlugConnector: { connectorSelected: ConnectorSelected; unlockTimeout?: number };
  TimeOut: { connectorSelected: ConnectorSelected };
  CurrentSession: undefined;
  StationTemporarilyOffline: undefined;
  StopSession: undefined;
  ChargeFinished: SessionScreenParams;
  UnplugConnector: SessionScreenParams;
  UnplugConnectorWithIdleFee: { pausedAt: string };
  WaitingForConnectorStopConfirmation: SessionScreenParams;
  LoadingSessionInfos: undefined;
  SessionReview: { preSelectedRating?: number; sessionId: string; stationName?: string };
  PlanRoute: undefined;
  AddDestinationLocation: { clickedIndex: number };
  PlugScreen: { car?: PassedRecord; isComingFromFlow?: string } | undefined;
  // The document number stays out of the route: the steps read it themselves.
  CardSteps: { cardInfo: { action: 'ACTIVATE' | 'BLOCK' | 'REQUEST'; idTag?: string } };
  UpdateDriver: { driverValue: { id: string; value: unknown; fromScreen?: string } };
  SendTextFeedback: {
    commentType?: string;
    fromScreen?: string;
    sessionId?: string;
    stationId?: string;
    connectorSelected?: ConnectorSelected;
  };
  BillingAlert: { selectedCardToken?: string };
  ChargeDetail: { sessionId: string };
  'SelectCarModelStep-1': SelectCarModelParams | undefined;
  'SelectCarModelStep-2': SelectCarModelParams | undefined;
  'SelectCarModelStep-3': SelectCarModelParams | undefined;
  'SelectCarModelStep-4': SelectCarModelParams | undefined;
  'SelectCarModelStep-5': SelectCarModelParams | undefined;
  'SelectCarModelStep-6': SelectCarModelParams | undefined;
  'SelectCarModelStep-7': SelectCarModelParams | undefined;
  AddOrRequestRFID: undefined;
  /** The steps of adding a card; named apart from its first screen, "InsertRFIDCode", so that no name holds itself. */
  RFIDStackScreens: NavigatorScreenParams<RFIDStackParamList> | undefined;
  InsertRFIDQuantity: NavigatorScreenParams<RFIDOrderStackParamList> | undefined;
  DriverVehicles: undefined;
  InsertCellPhone: { from?: 'SignUp' | 'Profile'; cellPhoneConflict?: boolean } | undefined;
  ValidateOTPCode: { cellPhone: CellPhoneParam; isEditingCellPhone?: boolean };
  Consumption: undefined;
  // Two-factor group
  DriverTFA: undefined;
  TFAConfirmationLoginCode: undefined;
  InsertTFAActivationCode: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type DrawerRouteName = keyof DrawerParamList;
export type RFIDTabName = keyof RFIDTabParamList;
