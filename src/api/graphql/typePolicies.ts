import {
  isReference,
  type StoreObject,
  type StoreValue,
  type TypePolicies,
  type TypePolicy,
} from '@apollo/client';

type Value = StoreValue | readonly StoreValue[] | StoreObject | undefined;

function isStoreObject(value: unknown): value is StoreObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isReference(value);
}

function sameKind(held: StoreObject, incoming: StoreObject): boolean {
  return !held.__typename || !incoming.__typename || held.__typename === incoming.__typename;
}

/** The held entry an incoming list entry continues: the one with its id, or the one at its place in a list of the same length. */
function heldEntry(held: readonly unknown[], incoming: StoreObject, index: number, sameLength: boolean) {
  if (incoming.id !== undefined && incoming.id !== null) {
    return held.find(
      (entry): entry is StoreObject =>
        isStoreObject(entry) && entry.id === incoming.id && sameKind(entry, incoming),
    );
  }
  const entry = sameLength ? held[index] : undefined;
  return isStoreObject(entry) && (entry.id === undefined || entry.id === null) && sameKind(entry, incoming)
    ? entry
    : undefined;
}

/**
 * Merges an answer into the value held beneath the same parent, all the way
 * down: the answer's fields win, the fields that only another query selected
 * stay. The order and length of a list are the answer's.
 */
export function mergeValues<T extends Value>(held: T, incoming: T): T {
  if (incoming === undefined) return held;
  if (Array.isArray(held) && Array.isArray(incoming)) {
    const sameLength = held.length === incoming.length;
    return incoming.map((entry: unknown, index) => {
      if (!isStoreObject(entry)) return entry;
      const continued = heldEntry(held as readonly unknown[], entry, index, sameLength);
      return continued ? mergeValues(continued, entry) : entry;
    }) as unknown as T;
  }
  if (isStoreObject(held) && isStoreObject(incoming) && sameKind(held, incoming)) {
    const merged: StoreObject = { ...held };
    for (const [key, value] of Object.entries(incoming)) {
      merged[key] = key in held ? mergeValues(held[key] as Value, value as Value) : value;
    }
    return merged as T;
  }
  return incoming;
}

const mergeAnswer = (held: Value, incoming: Value) => mergeValues(held, incoming);
const mergeField = { merge: mergeAnswer };

/** An object with no identity of its own: it lives inside its parent and answers merge into it. */
const value: TypePolicy = {
  keyFields: false,
  merge: mergeAnswer,
};
const byId: TypePolicy = { keyFields: ['id'] };

/**
 * Identity of objects in the cache. Every object type that the app's
 * documents select has a policy here (a test walks the documents):
 *
 * - an id of its own where the backend's ids are unique and every document
 *   selects it;
 * - otherwise it is a value stored inside its parent, and an answer that
 *   selects fewer of its fields merges into the copy held, so that two
 *   queries of the same object do not undo each other and then refetch each
 *   other. `Connector` ids are unique only within their station, and
 *   `Organization`, `DriverProfile`, `Cpo` and the reviews are selected with
 *   their id by some documents and without it by others, so they are values
 *   of their parent.
 * - a list of values beneath an identified object merges entry by entry
 *   (by id where the entries have one, e.g. a station's connectors).
 *
 * `PaymentMethod` is an interface; its members inherit the policy through
 * `possibleTypes`.
 */
export const typePolicies: TypePolicies = {
  Query: { fields: { featureFlags: mergeField } },
  Driver: {
    keyFields: ['id'],
    fields: {
      // The poll's newest answer is the list: a dismissed popup leaves it.
      popupNotifications: { merge: (_held: unknown, incoming: unknown) => incoming },
      addresses: mergeField,
      pendingOrders: mergeField,
      rfids: mergeField,
    },
  },
  Session: { keyFields: ['id'], fields: { pricingConfig: mergeField } },
  StationProfile: {
    keyFields: ['id'],
    fields: { connectors: mergeField, isChargePaid: mergeField, preAuthorizationRange: mergeField },
  },
  Wallet: { fields: { statement: mergeField } },

  PaymentMethod: byId,
  PopupNotification: byId,
  Emsp: byId,
  Car: byId,
  CarModel: byId,
  ChargingCard: byId,
  RFIDOrder: byId,
  Voucher: byId,
  VoucherStation: byId,
  Reservation: byId,
  ReservationScheduling: byId,
  WalletInjectionTransaction: byId,
  SessionTransaction: byId,
  PreAuthorizationTransaction: byId,
  WalletInjectionRefundedTransaction: byId,
  SupportContact: byId,

  AccessRestriction: value,
  Address: value,
  ChargeFinishedMessage: value,
  ChargePaid: value,
  Coordinates: value,
  PreAuthorizationRange: value,
  ReservationCancelationReason: value,
  StationAddress: value,
  StationSupport: { ...value, fields: { contacts: mergeField } },
  VoucherStationAddress: value,
  AllowedPaymentMethods: value,
  Connector: value,
  Cpo: value,
  DriverPreferences: value,
  DriverProfile: value,
  FeatureFlag: value,
  OTPCodeInfoSuccessResult: value,
  OTPCodeDriverNotFoundError: value,
  OTPCodeNotFoundError: value,
  Order: value,
  Organization: value,
  PendingOrder: value,
  PerEnergyPricingConfig: value,
  PerTimePricingConfig: value,
  RFIDCard: value,
  Review: value,
  SessionReview: value,
  SessionsSummaryPerDateTime: value,
  WhitelabelConfig: value,
};
