/** Records held by the local backend's in-memory store. */

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface OrganizationRecord {
  id: string;
  modules: string[];
  whitelabelConfig: {
    rfidBrandName: string | null;
    maximumRFIDOrdersAllowed: number | null;
    /** Calendar days from an RFID card order to its delivery. */
    rfidEstimatedTimeOfArrival: number | null;
  } | null;
}

export interface OperatorRecord {
  /** The operator id the app sends as `emspId`. */
  id: string;
  name: string;
  /** Tenant of the identity service that holds this operator's drivers. */
  tenantId: string;
  /** Answer of the legacy phone-verification switch. */
  otpFeatureEnabled: boolean;
  iuguAccountId: string | null;
  /** The card brands its account at the card gateway takes ("Visa", "Master", "Elo"); absent: all of them. */
  cardNetworks?: string[];
  /** The gateway of wallet deposits: "Iugu" or "DLocal". */
  walletInjectionGatewayType: string | null;
  /** The currency of its wallets and charges (ISO 4217); a deposit in another is refused. */
  currency: string;
  allowedPaymentMethods: {
    walletInjectionAllowedPaymentMethods: string[];
    sessionAllowedPaymentMethods: string[];
  };
  organization: OrganizationRecord;
}

export interface DriverProfileRecord {
  firstName: string | null;
  lastName: string | null;
  email: string;
  CPF: string | null;
  cellPhone: string | null;
  landline: string | null;
  gender: string | null;
  civilStatus: string | null;
  dateOfBirth: string | null;
  twoFactorEnabled: boolean;
  cellPhoneValidated: boolean;
}

export interface AddressRecord {
  id: string;
  title: string | null;
  street: string | null;
  streetNumber: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  neighborhood: string | null;
  postalCode: string | null;
  complement: string | null;
}

export interface CarRecord {
  id: string;
  vin: string | null;
  soc: number | null;
  connectorTypes: string[];
  isDefault: boolean;
  model: CarModelRecord | null;
}

/** A model of the car catalogue; `label` is its folder names joined by single spaces. */
export interface CarModelRecord {
  id: string;
  iternioId: string | null;
  folderNames: string[];
  label: string | null;
  routePlanningEligible: boolean;
}

export interface PaymentMethodRecord {
  id: string;
  type: 'PAYMENT_CARD' | 'WALLET' | 'PLACE_PLAN';
  /** A card that the gateway refuses answers this refusal code. */
  refusalCode?: string;
  /** Accepted at the unlock, refused at the capture: the finished charge stays owed. */
  captureRefusalCode?: string;
  isDefault?: boolean;
  /** False for a card that has never paid a session: the app shows the pre-authorisation notice first. */
  hasPaidBefore?: boolean;
  /** Cards. */
  brand?: string;
  lastFourDigits?: string;
  /** Wallets, in cents. */
  balanceCents?: number;
  /** Wallets: their transactions, newest first. */
  statement?: WalletTransactionRecord[];
  minimumBalanceForSessionCents?: number | null;
  minInjectionAmountCents?: number;
  /** The PLACE fleet-card plan. */
  title?: string;
  holderFullName?: string;
}

/** An entry of a wallet's statement; amounts in cents. */
export interface WalletTransactionRecord {
  id: string;
  type:
    | 'WalletInjectionTransaction'
    | 'SessionTransaction'
    | 'PreAuthorizationTransaction'
    | 'WalletInjectionRefundedTransaction';
  createdAt: string;
  amountCents: number;
  /** Session transactions: the session paid. */
  sessionId?: string;
}

/** A Pix charge waiting to be paid in a banking app. */
export interface PixChargeRecord {
  id: string;
  driverId: string;
  amountCents: number;
  /** A wallet deposit, or the payment of an unpaid order. */
  purpose: { kind: 'WALLET' } | { kind: 'ORDER'; orderId: string };
  paid: boolean;
  paidAt?: string;
  /**
   * Where the money went: the deposit or the order it was for; for an order
   * already settled, the driver's wallet, or back to the payer without one.
   */
  creditedTo?: 'DEPOSIT' | 'ORDER' | 'WALLET' | 'REFUND';
}

