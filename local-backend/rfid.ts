/**
 * RFID cards of the local backend: the operators' printed stock, activation by
 * the printed code, blocking, unblocking and deletion by the card's driver,
 * and the orders of new cards with their per-account limit.
 */
import type {
  DriverRecord,
  OperatorRecord,
  RFIDCardRecord,
  RFIDOrderAddressRecord,
  RFIDOrderRecord,
} from './model';
import type { Store } from './store';

export const RFID_CHECK_RESULTS = [
  'RFIDCanBeActivated',
  'InvalidRFIDInputError',
  'RFIDAlreadyActivatedError',
  'RFIDIsLockedError',
  'RFIDNotRegisteredError',
] as const;

export type RFIDCheckResult = (typeof RFID_CHECK_RESULTS)[number];

/** Printed codes have 10 or 16 digits; anything else cannot name a card. */
const PRINTED_CODE = /^(?:\d{10}|\d{16})$/;

/** Longest name of a card and longest field of a delivery address. */
export const MAX_RFID_NAME_LENGTH = 100;
export const MAX_ADDRESS_FIELD_LENGTH = 120;

/** Status of every new order, as the operator's back office words it. */
export const NEW_ORDER_STATUS = 'Solicitado';

const BRAZILIAN_STATES = new Set(
  'AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO'.split(' '),
);

/**
 * A refusal, with the `extensions.code` the resolvers give it. Messages never
 * repeat the card's code: the app may log them.
 */
export class RFIDError extends Error {
  constructor(
    readonly code: 'BAD_USER_INPUT' | 'NOT_FOUND' | 'FORBIDDEN',
    message: string,
  ) {
    super(message);
  }
}

/** The caller's cards, oldest activation first. */
export function rfidCardsOf(store: Store, driver: DriverRecord): RFIDCardRecord[] {
  return store.rfidCards.filter((card) => card.driverId === driver.id);
}

export function checkActivation(store: Store, driver: DriverRecord, decimalId: string): RFIDCheckResult {
  if (!PRINTED_CODE.test(decimalId)) return 'InvalidRFIDInputError';
  // Another operator's stock reads as unknown: its codes are not this operator's to tell about.
  const card = store.rfidCards.find(
    (candidate) => candidate.decimalId === decimalId && candidate.emspId === driver.emspId,
  );
  if (!card) return 'RFIDNotRegisteredError';
  if (card.driverId !== null) return 'RFIDAlreadyActivatedError';
  if (card.status !== 'Active') return 'RFIDIsLockedError';
  return 'RFIDCanBeActivated';
}

export function activateCard(store: Store, driver: DriverRecord, decimalId: string, name: string): void {
  const result = checkActivation(store, driver, decimalId);
  if (result !== 'RFIDCanBeActivated') throw new RFIDError('BAD_USER_INPUT', result);
  // Kept as typed: a name of blanks is the driver's choice.
  if (name === '') throw new RFIDError('BAD_USER_INPUT', 'The card needs a name');
  if (name.length > MAX_RFID_NAME_LENGTH) {
    throw new RFIDError('BAD_USER_INPUT', `A card name has at most ${MAX_RFID_NAME_LENGTH} characters`);
  }
  const index = store.rfidCards.findIndex(
    (candidate) => candidate.decimalId === decimalId && candidate.emspId === driver.emspId,
  );
  const [card] = store.rfidCards.splice(index, 1);
  if (!card) return;
  card.driverId = driver.id;
  card.name = name;
  // Moved last, so that the driver's list keeps the order of activation.
  store.rfidCards.push(card);
}

/** Another driver's card reads like an unknown one. */
function ownCard(store: Store, driver: DriverRecord, decimalId: string): RFIDCardRecord {
  const card = rfidCardsOf(store, driver).find((candidate) => candidate.decimalId === decimalId);
  if (!card) throw new RFIDError('NOT_FOUND', 'The driver has no such RFID card');
  return card;
}

/** Blocking a blocked card keeps its block: the operator's stays the operator's. */
export function blockCard(store: Store, driver: DriverRecord, decimalId: string): void {
  const card = ownCard(store, driver, decimalId);
  if (card.status === 'Active') card.status = 'BlockedByConsumer';
}

