/**
 * The shapes the shared contexts publish. Each record belongs to the feature that
 * queries it; these are the members shell readers rely on, and the features widen them.
 */

export type PaymentMethodKind = 'PaymentCard' | 'Wallet' | 'Place' | 'Pix';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PaymentMethodRecord {
  __typename?: string;
  id?: string;
  [field: string]: unknown;
}

export interface DriverCarRecord {
  id?: string;
  [field: string]: unknown;
}

export interface VoucherRecord {
  id?: string;
  [field: string]: unknown;
}

export interface PopupNotificationRecord {
  id?: string;
  alreadyRendered?: boolean;
  [field: string]: unknown;
}

export interface DriverProfileRecord {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  identificationNumber?: string | null;
  /** Calling code and national number as one digit text. */
  cellPhone?: string | null;
  twoFactorEnabled?: boolean | null;
  [field: string]: unknown;
}

export interface DriverRecord {
  id: string;
  emsp?: {
    id: string;
    organization?: { modules?: string[] | null } | null;
    [field: string]: unknown;
  } | null;
  profile?: DriverProfileRecord | null;
  selectedPaymentMethod?: PaymentMethodRecord | null;
  selectedDriverCar?: DriverCarRecord | null;
  selectedDriverVoucher?: VoucherRecord | null;
  currentLocation?: Coordinates | null;
  popups?: PopupNotificationRecord[];
  [field: string]: unknown;
}

/** The status of a charge that the session screens follow, in the order of a charge. */
export type SessionNewStatus =
  | 'WAITING_PLUG'
  | 'TIMED_OUT'
  | 'CHARGING'
  | 'STOP_REQUESTED'
  | 'FINISHING'
  | 'WAITING_UNPLUG'
  | 'FINISHED'
  | 'CANCELED';

/** A pricing entry of the session's connector: amounts in currency units, tolerance in minutes. */
export interface SessionPricingConfig {
  __typename?: string;
  costPerMinute?: number | null;
  costPerKwh?: number | null;
  chargeFee?: number | null;
  enabled?: boolean | null;
  idleFee?: number | null;
  idleToleranceTime?: number | null;
}

/**
 * The driver's current session as the poll selects it. Date-times are the
 * API's texts; energy in Wh, durations in seconds, `order.totalCost` in
 * currency units and the idle figures in cents.
 */
export interface CurrentSessionRecord {
  id: string;
  stationId?: string | null;
  newStatus?: SessionNewStatus | string | null;
  status?: string | null;
  totalIdleTime?: number | null;
  wentAvailableAt?: string | null;
  stoppedChargingAt?: string | null;
  isNewFinishFlow?: boolean | null;
  driverCar?: { id?: string | null; vin?: string | null; soc?: number | null } | null;
  connector?: {
    id: string;
    status?: string | null;
    pricingConfig?: SessionPricingConfig[] | null;
    power?: number | null;
    type?: string | null;
  } | null;
  stationProfile?: {
    id: string;
    name?: string | null;
    status?: string | null;
    unlockTimeout?: number | null;
    hasSOCEnabled?: boolean | null;
    linkedDriverId?: string | null;
  } | null;
  order?: {
    totalCost?: number | null;
    idleInfo?: { idleCostCents?: number | null; idlePriceCents?: number | null } | null;
  } | null;
  evStateOfCharge?: number | null;
  energyConsumed?: number | null;
  duration?: number | null;
  finishedAt?: string | null;
  updatedAt?: string | null;
  pausedAt?: string | null;
  pricingConfig?: { idleToleranceTime?: number | null } | null;
  wentOfflineAt?: string | null;
  wentOnlineAt?: string | null;
}

export interface ReservationRecord {
  id?: string;
  status?: string | null;
  [field: string]: unknown;
}

export interface StationSelector {
  stationId: string;
}