/** A deposit opened on the stand-in gateway's page. */
export interface GatewayDepositRecord {
  id: string;
  driverId: string;
  amountCents: number;
  currency: string;
  /** The country the app named for the deposit; its page speaks that country's language. */
  country: string;
  paid: boolean;
}

export type ChargingCardStatus = 'ACTIVE' | 'INACTIVE' | 'BLOCKED';

/** A charging card of the older kind: a printed card whose number unlocks charge points. */
export interface ChargingCardRecord {
  id: string;
  /** The holder's name as printed on the card. */
  printedDriverName: string;
  /** The printed number, which the API calls `idTag`. */
  cardNumber: string;
  /** Holder's document number, digits only. */
  documentNumber: string;
  status: ChargingCardStatus;
}

/** A driver's request of a new charging card, sent to one of the driver's addresses. */
export interface ChargingCardRequestRecord {
  id: string;
  driverId: string;
  deliveryAddressId: string;
  /** The address as it was when the card was requested: a later edit does not move the delivery. */
  address: AddressRecord;
  hasElectricVehicle: 'YES' | 'NO';
  createdAt: string;
}

export interface DriverRecord {
  id: string;
  /** The driver's user id at the identity service. */
  externalUid: string;
  emspId: string;
  /** scrypt hash; null for a driver created from an identity user alone. */
  passwordHash: string | null;
  /** Present when the account is inactivated; the app reads the days between hyphens. */
  inactiveMessage: string | null;
  profile: DriverProfileRecord;
  allowedToBypassOTPValidation: boolean;
  exclusionScheduledDate: string | null;
  wantsToReceiveEmailMarketing: boolean;
  acceptedLegalTerms: string[];
  cars: CarRecord[];
  addresses: AddressRecord[];
  paymentMethods: PaymentMethodRecord[];
  voucherIds: string[];
  chargingCards: ChargingCardRecord[];
  notificationTokens: string[];
  placeAuthorizationCode: string | null;
}

export type RFIDCardStatus = 'Active' | 'BlockedByConsumer' | 'BlockedByMember';

/**
 * A printed RFID card of an operator's stock. A driver owns it from its
 * activation until it is deleted; a blocked card without an owner cannot be
 * activated.
 */
export interface RFIDCardRecord {
  /** The code printed on the card: 10 or 16 digits. */
  decimalId: string;
  emspId: string;
  driverId: string | null;
  status: RFIDCardStatus;
  /** The name its driver gave it at activation. */
  name: string | null;
}

export interface RFIDOrderAddressRecord {
  id: string;
  street: string;
  streetNumber: string;
  complement: string | null;
  neighborhood: string;
  city: string;
  state: string;
  /** Five digits, a hyphen and three digits. */
  postalCode: string;
  country: 'BR';
}

/** An order of new RFID cards, delivered in Brazil. */
export interface RFIDOrderRecord {
  id: string;
  driverId: string;
  quantity: number;
  /** Worded as the operator's back office words it: "Solicitado", "Finalizado". */
  status: string;
  /** Calendar days, the operator's setting when the order was placed. */
  estimatedTimeOfArrival: number | null;
  createdAt: string;
  address: RFIDOrderAddressRecord;
}

export interface PopupRecord {
  id: string;
  driverId: string;
  type: string;
  title: string;
  body: string;
  dismissed: boolean;
}

export const CONNECTOR_STATUSES = ['AVAILABLE', 'PREPARING', 'CHARGING', 'RESERVED', 'UNAVAILABLE'] as const;
export type ConnectorStatus = (typeof CONNECTOR_STATUSES)[number];

export interface ConnectorRecord {
  /** Numbered per station: two stations both have a connector "1". */
  id: string;
  type: string;
  powerW: number;
  status: ConnectorStatus;
  /** Absent: the station's pricing. */
  pricing?: PricingRecord;
}

/** Currency units (decimals), as the API sends them. */
export type PricingRecord =
  | { kind: 'PER_TIME'; costPerMinute: number; chargeFee: number; idleFee: number; idleToleranceTime: number }
  | { kind: 'PER_ENERGY'; costPerKwh: number; chargeFee: number; idleFee: number; idleToleranceTime: number };

/** What the map shows of a station; derived from the record (see `stationStatus`). */
export type StationStatus =
  'AVAILABLE' | 'CHARGING' | 'RESERVED' | 'MAINTENANCE' | 'INOPERATIVE' | 'UNKNOWN' | 'PLANNED';