export function unblockCard(store: Store, driver: DriverRecord, decimalId: string): void {
  const card = ownCard(store, driver, decimalId);
  if (card.status === 'BlockedByMember') {
    throw new RFIDError('FORBIDDEN', 'RFIDIsBlockedByMember');
  }
  card.status = 'Active';
}

/**
 * The card leaves the account and returns to the stock: it can be activated
 * again unless it is blocked, whoever blocked it, since nobody may unblock it now.
 */
export function deleteCard(store: Store, driver: DriverRecord, decimalId: string): void {
  const card = ownCard(store, driver, decimalId);
  card.driverId = null;
  card.name = null;
}

/** The caller's orders, newest first. */
export function rfidOrdersOf(store: Store, driver: DriverRecord): RFIDOrderRecord[] {
  return store.rfidOrders.filter((order) => order.driverId === driver.id).reverse();
}

/**
 * Cards the driver may still order: the operator's maximum per account less
 * every card ordered so far. An operator without a maximum takes no orders.
 */
export function ordersLimit(
  store: Store,
  operator: OperatorRecord | undefined,
  driver: DriverRecord,
): number {
  const maximum = operator?.organization.whitelabelConfig?.maximumRFIDOrdersAllowed ?? 0;
  const ordered = rfidOrdersOf(store, driver).reduce((sum, order) => sum + order.quantity, 0);
  return Math.max(0, maximum - ordered);
}

export interface OrderAddressInput {
  street: string;
  streetNumber: string;
  complement?: string | null;
  neighborhood: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
}

function deliveryAddress(input: OrderAddressInput, id: string): RFIDOrderAddressRecord {
  const refuse = (message: string) => new RFIDError('BAD_USER_INPUT', message);
  const fields = ['street', 'streetNumber', 'neighborhood', 'city', 'complement'] as const;
  for (const field of fields) {
    const value = input[field];
    if (field !== 'complement' && (value ?? '').trim() === '') throw refuse(`"${field}" must not be empty`);
    if ((value ?? '').length > MAX_ADDRESS_FIELD_LENGTH) {
      throw refuse(`"${field}" has at most ${MAX_ADDRESS_FIELD_LENGTH} characters`);
    }
  }
  const state = input.state.toUpperCase();
  if (!BRAZILIAN_STATES.has(state)) throw refuse('"state" must be the two letters of a Brazilian state');
  const postalCode = /^(\d{5})-?(\d{3})$/.exec(input.postalCode);
  if (!postalCode) throw refuse('"postalCode" must have eight digits');
  if (input.country !== 'BR') throw refuse('Cards are delivered in Brazil only ("country" "BR")');
  return {
    id,
    street: input.street,
    streetNumber: input.streetNumber,
    complement: input.complement ?? null,
    neighborhood: input.neighborhood,
    city: input.city,
    state,
    postalCode: `${postalCode[1]}-${postalCode[2]}`,
    country: 'BR',
  };
}

export function createOrder(
  store: Store,
  operator: OperatorRecord | undefined,
  driver: DriverRecord,
  data: { quantity: number; address: OrderAddressInput },
  now: number,
): RFIDOrderRecord {
  if (!Number.isInteger(data.quantity) || data.quantity < 1) {
    throw new RFIDError('BAD_USER_INPUT', 'The quantity must be a whole number of at least 1');
  }
  if (data.quantity > ordersLimit(store, operator, driver)) {
    throw new RFIDError('BAD_USER_INPUT', 'RFIDOrdersLimitExceeded');
  }
  const address = deliveryAddress(data.address, store.newId('rfo-addr'));
  // Order numbers follow on from the highest so far, as the driver reads them after "#".
  const highest = Math.max(1000, ...store.rfidOrders.map((order) => Number(order.id) || 0));
  const order: RFIDOrderRecord = {
    id: String(highest + 1),
    driverId: driver.id,
    quantity: data.quantity,
    status: NEW_ORDER_STATUS,
    estimatedTimeOfArrival: operator?.organization.whitelabelConfig?.rfidEstimatedTimeOfArrival ?? null,
    createdAt: new Date(now).toISOString(),
    address,
  };
  store.rfidOrders.push(order);
  return order;
}
