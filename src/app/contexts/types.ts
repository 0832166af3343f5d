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

export interface CurrentSessionRecord {
  id: string;
  status?: string | null;
  [field: string]: unknown;
}

export interface ReservationRecord {
  id?: string;
  status?: string | null;
  [field: string]: unknown;
}

export interface StationSelector {
  stationId: string;
}