export interface StationAddressRecord {
  street: string;
  streetNumber: string;
  neighborhood: string;
  city: string;
  state: string;
  postalCode: string;
}

export interface StationRecord {
  id: string;
  emspId: string;
  /** The charge point operator that runs the station. */
  cpoId: string;
  name: string;
  address: StationAddressRecord;
  /** Null for a station whose position was never surveyed. */
  latitude: number | null;
  longitude: number | null;
  isOnline: boolean;
  isReservable: boolean;
  /** Installed but not yet talking to the backend. */
  connectionPending: boolean;
  shouldSkipQRCode: boolean;
  /** Set by the operator; wins over what the connectors report. */
  outOfService: 'MAINTENANCE' | 'INOPERATIVE' | 'PLANNED' | null;
  /** Seconds the driver has to plug in after an unlock. */
  unlockTimeout: number;
  connectors: ConnectorRecord[];
  description?: string | null;
  /** A free station charges nothing; absent: paid. */
  isFree?: boolean;
  /** Every connector's pricing unless it has its own; absent: a per-energy default. */
  pricing?: PricingRecord;
  reservationDuration?: number | null;
  openingHours?: unknown;
  accessRestriction?: { active: boolean; establishmentType: string | null } | null;
  networkName?: string | null;
  /** Only reservations start charges here. */
  schedulable?: boolean;
  /** The payment kinds the station takes; absent or empty: the operator's. */
  allowedPaymentMethods?: string[];
  /** The code printed on the station, when it has one. */
  qrCode?: string | null;
  images?: string[];
  /** Absent: through the app and with a charging card. */
  unlockMethods?: string[];
  /** The station reports the car's state of charge. */
  hasSOCEnabled?: boolean;
  /** A home charger: the driver it belongs to. */
  linkedDriverId?: string | null;
  /** Absent on a paid station: the operator's default range. */
  preAuthorizationRange?: { minAmount: number; maxAmount: number }[];
  /** Absent: the station names no support. */
  support?: StationSupportRecord;
  /** A note the receipt may show after a charge here. */
  chargeFinishedMessage?: { title: string; description: string; active: boolean };
}

export type SupportContactType = 'PHONE' | 'WHATSAPP' | 'SITE' | 'INSTAGRAM' | 'LINKEDIN';

export interface SupportContactRecord {
  id: string;
  title: string;
  subtitle: string | null;
  /** What the contact opens: a phone number, a WhatsApp number, an address. */
  actionParameter: string;
  type: SupportContactType;
}

export interface StationSupportRecord {
  name: string;
  contacts: SupportContactRecord[];
}

/** "AVAILABLE" vouchers can be used; any other status (e.g. "USED", "EXPIRED") cannot. */
export type VoucherStatus = 'AVAILABLE' | 'USED' | 'EXPIRED';

/** A discount voucher, usable at the stations it names or, with none named, at every station. */
export interface VoucherRecord {
  id: string;
  name: string;
  /** The operator's free text; may be empty. */
  description: string;
  usageLimit: number;
  /** As stored; past `expiresAt` an available voucher reads as "EXPIRED" (see `voucherStatus`). */
  status: VoucherStatus;
  expiresAt: string | null;
  /** "Energy": `variableDiscount` is in Wh; "Percentage": a fraction of the price (0.15 = 15 %). */
  discountUnit: 'Energy' | 'Percentage';
  variableDiscount: number;
  isSingleUse: boolean;
  /** Empty: every station. */
  stationIds: string[];
}

export const SESSION_STATUSES = [
  'WAITING_PLUG',
  'TIMED_OUT',
  'CHARGING',
  'WAITING_UNPLUG',
  'FINISHING',
  'STOP_REQUESTED',
  'FINISHED',
  'CANCELED',
] as const;

export type SessionStatus = (typeof SESSION_STATUSES)[number];

/** Statuses after which the driver may start another session. */
export const CLOSED_SESSION_STATUSES: readonly SessionStatus[] = ['TIMED_OUT', 'FINISHED', 'CANCELED'];

export interface SessionRecord {
  id: string;
  driverId: string;
  /** Part of the seed's charge history: the control endpoint's lists leave it out. */
  seeded?: boolean;
  /** Set once an unpaid order of the session was paid afterwards (by Pix). */
  orderPaidAt?: string | null;
  /**
   * Set once, when the session closed with something charged to its wallet:
   * the balance paid it, or fell short and the order stays owed.
   */
  walletSettlement?: 'DEBITED' | 'SHORT';
  stationId: string;
  connectorId: string;
  paymentMethodId: string | null;
  voucherId: string | null;
  /** The charging card that started the session at the station; null for a start from the app. */
  chargingCardId: string | null;
  newStatus: SessionStatus;
  createdAt: string;
  updatedAt: string;
  /** The time-out after an unlock counts from here. */
  plugWaitStartedAt: string;
  /** Each status of the flow sets its own mark when reached (see `applyMove`). */
  chargingStartedAt: string | null;
  stopRequestedAt: string | null;
  stoppedChargingAt: string | null;
  waitingUnplugAt: string | null;
  finishedAt: string | null;
  /** The connector was free again. */
  wentAvailableAt: string | null;
  /** The driver's car at the unlock, and its state of charge then (percent). */
  carId: string | null;
  startSoc: number;
  /** The driver has seen how the session ended: it is no longer reported. */
  checked: boolean;
  /** A home charger's owner lifted its power restriction. */
  powerRestrictionRemoved: boolean;
  /** The car stopped drawing energy while the session still charges; idle time runs from here. */
  pausedAt: string | null;
  /** Seconds of earlier pauses, since resumed: no energy flowed then. */
  pausedS: number;
  /** The session ends through the newer screens (idle countdown, stop confirmation). */
  isNewFinishFlow: boolean;
  /** The station's last loss and return of its link; offline while the loss is the later. */
  wentOfflineAt: string | null;
  wentOnlineAt: string | null;
  /** Idle seconds spent offline: no idle fee is charged for them. */
  offlineIdleS: number;
}

export const SESSION_REVIEW_CATEGORIES = {
  low: [
    'PAYMENT_ERROR',
    'SLOW_CHARGER',
    'APP_CRASH',
    'BROKEN_CONNECTOR',
    'EXPENSIVE_CHARGE',
    'UNSTABLE_CONNECTION',
  ],
  high: ['GOOD_SERVICE', 'DISCOUNT_COUPON', 'APP_INTUITIVE', 'USEFUL_INFORMATION', 'FAST_RESOLUTION'],
} as const;

/** The review of a finished session, one per session. */
export interface SessionReviewRecord {
  id: string;
  driverId: string;
  sessionId: string;
  stationId: string;
  /** 1 to 5. */
  rating: number;
  message: string;
  categories: string[];
  createdAt: string;
  /** Part of the seed's charge history. */
  seeded?: boolean;
}

/** A free text about a station: a remark for its operator, or a rating with stars. */
export interface CommentRecord {
  id: string;
  commentType: 'FEEDBACK' | 'REVIEW';
  driverId: string;
  stationId: string;
  stationCpoId: string;
  message: string | null;
  /** Reviews only. */
  stars: number | null;
  sessionId: string | null;
  /** Feedback only: the screen it was written on. */
  fromAppScreen: string | null;
  createdAt: string;
  /** Part of the seed's charge history. */
  seeded?: boolean;
}

export type ReservationStatus = 'ONGOING' | 'CONCLUDED' | 'CANCELED' | 'EXPIRED' | 'SCHEDULED';

export interface ReservationRecord {
  id: string;
  driverId: string;
  stationId: string;
  connectorId: string;
  status: ReservationStatus;
  createdAt: string;
  /** When the hold began and when it runs out. */
  startTime: string;
  expiryDate: string;
  finishedAt: string | null;
  cancelationType: 'DRIVER' | null;
}

export interface FeatureFlagRecord {
  key: string;
  value: JsonValue;
}

/** What the backend would have sent by e-mail or text message. */
export interface OutboxMessage {
  channel: 'EMAIL' | 'SMS';
  /** E-mail address, or phone number as digits with the calling code. */
  to: string;
  kind: 'PASSWORD_RESET' | 'TFA_CODE' | 'CHARGING_CARD_CODE' | 'OTP_CODE';
  code: string | null;
  sentAt: string;
}
