/** Resolvers of the local backend's schema over the in-memory store. */
import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import {
  CarError,
  catalogueModels,
  createCar,
  deleteCar,
  makeDefaultCar,
  type CatalogueQuery,
  type CreateCarInput,
} from './cars';
import { FAILING_SMS_SUFFIX } from './fixtures';
import { dailySummary, SummaryRangeError } from './history';
import { InvalidTokenError, SIGN_IN_CLAIM, type IdentityGateway } from './identity';
import {
  CARD_CODE_EMAILS_PER_DRIVER,
  count,
  deviceKey,
  isSpent,
  LOGIN_FAILURES_PER_ACCOUNT,
  LOGIN_FAILURES_PER_DEVICE,
  RESET_EMAILS_PER_ACCOUNT,
  RESET_EMAILS_PER_DEVICE,
  RFID_CHECKS_PER_DEVICE,
  RFID_CHECKS_PER_DRIVER,
  take,
  type RateLimit,
} from './limits';
import {
  CLOSED_SESSION_STATUSES,
  SESSION_REVIEW_CATEGORIES,
  type AddressRecord,
  type CommentRecord,
  type DriverRecord,
  type JsonValue,
  type OperatorRecord,
  type PaymentMethodRecord,
  type ConnectorRecord,
  type PopupRecord,
  type PricingRecord,
  type ReservationRecord,
  type SessionRecord,
  type SessionStatus,
  type StationRecord,
  type VoucherRecord,
} from './model';
import { hashPassword, verifyPassword } from './passwords';
import {
  driverAddress,
  profileBeforeSecondFactor,
  profileChanges,
  ProfileInputError,
  type ProfileUpdateInput,
} from './profile';
import { decryptSignUpPassword } from './rc4';
import { endReservation, reservationExpiry, reservationsOf } from './reservations';
import {
  activateCard,
  blockCard,
  checkActivation,
  createOrder,
  deleteCard,
  ordersLimit,
  rfidCardsOf,
  rfidOrdersOf,
  RFIDError,
  unblockCard,
  type OrderAddressInput,
} from './rfid';
import { PlanError, planRoutes, type PlannedTrip, type PlanRouteData } from './routePlanner';
import {
  canBeChecked,
  isReported,
  legacyStatus,
  moveSessionTo,
  newSession,
  sessionFigures,
  type ChargeTerms,
  type SessionFigures,
} from './sessions';
import {
  connectorPricing,
  findStation,
  isCompatibleWithCar,
  matchesSearch,
  passesFilter,
  sortStations,
  stationDistanceKm,
  stationStatus,
  type LatLng,
  type StationFilter,
  type StationSelector,
  type StationSort,
} from './stations';
import type { Store } from './store';
import {
  appliesAt,
  usableVouchersAt,
  voucherStations,
  voucherStatus,
  vouchersOf,
  type VoucherStationSorting,
} from './vouchers';
import {
  checkDepositAmount,
  checkDepositCurrency,
  depositByCard,
  newGatewayDeposit,
  newPixCharge,
  pixCodeOf,
  unlockPaymentRefusal,
  WalletError,
} from './wallet';

export interface BackendContext {
  store: Store;
  identity: IdentityGateway;
  rc4Key: string;
  now: () => number;
  /** The request's "authorization" header, or null. */
  authorization: string | null;
  /** The request's "deviceId" header, which ties a sign-up's phone code to its device. */
  deviceId?: string | null;
  /** The address the request came from, for the send limits. */
  remoteAddress?: string | null;
  /** Set on first use, so one request checks its token once. */
  caller?: Promise<Caller>;
  /** This server's own address, for the addresses of the pictures it serves. */
  origin?: string;
  /** Told the identity user of the bearer token once it is verified (the operation log). */
  noteCaller?: (uid: string) => void;
}

interface Caller {
  uid: string;
  tenantId: string | null;
  /** From the verified token, never from a request's arguments. */
  email: string | null;
  emailVerified: boolean;
  /** The log-in of the token; null for a token that names none. */
  signInId: string | null;
}

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const OTP_SENDS_PER_WINDOW = 5;
const OTP_WINDOW_MS = 10 * 60 * 1000;
/** Wrong codes after which a code is void and a new one must be sent. */
export const MAX_WRONG_CODE_TRIES = 5;
export const TFA_SENDS_PER_WINDOW = 5;
const TFA_WINDOW_MS = 10 * 60 * 1000;

// ------------------------------------------------------------------ errors

function failure(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const unauthenticated = (why: string) => failure(`Authentication required: ${why}`, 'UNAUTHENTICATED');
const badInput = (message: string) => failure(message, 'BAD_USER_INPUT');

function checkedProfileInput<T>(check: () => T): T {
  try {
    return check();
  } catch (error) {
    if (error instanceof ProfileInputError) throw badInput(error.message);
    throw error;
  }
}
const notFound = (message: string) => failure(message, 'NOT_FOUND');
const rateLimited = () => failure('Too many attempts; try again later', 'RATE_LIMITED');

// ------------------------------------------------------------------ authentication

function bearerToken(authorization: string | null): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1] ?? null;
}

async function checkCaller(ctx: BackendContext, token: string): Promise<Caller> {
  let verified;
  try {
    verified = await ctx.identity.verifyIdToken(token);
  } catch (error) {
    if (error instanceof InvalidTokenError) throw unauthenticated(error.message);
    throw failure('The identity service could not be reached', 'SERVICE_UNAVAILABLE');
  }
  if (ctx.store.isRevoked(verified.uid, token, verified.issuedAt)) {
    throw unauthenticated('the session was logged out');
  }
  ctx.store.noteToken(verified.uid, token);
  ctx.noteCaller?.(verified.uid);
  return {
    uid: verified.uid,
    tenantId: verified.tenantId,
    email: verified.email ?? null,
    emailVerified: verified.emailVerified === true,
    signInId: verified.signInId ?? null,
  };
}

/**
 * What a token may do: "full", or "secondFactor", the few operations that a
 * log-in needs before its second factor is confirmed (reading the driver for
 * the log-in's own checks, the code operations, log-out).
 */
type Access = 'full' | 'secondFactor';

/**
 * A driver with the second factor on whose log-in has not confirmed a code.
 * Asked at each use, so a code confirmed earlier in the same request counts.
 */
function secondFactorPending(ctx: BackendContext, caller: Caller): boolean {
  const driver = ctx.store.driverByUid(caller.uid);
  if (!driver?.profile.twoFactorEnabled) return false;
  return caller.signInId === null || !ctx.store.secondFactorPassed.has(caller.signInId);
}

const secondFactorRequired = () =>
  failure('The second factor of this log-in has not been confirmed', 'SECOND_FACTOR_REQUIRED');

/** The identity user of the bearer token; fails with an authentication error. */
async function requireCaller(ctx: BackendContext, access: Access = 'full'): Promise<Caller> {
  const caller = await verifiedCaller(ctx);
  if (access === 'full' && secondFactorPending(ctx, caller)) throw secondFactorRequired();
  return caller;
}

function verifiedCaller(ctx: BackendContext): Promise<Caller> {
  if (!ctx.caller) {
    const token = bearerToken(ctx.authorization);
    ctx.caller = token
      ? checkCaller(ctx, token)
      : Promise.reject(unauthenticated('no bearer token was sent'));
    // A rejection is read by whichever resolver awaits it; none may go unhandled.
    ctx.caller.catch(() => undefined);
  }
  return ctx.caller;
}

function driverOfCaller(ctx: BackendContext, caller: Caller): DriverRecord | undefined {
  const driver = ctx.store.driverByUid(caller.uid);
  // A token of another operator's tenant never reaches this operator's driver.
  if (!driver || ctx.store.operator(driver.emspId)?.tenantId !== caller.tenantId) return undefined;
  return driver;
}

async function requireDriver(ctx: BackendContext, access: Access = 'full'): Promise<DriverRecord> {
  const driver = driverOfCaller(ctx, await requireCaller(ctx, access));
  if (!driver) throw failure('There is no driver record for this account', 'FORBIDDEN');
  return driver;
}

/** Operations that also work before log-in: a token, when sent, must be good. */
async function optionalDriver(ctx: BackendContext): Promise<DriverRecord | null> {
  return bearerToken(ctx.authorization) === null ? null : requireDriver(ctx);
}

// ------------------------------------------------------------------ helpers

function requireOperator(ctx: BackendContext, emspId: string): OperatorRecord {
  const operator = ctx.store.operator(emspId);
  if (!operator) throw notFound(`There is no operator "${emspId}"`);
  return operator;
}

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function sameCode(typed: string, expected: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const looksLikeEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

type Nullable<T> = { [K in keyof T]?: T[K] | null };

type AddressInput = Nullable<Omit<AddressRecord, 'id'>>;

function addressFrom(input: AddressInput, id: string, fallback?: AddressRecord): AddressRecord {
  const field = (key: keyof AddressInput) =>
    input[key] === undefined ? (fallback?.[key] ?? null) : (input[key] ?? null);
  return {
    id,
    title: field('title'),
    street: field('street'),
    streetNumber: field('streetNumber'),
    city: field('city'),
    state: field('state'),
    country: field('country'),
    neighborhood: field('neighborhood'),
    postalCode: field('postalCode'),
    complement: field('complement'),
  };
}

interface ProfileInput {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  CPF?: string | null;
  cellPhone?: string | null;
  landline?: string | null;
  gender?: string | null;
  civilStatus?: string | null;
  dateOfBirth?: string | null;
}

interface SignUpInput {
  emspId: string;
  profile?: ProfileInput | null;
  address?: AddressInput | null;
  acceptedLegalTerms?: string[] | null;
  wantsToReceiveEmailMarketing?: boolean | null;
}

function newDriver(
  ctx: BackendContext,
  fields: {
    uid: string;
    emspId: string;
    email: string;
    passwordHash: string | null;
    data?: SignUpInput | null;
  },
): DriverRecord {
  const profile = fields.data?.profile ?? {};
  const address = fields.data?.address;
  return {
    id: `drv-${randomUUID()}`,
    externalUid: fields.uid,
    emspId: fields.emspId,
    passwordHash: fields.passwordHash,
    inactiveMessage: null,
    profile: {
      firstName: profile.firstName ?? null,
      lastName: profile.lastName ?? null,
      email: fields.email,
      CPF: profile.CPF ? digits(profile.CPF) : null,
      cellPhone: profile.cellPhone ? digits(profile.cellPhone) : null,
      landline: profile.landline ?? null,
      gender: profile.gender ?? null,
      civilStatus: profile.civilStatus ?? null,
      dateOfBirth: profile.dateOfBirth ?? null,
      twoFactorEnabled: false,
      cellPhoneValidated: false,
    },
    allowedToBypassOTPValidation: false,
    exclusionScheduledDate: null,
    wantsToReceiveEmailMarketing: fields.data?.wantsToReceiveEmailMarketing ?? false,
    acceptedLegalTerms: fields.data?.acceptedLegalTerms ?? [],
    cars: [],
    addresses: address ? [addressFrom(address, ctx.store.newId('addr'))] : [],
    paymentMethods: [],
    voucherIds: [],
    chargingCards: [],
    notificationTokens: [],
    placeAuthorizationCode: null,
  };
}

function ongoingSession(ctx: BackendContext, driverId: string) {
  return ctx.store.sessions.find(
    (session) => session.driverId === driverId && !CLOSED_SESSION_STATUSES.includes(session.newStatus),
  );
}

function findOwnCard(driver: DriverRecord, documentNumber: string, cardNumber: string) {
  const card = driver.chargingCards.find(
    (candidate) => candidate.cardNumber === cardNumber && candidate.documentNumber === digits(documentNumber),
  );
  if (!card) throw notFound('There is no charging card with this number and document');
  return card;
}

function emailCardCode(
  ctx: BackendContext,
  driver: DriverRecord,
  cardNumber: string,
  action: 'ACTIVATE' | 'BLOCK',
) {
  const limits = [{ key: `cardCode|${driver.id}`, max: CARD_CODE_EMAILS_PER_DRIVER }];
  if (!take(ctx.store.attempts, limits, ctx.now())) throw rateLimited();
  const code = sixDigitCode();
  ctx.store.pendingCodes.set(ctx.store.codeKey(`CARD_${action}`, cardNumber), {
    code,
    driverId: driver.id,
    expiresAt: ctx.now() + CODE_LIFETIME_MS,
    purpose: `CARD_${action}`,
  });
  ctx.store.send({ channel: 'EMAIL', to: driver.profile.email, kind: 'CHARGING_CARD_CODE', code }, ctx.now());
  return true;
}

function confirmCardCode(
  ctx: BackendContext,
  driver: DriverRecord,
  data: { cardDriverDocumentNumber: string; confirmationToken: string; cardNumber: string },
  action: 'ACTIVATE' | 'BLOCK',
) {
  const card = findOwnCard(driver, data.cardDriverDocumentNumber, data.cardNumber);
  const key = ctx.store.codeKey(`CARD_${action}`, card.cardNumber);
  const pending = ctx.store.pendingCodes.get(key);
  if (!pending || pending.driverId !== driver.id || pending.expiresAt <= ctx.now()) {
    throw badInput('No confirmation code is pending for this card; ask for a new one');
  }
  if (!sameCode(data.confirmationToken, pending.code)) {
    // Like every one-time code: void after the fifth wrong try.
    pending.wrongTries = (pending.wrongTries ?? 0) + 1;
    if (pending.wrongTries >= MAX_WRONG_CODE_TRIES) {
      ctx.store.pendingCodes.delete(key);
      throw failure('Too many wrong codes; ask for a new one', 'TOO_MANY_ATTEMPTS');
    }
    throw badInput('The confirmation code is not correct');
  }
  ctx.store.pendingCodes.delete(key);
  card.status = action === 'ACTIVATE' ? 'ACTIVE' : 'BLOCKED';
  return true;
}

// ------------------------------------------------------------------ rate limits

/** The limit of one device for this kind of attempt; none for a request that names no device or address. */
function deviceLimit(ctx: BackendContext, kind: string, max: number): RateLimit[] {
  const device = deviceKey(ctx.deviceId, ctx.remoteAddress);
  return device ? [{ key: `${kind}|${device}`, max }] : [];
}

/** Failed log-ins of one address (known or not) and of one device. */
function loginLimits(ctx: BackendContext, emspId: string, email: string): RateLimit[] {
  return [
    { key: `login|${emspId}|${email.toLowerCase()}`, max: LOGIN_FAILURES_PER_ACCOUNT },
    ...deviceLimit(ctx, 'login', LOGIN_FAILURES_PER_DEVICE),
  ];
}

function resetEmailLimits(ctx: BackendContext, emspId: string, email: string): RateLimit[] {
  return [
    { key: `reset|${emspId}|${email.toLowerCase()}`, max: RESET_EMAILS_PER_ACCOUNT },
    ...deviceLimit(ctx, 'reset', RESET_EMAILS_PER_DEVICE),
  ];
}

/** Activation checks and activations of one driver and of one device. */
function rfidCheckLimits(ctx: BackendContext, driver: DriverRecord): RateLimit[] {
  return [
    { key: `rfid|${driver.id}`, max: RFID_CHECKS_PER_DRIVER },
    ...deviceLimit(ctx, 'rfid', RFID_CHECKS_PER_DEVICE),
  ];
}

// ------------------------------------------------------------------ phone codes

const OTP_WRONG_TRIES = 5;
const OTP_SENDS_PER_DRIVER = 5;
// Every browser test comes from one address, so this one is looser.
const OTP_SENDS_PER_ADDRESS = 20;

/**
 * Whom a phone code belongs to: the driver of the bearer token or, before a
 * driver exists, a sign-up on one device. Never a driver named in the request.
 */
type PhoneCodeOwner =
  { driver: DriverRecord; deviceId?: undefined } | { driver?: undefined; deviceId: string };

/** Null when the request may not act: a driver id that is not the caller's, or one named without a token. */
async function phoneCodeOwner(ctx: BackendContext, driverId?: string | null): Promise<PhoneCodeOwner | null> {
  const driver = await optionalDriver(ctx);
  if (driver) return driverId && driverId !== driver.id ? null : { driver };
  if (driverId || !ctx.deviceId) return null;
  return { deviceId: ctx.deviceId };
}

function phoneCodeKey(store: Store, emspId: string, owner: PhoneCodeOwner, phone: string): string {
  return owner.driver
    ? store.codeKey(`OTP_${emspId}`, `${owner.driver.id}|${phone}`)
    : store.codeKey(`OTP_SIGNUP_${emspId}`, `${owner.deviceId}|${phone}`);
}

const signUpPhoneKey = (emspId: string, deviceId: string, phone: string) => `${emspId}|${deviceId}|${phone}`;

/** Another driver of the operator who has verified this number. */
function phoneHolder(ctx: BackendContext, emspId: string, phone: string, except?: DriverRecord) {
  return ctx.store.drivers.find(
    (other) =>
      other !== except &&
      other.emspId === emspId &&
      other.profile.cellPhone === phone &&
      other.profile.cellPhoneValidated,
  );
}

/** Counts a send against each of its limits, or refuses it when one is spent. */
function takeSend(ctx: BackendContext, emspId: string, phone: string, owner: PhoneCodeOwner): boolean {
  const now = ctx.now();
  const limits: [string, number][] = [
    [`number|${emspId}|${phone}`, OTP_SENDS_PER_WINDOW],
    [owner.driver ? `driver|${owner.driver.id}` : `device|${owner.deviceId}`, OTP_SENDS_PER_DRIVER],
  ];
  if (ctx.remoteAddress) limits.push([`address|${ctx.remoteAddress}`, OTP_SENDS_PER_ADDRESS]);
  const counted = limits.map(([key, limit]) => ({
    key,
    limit,
    recent: (ctx.store.otpSends.get(key) ?? []).filter((at) => at > now - OTP_WINDOW_MS),
  }));
  if (counted.some(({ recent, limit }) => recent.length >= limit)) return false;
  for (const { key, recent } of counted) ctx.store.otpSends.set(key, [...recent, now]);
  return true;
}

/** A sign-up may not take a number verified on another account, nor a document number in use. */
function signUpConflict(
  ctx: BackendContext,
  emspId: string,
  profile?: ProfileInput | null,
): GraphQLError | null {
  const phone = profile?.cellPhone ? digits(profile.cellPhone) : null;
  const document = profile?.CPF ? digits(profile.CPF) : null;
  if (phone && phoneHolder(ctx, emspId, phone)) {
    return failure('This mobile phone number is already verified on another account', 'CELL_PHONE_CONFLICT');
  }
  if (
    document &&
    ctx.store.drivers.some((other) => other.emspId === emspId && other.profile.CPF === document)
  ) {
    return failure('This document number is already in use', 'DOCUMENT_NUMBER_CONFLICT');
  }
  return null;
}

// ------------------------------------------------------------------ scalars

function jsonFromLiteral(node: ValueNode): JsonValue {
  switch (node.kind) {
    case Kind.NULL:
      return null;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.LIST:
      return node.values.map(jsonFromLiteral);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, jsonFromLiteral(field.value)]));
    default:
      throw new TypeError('Variables are not accepted inside a JSON literal');
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: jsonFromLiteral,
});

const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => value,
  parseValue: (value) => {
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
      throw new TypeError('Not an ISO 8601 date');
    return value;
  },
});

// ------------------------------------------------------------------ resolvers

type Ctx = BackendContext;

interface SessionFilter {
  includesStatus?: SessionStatus[] | null;
}

interface SessionSort {
  createdAt?: 'ASC' | 'DESC' | null;
}

const ENDED_SESSION: ReadonlySet<SessionStatus> = new Set(['FINISHED', 'CANCELED', 'TIMED_OUT']);

/** Currency units held on a card before a charge at a paid station without a range of its own. */
const DEFAULT_PRE_AUTHORIZATION_RANGE = [{ minAmount: 10, maxAmount: 80 }];

function pricingView(pricing: PricingRecord) {
  const { kind, ...amounts } = pricing;
  return {
    __typename: kind === 'PER_TIME' ? 'PerTimePricingConfig' : 'PerEnergyPricingConfig',
    enabled: true,
    ...amounts,
  };
}

/** Stored as paths on this server; the app needs whole addresses. */
function stationImages(station: StationRecord, ctx: Ctx): string[] {
  return (station.images ?? []).map((path) =>
    path.startsWith('/') && ctx.origin ? `${ctx.origin}${path}` : path,
  );
}

function stationCpo(station: StationRecord) {
  return {
    id: station.cpoId,
    roamingInfo: station.networkName ? { networkName: station.networkName } : null,
  };
}

function connectorView(station: StationRecord, connector: ConnectorRecord) {
  const pricing = connectorPricing(station, connector);
  return {
    ...connector,
    power: connector.powerW,
    maxPower: connector.powerW,
    canCharge: station.isOnline && !station.outOfService && connector.status === 'AVAILABLE',
    idleToleranceTimeInMinutes: pricing.idleToleranceTime,
    pricingConfig: [pricingView(pricing)],
    availableTimes: [],
  };
}

/** The caller's own voucher of this id; another driver's reads as none. */
function heldVoucher(ctx: Ctx, driver: DriverRecord, voucherId: string | null | undefined) {
  return voucherId ? vouchersOf(ctx.store, driver).find((voucher) => voucher.id === voucherId) : undefined;
}

/**
 * Only the caller's own voucher, applying here, covers a charge; a free
 * station needs none. A charge about to start needs the voucher available
 * now; a session keeps the voucher it was unlocked with (see `unlockConnector`)
 * even once that voucher is used up or expires.
 */
function isSubsidized(
  ctx: Ctx,
  driver: DriverRecord,
  station: StationRecord,
  voucherId: string | null | undefined,
  when: 'before the charge' | 'of a session',
) {
  const voucher = heldVoucher(ctx, driver, voucherId);
  return (
    !station.isFree &&
    !!voucher &&
    appliesAt(voucher, station.id) &&
    (when === 'of a session' || voucherStatus(voucher, ctx.now()) === 'AVAILABLE')
  );
}

/** Currency units. */
function preAuthorizationRange(station: StationRecord) {
  return station.isFree ? [] : (station.preAuthorizationRange ?? DEFAULT_PRE_AUTHORIZATION_RANGE);
}

function billedPaymentMethodView(method: PaymentMethodRecord) {
  switch (method.type) {
    case 'WALLET':
      return { __typename: 'WalletBilledPaymentMethod', paymentMethodId: method.id };
    case 'PLACE_PLAN':
      return { __typename: 'PlacePlanBilledPaymentMethod', paymentMethodId: method.id };
    default:
      return {
        __typename: 'PaymentCardBilledPaymentMethod',
        paymentMethodId: method.id,
        lastFourDigits: method.lastFourDigits ?? null,
        brand: method.brand ?? null,
      };
  }
}

/**
 * Where an order stands: "Open" while its session goes on; "Pending" when a
 * refusing card left a finished charge unpaid and nothing paid it since;
 * "Paid" once something was captured; "NothingToPay" when the session closed
 * owing nothing (free, under a voucher, never charged).
 */
type OrderStatus = 'Open' | 'Pending' | 'Paid' | 'NothingToPay';

function orderStatus(
  session: SessionRecord,
  method: PaymentMethodRecord | undefined,
  capturedCents: number,
): OrderStatus {
  if (!CLOSED_SESSION_STATUSES.includes(session.newStatus)) return 'Open';
  if (capturedCents <= 0) return 'NothingToPay';
  const refused = !!method?.refusalCode || !!method?.captureRefusalCode;
  return session.newStatus === 'FINISHED' && refused && !session.orderPaidAt ? 'Pending' : 'Paid';
}

/**
 * The order of a session, from the same figures as the live session: a card
 * is held for the station's maximum and given back what is not captured; a
 * voucher takes the whole amount off. Amounts named "Cents" in cents, the
 * others in currency units.
 */
function orderView(
  session: SessionRecord,
  station: StationRecord,
  figures: SessionFigures,
  payer: ChargeTerms['payer'],
  method: PaymentMethodRecord | undefined,
  voucher: VoucherRecord | undefined,
) {
  const held =
    payer === 'DRIVER' && method?.type === 'PAYMENT_CARD'
      ? (preAuthorizationRange(station)[0]?.maxAmount ?? null)
      : null;
  const status = orderStatus(session, method, figures.valueToBeCapturedCents);
  return {
    orderId: `ord-${session.id}`,
    status,
    subtotal: figures.subtotalCents / 100,
    totalCost: figures.totalCost,
    totalIdleFee: figures.idleCostCents / 100,
    preAuthorizeAmount: held,
    preAuthorizationRefundAmountCents:
      held === null ? null : Math.max(0, Math.round(held * 100) - figures.valueToBeCapturedCents),
    valueToBeCaptured: figures.valueToBeCapturedCents / 100,
    valueToBeCapturedCents: figures.valueToBeCapturedCents,
    paymentMethod: method ? paymentMethodView(method) : null,
    // What actually paid: a later Pix payment, else the method once it was charged; a refused card paid nothing.
    billedPaymentMethod: session.orderPaidAt
      ? { __typename: 'PixBilledPaymentMethod', paymentMethodId: null }
      : status === 'Paid' && method
        ? billedPaymentMethodView(method)
        : null,
    discountInfo:
      payer === 'VOUCHER'
        ? {
            discountedAmount: { float: figures.discountCents / 100, cents: figures.discountCents },
            discountUnit: 'Percentage',
            discountUnitValue: { __typename: 'PercentageDiscountUnitValue', decimal: 1, percentage: 100 },
          }
        : null,
    consumptionInfo: { consumptionCostCents: figures.consumptionCostCents },
    idleInfo: {
      idleCostCents: figures.idleCostCents,
      idlePriceCents: figures.idlePriceCents,
      billedIdleTimeSeconds: figures.billedIdleS,
    },
    voucher: voucher ?? null,
  };
}

/** A session as the API shows it, with its figures at this moment; null when its station is gone. */
function sessionView(ctx: Ctx, driver: DriverRecord, session: SessionRecord) {
  const station = ctx.store.station(session.stationId);
  const connector = station?.connectors.find((candidate) => candidate.id === session.connectorId);
  if (!station || !connector) return null;
  const pricing = connectorPricing(station, connector);
  const subsidized = isSubsidized(ctx, driver, station, session.voucherId, 'of a session');
  const payer: ChargeTerms['payer'] = station.isFree ? 'NOBODY' : subsidized ? 'VOUCHER' : 'DRIVER';
  const figures = sessionFigures(session, { powerW: connector.powerW, pricing, payer }, ctx.now());
  const method = driver.paymentMethods.find((candidate) => candidate.id === session.paymentMethodId);
  const voucher = subsidized ? heldVoucher(ctx, driver, session.voucherId) : undefined;
  const review = ctx.store.comments
    .filter((comment) => comment.commentType === 'REVIEW' && comment.sessionId === session.id)
    .at(-1);
  return {
    id: session.id,
    stationId: session.stationId,
    createdAt: session.createdAt,
    startedChargingAt: session.chargingStartedAt,
    remote: session.chargingCardId === null,
    chargingCardId: session.chargingCardId,
    cpoId: station.cpoId,
    emspId: station.emspId,
    cpo: stationCpo(station),
    newStatus: session.newStatus,
    status: legacyStatus(session.newStatus),
    paid: payer === 'DRIVER',
    chargeFee: pricing.chargeFee,
    idleFee: pricing.idleFee,
    totalIdleTime: figures.idleTimeS,
    totalIdleTimeSeconds: figures.idleTimeS,
    idleToleranceTimeInMinutes: pricing.idleToleranceTime,
    wentAvailableAt: session.wentAvailableAt,
    stoppedChargingAt: session.stoppedChargingAt,
    isNewFinishFlow: session.isNewFinishFlow,
    driverCar: driver.cars.find((car) => car.id === session.carId) ?? null,
    connector: connectorView(station, connector),
    stationProfile: station,
    order: orderView(session, station, figures, payer, method, voucher),
    evStateOfCharge: station.hasSOCEnabled ? figures.stateOfCharge : null,
    energyConsumed: figures.energyWh,
    duration: figures.durationS,
    finishedAt: session.finishedAt,
    updatedAt: session.updatedAt,
    pausedAt: session.pausedAt,
    pricingConfig: pricingView(pricing),
    wentOfflineAt: session.wentOfflineAt,
    wentOnlineAt: session.wentOnlineAt,
    sessionReview: ctx.store.sessionReviews.find((entry) => entry.sessionId === session.id) ?? null,
    review: review ? { id: review.id, stars: review.stars, message: review.message } : null,
  };
}

/** Characters of a text comment, counted as typed. */
const MAX_COMMENT_LENGTH = 500;

/** The station a comment is about: one of the caller's operator, named with its own operator. */
function commentedStation(ctx: Ctx, driver: DriverRecord, data: { stationId: string; stationCpoId: string }) {
  const station = ctx.store.station(data.stationId);
  if (!station || station.emspId !== driver.emspId) throw notFound(`There is no station "${data.stationId}"`);
  if (station.cpoId !== data.stationCpoId) throw badInput("The operator named is not the station's");
  return station;
}

function newComment(
  ctx: Ctx,
  driver: DriverRecord,
  commentType: CommentRecord['commentType'],
  data: { stationId: string; stationCpoId: string },
  fields: Partial<Pick<CommentRecord, 'message' | 'stars' | 'sessionId' | 'fromAppScreen'>>,
): CommentRecord {
  return {
    id: ctx.store.newId('cmt'),
    commentType,
    driverId: driver.id,
    stationId: data.stationId,
    stationCpoId: data.stationCpoId,
    message: null,
    stars: null,
    sessionId: null,
    fromAppScreen: null,
    createdAt: new Date(ctx.now()).toISOString(),
    ...fields,
  };
}

/** The caller's session at this connector that has not closed. */
function ongoingSessionAt(ctx: Ctx, driverId: string, where: { stationId: string; connectorId: string }) {
  const session = ongoingSession(ctx, driverId);
  return session?.stationId === where.stationId && session.connectorId === where.connectorId
    ? session
    : undefined;
}

/** Moves the caller's session waiting for its plug; false when there is none. */
async function moveWaitingSession(ctx: Ctx, status: SessionStatus): Promise<boolean> {
  const driver = await requireDriver(ctx);
  const session = ongoingSession(ctx, driver.id);
  if (session?.newStatus !== 'WAITING_PLUG') return false;
  moveSessionTo(ctx.store, session, status, ctx.now());
  return true;
}

/** A stored payment method as the API shows it: masked card numbers, amounts in cents. */
function paymentMethodView(method: PaymentMethodRecord, driverId?: string) {
  const common = {
    id: method.id,
    isDefault: method.isDefault ?? false,
    hasPaidBefore: method.hasPaidBefore ?? true,
  };
  switch (method.type) {
    case 'WALLET':
      return {
        ...common,
        __typename: 'Wallet',
        availableBalance: method.balanceCents ?? 0,
        totalBalance: method.balanceCents ?? 0,
        minimumBalanceForSessionCents: method.minimumBalanceForSessionCents ?? null,
        minInjectionAmountCents: method.minInjectionAmountCents ?? null,
        statement: (method.statement ?? []).map((entry) => ({
          __typename: entry.type,
          id: entry.id,
          createdAt: entry.createdAt,
          amount: entry.amountCents,
          sessionId: entry.sessionId ?? null,
          driverId: driverId ?? null,
        })),
      };
    case 'PLACE_PLAN':
      return {
        ...common,
        __typename: 'PlacePlan',
        title: method.title ?? null,
        holderFullName: method.holderFullName ?? null,
      };
    default:
      return {
        ...common,
        __typename: 'PaymentCard',
        brand: method.brand ?? null,
        lastFourDigits: method.lastFourDigits ?? null,
        partiallyHiddenCardNumber: method.lastFourDigits ? `**** **** **** ${method.lastFourDigits}` : null,
      };
  }
}

// ------------------------------------------------------------------ payment methods

/** The gateway whose tokens the stand-in card page mints. */
const CARD_GATEWAY_TYPE = 'Iugu';

function cardOf(driver: DriverRecord, id: string): PaymentMethodRecord | undefined {
  return driver.paymentMethods.find((method) => method.id === id && method.type === 'PAYMENT_CARD');
}

function makeDefaultCard(driver: DriverRecord, card: PaymentMethodRecord): void {
  for (const method of driver.paymentMethods) {
    if (method.type === 'PAYMENT_CARD') method.isDefault = method === card;
  }
}

/** A charge under way still has its order open: its methods stay until it is paid. */
function hasPendingOrders(driver: DriverRecord, ctx: Ctx): boolean {
  return ctx.store.sessions.some(
    (session) => session.driverId === driver.id && !ENDED_SESSION.has(session.newStatus),
  );
}

/** A finished charge that a refusing card left unpaid, until it is paid afterwards. */
function isPendingOrder(ctx: Ctx, driver: DriverRecord, session: SessionRecord): boolean {
  return sessionView(ctx, driver, session)?.order.status === 'Pending';
}

/** Runs a wallet rule, turning its refusal into the API's bad-input error. */
function walletCall<T>(rule: () => T): T {
  try {
    return rule();
  } catch (error) {
    if (error instanceof WalletError) throw badInput(error.message);
    throw error;
  }
}

/** Runs an RFID rule, turning its refusal into an error with a stable code. */
function rfidCall<T>(rule: () => T): T {
  try {
    return rule();
  } catch (error) {
    if (error instanceof RFIDError) throw failure(error.message, error.code);
    throw error;
  }
}

type RFIDWhere = { where: { decimalId: string } };

/** Runs a car rule, turning its refusal into an error with a stable code. */
function carCall<T>(rule: () => T): T {
  try {
    return rule();
  } catch (error) {
    if (error instanceof CarError) throw failure(error.message, error.code);
    throw error;
  }
}

type DriverCarWhere = { where: { id: string } };

/** The planner's routes as the schema gives them: a stop's connector as the station lists it. */
function plannedRoutes(data: PlanRouteData, stations: StationRecord[]) {
  let trips: PlannedTrip[];
  try {
    trips = planRoutes(data, stations);
  } catch (error) {
    if (error instanceof PlanError) throw failure(error.message, error.code);
    throw error;
  }
  return trips.map((trip) => ({
    ...trip,
    steps: trip.steps.map((step) => {
      if (step.__typename === 'DriveRouteStep') return step;
      const { station, recommendedConnector, ...rest } = step;
      return {
        ...rest,
        stationProfile: station,
        recommendedConnector: connectorView(station, recommendedConnector),
      };
    }),
  }));
}

function refuseWhileOrdersPending(driver: DriverRecord, ctx: Ctx): void {
  if (hasPendingOrders(driver, ctx)) throw failure('DriverHasPendingOrdersError', 'FORBIDDEN');
}

export const resolvers = {
  JSON: JSONScalar,
  DateTime: DateTimeScalar,

  Query: {
    async currentDriver(_: unknown, __: unknown, ctx: Ctx) {
      // A good token whose user has no driver yet reads as no driver. Before the
      // second factor the log-in reads the driver to learn whether it needs one.
      return driverOfCaller(ctx, await requireCaller(ctx, 'secondFactor')) ?? null;
    },
    async featureFlags(_: unknown, { where }: { where: { keys?: string[] | null } }, ctx: Ctx) {
      await requireCaller(ctx);
      const keys = where.keys;
      return ctx.store.featureFlags.filter((flag) => !keys || keys.includes(flag.key));
    },
    async stationsProfile(
      _: unknown,
      {
        filter,
        search,
        sort,
      }: { filter?: StationFilter | null; search?: string | null; sort?: StationSort | null },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const found = ctx.store.stations.filter(
        (station) =>
          station.emspId === driver.emspId && passesFilter(station, filter) && matchesSearch(station, search),
      );
      return sortStations(found, sort);
    },
    async stationProfile(_: unknown, { where }: { where: StationSelector }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      const own = ctx.store.stations.filter((station) => station.emspId === driver.emspId);
      return findStation(own, where) ?? null;
    },
    async rfidCanBeActivated(_: unknown, { where }: RFIDWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      if (!take(ctx.store.attempts, rfidCheckLimits(ctx, driver), ctx.now())) throw rateLimited();
      return checkActivation(ctx.store, driver, where.decimalId);
    },
    async cars(_: unknown, query: CatalogueQuery, ctx: Ctx) {
      // Sign-up may walk the catalogue before the driver record exists.
      await requireCaller(ctx);
      return catalogueModels(query);
    },
  },

  StationProfile: {
    status: (station: StationRecord) => stationStatus(station),
    reservable: (station: StationRecord) => station.isReservable,
    coordinates: ({ latitude, longitude }: StationRecord) =>
      latitude === null || longitude === null ? null : { latitude, longitude },
    description: (station: StationRecord) => station.description ?? null,
    qrCode: (station: StationRecord) => station.qrCode ?? null,
    images: (station: StationRecord, _: unknown, ctx: Ctx) => stationImages(station, ctx),
    reservationDuration: (station: StationRecord) => station.reservationDuration ?? null,
    openingHours: (station: StationRecord) => station.openingHours ?? null,
    accessRestriction: (station: StationRecord) => station.accessRestriction ?? null,
    async driverVouchersCount(station: StationRecord, { driverId }: { driverId: string }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Only the caller's own count, whatever id a request names.
      if (driverId !== driver.id) return 0;
      return usableVouchersAt(ctx.store, driver, station.id, ctx.now()).length;
    },
    unlockMethods: (station: StationRecord) => station.unlockMethods ?? ['Remote', 'ChargingCard'],
    connectors: (station: StationRecord) =>
      station.connectors.map((connector) => connectorView(station, connector)),
    hasSOCEnabled: (station: StationRecord) => station.hasSOCEnabled ?? false,
    async linkedDriverId(station: StationRecord, _: unknown, ctx: Ctx) {
      // Whose home charger this is stays private: only its owner learns it.
      const driver = await requireDriver(ctx);
      return station.linkedDriverId === driver.id ? driver.id : null;
    },
    preAuthorizationRange,
    chargeFinishedMessage: (station: StationRecord) => station.chargeFinishedMessage ?? null,
    support: (station: StationRecord) =>
      station.support ? { stationId: station.id, ...station.support } : null,
    distanceFromDriver: (
      station: StationRecord,
      { driverCoordinates }: { driverCoordinates?: LatLng | null },
    ) => stationDistanceKm(station, driverCoordinates),
    schedulable: (station: StationRecord) => station.schedulable ?? false,
    cpo: stationCpo,
    allowedPaymentMethods: (station: StationRecord) => station.allowedPaymentMethods ?? [],
    async isChargePaid(station: StationRecord, { voucherId }: { voucherId?: string | null }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      const isStationFree = station.isFree === true;
      const isSessionSubsidized = isSubsidized(ctx, driver, station, voucherId, 'before the charge');
      return [
        {
          paid: !isStationFree && !isSessionSubsidized,
          emspId: driver.emspId,
          isSessionSubsidized,
          isStationFree,
        },
      ];
    },
    async isCompatibleWithDriverVehicle(
      station: StationRecord,
      { driverCarId }: { driverCarId?: string | null },
      ctx: Ctx,
    ) {
      if (!driverCarId) return null;
      // Only the caller's own cars count, whatever id a request names.
      const driver = await requireDriver(ctx);
      return isCompatibleWithCar(
        station,
        driver.cars.find((car) => car.id === driverCarId),
      );
    },
    async hasDriverVoucherAvailable(station: StationRecord, _: unknown, ctx: Ctx) {
      // The caller's own vouchers, whatever a request might name.
      const driver = await requireDriver(ctx);
      return usableVouchersAt(ctx.store, driver, station.id, ctx.now()).length > 0;
    },
  },

  Voucher: {
    status: (voucher: VoucherRecord, _: unknown, ctx: Ctx) => voucherStatus(voucher, ctx.now()),
    stations: (voucher: VoucherRecord, { sorting }: { sorting?: VoucherStationSorting | null }, ctx: Ctx) =>
      voucherStations(ctx.store, voucher, sorting),
  },

  VoucherStation: {
    status: (station: StationRecord) => stationStatus(station),
    images: (station: StationRecord, _: unknown, ctx: Ctx) => stationImages(station, ctx),
    // Every station of the operators lies in Brazil.
    address: (station: StationRecord) => ({ ...station.address, country: 'BR' }),
    distanceFromDriver: (
      station: StationRecord,
      { driverCoordinates }: { driverCoordinates?: LatLng | null },
    ) => stationDistanceKm(station, driverCoordinates),
  },

  PaymentMethod: {
    __resolveType: (method: { __typename: string }) => method.__typename,
  },

  PricingConfig: {
    __resolveType: (pricing: { __typename: string }) => pricing.__typename,
  },

  StopConnectorChargeResult: {
    __resolveType: (result: { __typename: string }) => result.__typename,
  },

  BilledPaymentMethod: {
    __resolveType: (method: { __typename: string }) => method.__typename,
  },

  DiscountUnitValue: {
    __resolveType: (value: { __typename: string }) => value.__typename,
  },

  CreateSessionReviewResult: {
    __resolveType: (result: { __typename: string }) => result.__typename,
  },

  RouteStep: {
    __resolveType: (step: { __typename: string }) => step.__typename,
  },

  Wallet: {
    // The minimum is the station's: without a station there is none to tell.
    minimumBalanceForSession: (
      wallet: { minimumBalanceForSessionCents: number | null },
      { stationId }: { stationId?: string | null },
    ) => (stationId ? wallet.minimumBalanceForSessionCents : null),
  },

  Reservation: {
    stationProfile: (reservation: ReservationRecord, _: unknown, ctx: Ctx) =>
      ctx.store.station(reservation.stationId) ?? null,
    connector(reservation: ReservationRecord, _: unknown, ctx: Ctx) {
      const station = ctx.store.station(reservation.stationId);
      const connector = station?.connectors.find((candidate) => candidate.id === reservation.connectorId);
      return station && connector ? connectorView(station, connector) : null;
    },
    cancelationReason: () => null,
    scheduling: () => null,
  },

  SessionTransaction: {
    session(entry: { sessionId: string | null; driverId: string | null }, _: unknown, ctx: Ctx) {
      const session = ctx.store.sessions.find(
        (candidate) => candidate.id === entry.sessionId && candidate.driverId === entry.driverId,
      );
      const driver = ctx.store.drivers.find((candidate) => candidate.id === entry.driverId);
      return session && driver ? sessionView(ctx, driver, session) : null;
    },
  },

  Driver: {
    hasPlaceAuth: (driver: DriverRecord) =>
      driver.placeAuthorizationCode !== null ||
      driver.paymentMethods.some((method) => method.type === 'PLACE_PLAN'),
    // A method paying a charge under way stays until the charge ends.
    canDeletePaymentMethod: (driver: DriverRecord, _: unknown, ctx: Ctx) => !hasPendingOrders(driver, ctx),
    async paymentMethods(driver: DriverRecord, _: unknown, ctx: Ctx) {
      // Payment data is not part of what a log-in reads before its second factor.
      await requireCaller(ctx);
      return driver.paymentMethods.map((method) => paymentMethodView(method, driver.id));
    },
    emsp: (driver: DriverRecord, _: unknown, ctx: Ctx) => ctx.store.operator(driver.emspId),
    organization: (driver: DriverRecord, _: unknown, ctx: Ctx) =>
      ctx.store.operator(driver.emspId)?.organization,
    otp: async (driver: DriverRecord, _: unknown, ctx: Ctx) =>
      driver.profile.cellPhone
        ? {
            __typename: 'OTPCodeInfoSuccessResult',
            payload: {
              // Like the profile's, the number waits for the second factor.
              cellPhone: secondFactorPending(ctx, await verifiedCaller(ctx))
                ? null
                : driver.profile.cellPhone,
              allowedToBypassOTPValidation: driver.allowedToBypassOTPValidation,
            },
          }
        : { __typename: 'OTPCodeNotFoundError', message: 'The driver has no mobile phone' },
    async lastReservation(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return reservationsOf(ctx.store, driver.id).at(-1) ?? null;
    },
    async reservations(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return reservationsOf(ctx.store, driver.id);
    },
    async pendingOrders(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return ctx.store.sessions
        .filter((session) => session.driverId === driver.id && isPendingOrder(ctx, driver, session))
        .map((session) => {
          const view = sessionView(ctx, driver, session);
          return {
            orderId: `ord-${session.id}`,
            createdAt: session.finishedAt,
            valueToBeCaptured: view?.order?.valueToBeCaptured ?? 0,
            session: view,
          };
        });
    },
    async popupNotifications(driver: DriverRecord, _: unknown, ctx: Ctx): Promise<PopupRecord[]> {
      // Not part of what a log-in reads before its second factor.
      await requireCaller(ctx);
      return ctx.store.popups.filter((popup) => popup.driverId === driver.id && !popup.dismissed);
    },
    async currentSession(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      // Only the latest counts: an older end the driver never checked does not come back.
      const latest = ctx.store.sessions.filter((session) => session.driverId === driver.id).at(-1);
      return latest && isReported(latest) ? sessionView(ctx, driver, latest) : null;
    },
    async sessions(
      driver: DriverRecord,
      { filter, sort }: { filter?: SessionFilter | null; sort?: SessionSort | null },
      ctx: Ctx,
    ) {
      await requireCaller(ctx);
      const statuses = filter?.includesStatus;
      const own = ctx.store.sessions.filter(
        (session) => session.driverId === driver.id && (!statuses || statuses.includes(session.newStatus)),
      );
      // Stable, so that sessions of the same moment keep the order they were opened in.
      const ordered = [...own].sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
      if (sort?.createdAt === 'DESC') ordered.reverse();
      return ordered.flatMap((session) => sessionView(ctx, driver, session) ?? []);
    },
    async sessionsSummaryPerDateTime(
      driver: DriverRecord,
      { input }: { input: { resolution: 'DAY'; timeRange: { from: string; to: string } } },
      ctx: Ctx,
    ) {
      await requireCaller(ctx);
      const charges = ctx.store.sessions
        .filter((session) => session.driverId === driver.id && session.newStatus === 'FINISHED')
        .flatMap((session) => {
          const view = sessionView(ctx, driver, session);
          return view ? [{ createdAt: session.createdAt, energyWh: view.energyConsumed }] : [];
        });
      try {
        return { sessionsSummary: dailySummary(charges, input.timeRange) };
      } catch (error) {
        if (error instanceof SummaryRangeError) throw badInput(error.message);
        throw error;
      }
    },
    async session(driver: DriverRecord, { where }: { where: { id: string } }, ctx: Ctx) {
      await requireCaller(ctx);
      // Another driver's id is answered like an unknown one.
      const session = ctx.store.sessions.find(
        (candidate) => candidate.id === where.id && candidate.driverId === driver.id,
      );
      return session ? sessionView(ctx, driver, session) : null;
    },
    async rfids(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return rfidCardsOf(ctx.store, driver).map((card) => ({
        decimalId: card.decimalId,
        status: card.status,
        profile: { name: card.name },
      }));
    },
    async rfidOrdersLimit(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return ordersLimit(ctx.store, ctx.store.operator(driver.emspId), driver);
    },
    async rfidOrders(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return rfidOrdersOf(ctx.store, driver);
    },
    async vouchers(
      driver: DriverRecord,
      { filter }: { filter?: { status?: readonly string[] | null } | null },
      ctx: Ctx,
    ) {
      await requireCaller(ctx);
      const statuses = filter?.status;
      return vouchersOf(ctx.store, driver).filter(
        (voucher) => !statuses || statuses.includes(voucherStatus(voucher, ctx.now())),
      );
    },
    async chargingCards(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return driver.chargingCards.map((card) => ({
        id: card.id,
        printedDriverName: card.printedDriverName,
        idTag: card.cardNumber,
        status: card.status,
      }));
    },
    async addresses(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return driver.addresses;
    },
    async profile(driver: DriverRecord, _: unknown, ctx: Ctx) {
      const profile = { id: driver.id.replace(/^drv-/, 'prf-'), ...driver.profile };
      return secondFactorPending(ctx, await verifiedCaller(ctx))
        ? profileBeforeSecondFactor(profile)
        : profile;
    },
    hasDeletionRequest: (driver: DriverRecord) => driver.exclusionScheduledDate !== null,
    async preferences(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return { wantsToReceiveEmailMarketing: driver.wantsToReceiveEmailMarketing };
    },
  },

  Emsp: {
    organization: (operator: OperatorRecord) => operator.organization,
    // Payment settings are not part of what a log-in reads before its second factor.
    async iuguAccountId(operator: OperatorRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return operator.iuguAccountId;
    },
    async walletInjectionGatewayType(operator: OperatorRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return operator.walletInjectionGatewayType;
    },
    async allowedPaymentMethods(operator: OperatorRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return operator.allowedPaymentMethods;
    },
  },

  Mutation: {
    async generateDriverAuthToken(
      _: unknown,
      { data }: { data: { email: string; password: string; emspId: string } },
      ctx: Ctx,
    ) {
      const operator = ctx.store.operator(data.emspId);
      const driver = operator ? ctx.store.driverByEmail(operator.id, data.email) : undefined;
      const limits = loginLimits(ctx, data.emspId, data.email);
      // Checked before the password, so a locked account tells nothing of it, the right one included.
      if (isSpent(ctx.store.attempts, limits, ctx.now())) throw rateLimited();
      // The hash is checked even without a driver, so both refusals take as long.
      const passwordMatches = verifyPassword(data.password, driver?.passwordHash ?? null);
      if (!operator || !driver || !passwordMatches) {
        count(ctx.store.attempts, limits, ctx.now());
        return {
          __typename: 'DriverAuthenticationError',
          type: 'INVALID_CREDENTIALS',
          message: 'Invalid credentials',
        };
      }
      if (driver.inactiveMessage) {
        return {
          __typename: 'DriverAuthenticationError',
          type: 'INACTIVE_USER',
          message: driver.inactiveMessage,
        };
      }
      return {
        __typename: 'DriverSuccessfulAuthentication',
        // Each log-in is named, so that its second factor is confirmed for it alone.
        authToken: ctx.identity.mintCustomToken(driver.externalUid, operator.tenantId, {
          [SIGN_IN_CLAIM]: randomUUID(),
        }),
        externalUid: driver.externalUid,
      };
    },

    async signUpAndCreateDriver(
      _: unknown,
      args: { auth: { email: string; password: string; emspId: string }; firebaseData?: SignUpInput | null },
      ctx: Ctx,
    ) {
      const { auth, firebaseData } = args;
      const operator = requireOperator(ctx, auth.emspId);
      if (firebaseData && firebaseData.emspId !== auth.emspId) {
        throw badInput('The sign-up data names another operator than the credentials');
      }
      if (!looksLikeEmail(auth.email)) throw badInput('The e-mail address is not valid');
      if (ctx.store.driverByEmail(operator.id, auth.email))
        throw badInput('A driver with this e-mail already exists');
      const password = decryptSignUpPassword(auth.password, ctx.rc4Key);
      if (password === null)
        throw badInput('The password could not be read; it must be encrypted with the shared key');
      const conflict = signUpConflict(ctx, operator.id, firebaseData?.profile);
      if (conflict) throw conflict;

      const uid = `uid-${randomUUID()}`;
      const idToken = await ctx.identity
        .createUser({ uid, email: auth.email, tenantId: operator.tenantId })
        .then(() =>
          ctx.identity.exchangeCustomToken(
            ctx.identity.mintCustomToken(uid, operator.tenantId),
            operator.tenantId,
          ),
        )
        .catch(() => {
          throw failure('The identity service could not be reached', 'SERVICE_UNAVAILABLE');
        });
      // Checked again: another sign-up with this e-mail, number or document may have finished meanwhile.
      if (ctx.store.driverByEmail(operator.id, auth.email))
        throw badInput('A driver with this e-mail already exists');
      const lateConflict = signUpConflict(ctx, operator.id, firebaseData?.profile);
      if (lateConflict) throw lateConflict;
      const driver = newDriver(ctx, {
        uid,
        emspId: operator.id,
        email: auth.email,
        passwordHash: hashPassword(password),
        data: firebaseData,
      });
      const phone = driver.profile.cellPhone;
      if (phone && ctx.deviceId) {
        const key = signUpPhoneKey(operator.id, ctx.deviceId, phone);
        // A number this device verified by a code before the sign-up.
        if ((ctx.store.signUpVerifiedPhones.get(key) ?? 0) > ctx.now())
          driver.profile.cellPhoneValidated = true;
        ctx.store.signUpVerifiedPhones.delete(key);
      }
      ctx.store.drivers.push(driver);
      return { authToken: idToken, externalUid: uid };
    },

    async createDriver(_: unknown, { data }: { data: SignUpInput }, ctx: Ctx) {
      // Every log-in sends it, before its second factor too; for an existing driver it changes nothing.
      const caller = await requireCaller(ctx, 'secondFactor');
      const existing = ctx.store.driverByUid(caller.uid);
      if (existing) {
        if (ctx.store.operator(existing.emspId)?.tenantId !== caller.tenantId) {
          throw failure('This account belongs to another operator', 'FORBIDDEN');
        }
        return true;
      }
      const operator = requireOperator(ctx, data.emspId);
      if (operator.tenantId !== caller.tenantId)
        throw failure('This account belongs to another operator', 'FORBIDDEN');
      // The address the identity service vouches for; the one in the request is not trusted.
      const email = caller.email;
      if (!email || !looksLikeEmail(email)) throw badInput('A new driver needs a valid e-mail address');
      // Anyone can make an identity user with any address: only a verified one becomes a driver here. The
      // sign-up's own users got their driver with the user, so they never reach this point.
      if (!caller.emailVerified) {
        throw failure('The e-mail address has not been verified', 'FORBIDDEN');
      }
      if (ctx.store.driverByEmail(operator.id, email))
        throw badInput('A driver with this e-mail already exists');
      ctx.store.drivers.push(
        newDriver(ctx, { uid: caller.uid, emspId: operator.id, email, passwordHash: null, data }),
      );
      return true;
    },

    async updateDriverProfile(_: unknown, { data }: { data: ProfileUpdateInput }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      Object.assign(
        driver.profile,
        checkedProfileInput(() => profileChanges(driver.profile, data)),
      );
      return true;
    },

    async updateDriverPreferences(
      _: unknown,
      { data }: { data: { wantsToReceiveEmailMarketing?: boolean | null } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      if (typeof data.wantsToReceiveEmailMarketing === 'boolean') {
        driver.wantsToReceiveEmailMarketing = data.wantsToReceiveEmailMarketing;
      }
      return true;
    },

    async createDriverAddress(_: unknown, { data }: { data: AddressInput }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      const address = checkedProfileInput(() => driverAddress(data, ctx.store.newId('addr')));
      driver.addresses.push(address);
      return address;
    },

    async updateDriverAddress(
      _: unknown,
      { data, where }: { data: AddressInput; where: { id: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const index = driver.addresses.findIndex((address) => address.id === where.id);
      const current = driver.addresses[index];
      if (!current) throw notFound(`The driver has no address "${where.id}"`);
      const updated = checkedProfileInput(() => driverAddress(data, current.id, current));
      driver.addresses[index] = updated;
      return updated;
    },

    async sendDriverPasswordRedefinitionEmail(
      _: unknown,
      { email, orgId }: { email: string; orgId: string },
      ctx: Ctx,
    ) {
      requireOperator(ctx, orgId);
      // Counted by the address asked for, known or not, so that the limit tells nobody who holds an account.
      if (!take(ctx.store.attempts, resetEmailLimits(ctx, orgId, email), ctx.now())) throw rateLimited();
      const driver = ctx.store.driverByEmail(orgId, email);
      // The same answer for an unknown address, so that nobody learns who holds an account.
      if (driver) {
        ctx.store.send(
          { channel: 'EMAIL', to: driver.profile.email, kind: 'PASSWORD_RESET', code: null },
          ctx.now(),
        );
      }
      return true;
    },

    async logout(_: unknown, __: unknown, ctx: Ctx) {
      // A log-in abandoned at its second factor can be closed as well.
      const caller = await requireCaller(ctx, 'secondFactor');
      ctx.store.revoke(caller.uid, ctx.now());
      return { __typename: 'LogoutSuccess', success: true };
    },

    async revokeDriverAccountExclusion(_: unknown, __: unknown, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      driver.exclusionScheduledDate = null;
      return true;
    },

    async dismissPopup(_: unknown, { where }: { where: { id: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      const popup = ctx.store.popups.find(
        (candidate) => candidate.id === where.id && candidate.driverId === driver.id,
      );
      if (!popup) throw notFound(`The driver has no popup "${where.id}"`);
      popup.dismissed = true;
      return true;
    },

    async addNotificationToken(_: unknown, { token }: { token: string }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      if (token.trim() === '') throw badInput('The push token is empty');
      if (!driver.notificationTokens.includes(token)) driver.notificationTokens.push(token);
      return true;
    },

    async deleteNotificationToken(_: unknown, { token }: { token: string }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      driver.notificationTokens = driver.notificationTokens.filter((held) => held !== token);
      return true;
    },

    async unlockConnector(
      _: unknown,
      args: {
        where: { stationId: string; connectorId: string };
        paymentMethodId?: string | null;
        voucherId?: string | null;
      },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const { stationId, connectorId } = args.where;
      const station = ctx.store.station(stationId);
      if (!station) {
        return {
          __typename: 'UnlockConnectorStationDoesNotExistResult',
          message: `There is no station "${stationId}"`,
        };
      }
      if (station.emspId !== driver.emspId) {
        return {
          __typename: 'UnlockConnectorDriverCannotStartSessionInStationResult',
          message: 'The station belongs to another operator',
        };
      }
      const connector = station.connectors.find((candidate) => candidate.id === connectorId);
      if (!connector)
        return {
          __typename: 'ConnectorNotAvailable',
          message: `The station has no connector "${connectorId}"`,
        };
      const ongoing = ongoingSession(ctx, driver.id);
      if (ongoing) {
        const same = ongoing.stationId === stationId && ongoing.connectorId === connectorId;
        return same && ongoing.newStatus === 'WAITING_PLUG'
          ? { __typename: 'IdempotentResult', ok: true }
          : {
              __typename: 'UnlockConnectorDriverAlreadyHasOnGoingSessionResult',
              message: 'The driver has a session going on',
            };
      }
      if (!station.isOnline) return { __typename: 'NoConnection', message: 'The station is offline' };
      const reservation = ctx.store.reservations.find(
        (held) =>
          held.status === 'ONGOING' && held.stationId === stationId && held.connectorId === connectorId,
      );
      if (connector.status === 'RESERVED' && reservation?.driverId !== driver.id) {
        return {
          __typename: 'UnlockConnectorConsumerCannotStartSessionDueToReservationPolicyResult',
          message: 'The connector is reserved for another driver',
        };
      }
      if (connector.status !== 'AVAILABLE' && connector.status !== 'RESERVED') {
        return { __typename: 'ConnectorNotAvailable', message: 'The connector is not available' };
      }
      if (args.voucherId != null) {
        const voucher = heldVoucher(ctx, driver, args.voucherId);
        if (!voucher) throw notFound(`The driver has no voucher "${args.voucherId}"`);
        // Refused rather than ignored: the driver would be charged for a charge thought covered.
        if (voucherStatus(voucher, ctx.now()) !== 'AVAILABLE') throw badInput('The voucher is not available');
        if (!appliesAt(voucher, stationId)) throw badInput('The voucher does not apply at this station');
      }
      const paid =
        !station.isFree && !isSubsidized(ctx, driver, station, args.voucherId, 'before the charge');
      const refusal = unlockPaymentRefusal(driver, args.paymentMethodId, paid);
      if (refusal) return { __typename: 'PaymentFailed', message: refusal };
      if (reservation) endReservation(ctx.store, reservation, 'CONCLUDED', ctx.now());
      ctx.store.sessions.push(
        newSession({
          id: ctx.store.newId('ses'),
          driverId: driver.id,
          stationId,
          connectorId,
          paymentMethodId: args.paymentMethodId ?? null,
          voucherId: args.voucherId ?? null,
          car: driver.cars.find((car) => car.isDefault) ?? driver.cars[0],
          now: ctx.now(),
        }),
      );
      connector.status = 'PREPARING';
      return { __typename: 'Status', ok: true };
    },

    async reserveConnectorNow(
      _: unknown,
      { where }: { where: { stationId: string; connectorId: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const station = ctx.store.station(where.stationId);
      if (!station || station.emspId !== driver.emspId)
        throw notFound(`There is no station "${where.stationId}"`);
      if (!station.isReservable)
        return { __typename: 'StationNotReservable', message: 'The station takes no reservations' };
      if (!station.isOnline) return { __typename: 'NoConnection', message: 'The station is offline' };
      const connector = station.connectors.find((candidate) => candidate.id === where.connectorId);
      if (!connector) throw notFound(`The station has no connector "${where.connectorId}"`);
      const held = ctx.store.reservations.some(
        (reservation) => reservation.driverId === driver.id && reservation.status === 'ONGOING',
      );
      if (connector.status !== 'AVAILABLE' || held) {
        return {
          __typename: 'ConnectorNotAvailable',
          message: held ? 'The driver already holds a reservation' : 'The connector is not available',
        };
      }
      connector.status = 'RESERVED';
      const now = ctx.now();
      ctx.store.reservations.push({
        id: ctx.store.newId('rsv'),
        driverId: driver.id,
        stationId: station.id,
        connectorId: connector.id,
        status: 'ONGOING',
        createdAt: new Date(now).toISOString(),
        startTime: new Date(now).toISOString(),
        expiryDate: reservationExpiry(station, now),
        finishedAt: null,
        cancelationType: null,
      });
      return { __typename: 'ConnectorSuccessfullyReserved', ok: true };
    },

    async cancelReservation(
      _: unknown,
      { where }: { where: { stationId: string; connectorId: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      // Only the caller's own hold on that connector; anything else cancels nothing.
      const reservation = ctx.store.reservations.find(
        (held) =>
          held.driverId === driver.id &&
          held.status === 'ONGOING' &&
          held.stationId === where.stationId &&
          held.connectorId === where.connectorId,
      );
      if (!reservation) return false;
      endReservation(ctx.store, reservation, 'CANCELED', ctx.now());
      return true;
    },

    async checkSession(_: unknown, { where }: { where: { sessionId: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Another driver's id is answered like an unknown one.
      const session = ctx.store.sessions.find(
        (candidate) => candidate.id === where.sessionId && candidate.driverId === driver.id,
      );
      if (!session || !canBeChecked(session)) return false;
      session.checked = true;
      return true;
    },

    forceCurrentSessionStart: (_: unknown, __: unknown, ctx: Ctx) => moveWaitingSession(ctx, 'CHARGING'),

    cancelCurrentSession: (_: unknown, __: unknown, ctx: Ctx) => moveWaitingSession(ctx, 'CANCELED'),

    async stopConnectorCharge(
      _: unknown,
      { where }: { where: { stationId: string; connectorId: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const session = ongoingSessionAt(ctx, driver.id, where);
      if (!session) {
        return { __typename: 'Error', message: 'The driver has no session going on at this connector' };
      }
      if (session.newStatus !== 'CHARGING') {
        return { __typename: 'Error', message: `The session is not charging (${session.newStatus})` };
      }
      moveSessionTo(ctx.store, session, 'STOP_REQUESTED', ctx.now());
      return { __typename: 'Ok', ok: true };
    },

    async removeHomeChargerPowerRestriction(
      _: unknown,
      { input }: { input: { stationId: string; connectorId: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const station = ctx.store.station(input.stationId);
      if (!station || station.linkedDriverId !== driver.id) {
        return { success: false, reason: "The station is not the driver's home charger" };
      }
      const session = ongoingSessionAt(ctx, driver.id, input);
      if (!session) {
        return { success: false, reason: 'The driver has no session going on at this connector' };
      }
      session.powerRestrictionRemoved = true;
      return { success: true, reason: null };
    },

    async createSessionReview(
      _: unknown,
      {
        where,
        data,
      }: {
        where: { sessionId: string };
        data: { rating: number; message?: string | null; categories?: string[] | null };
      },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const refused = (reason: string) => ({ __typename: 'ErrorResult', success: false, reason });
      const session = ctx.store.sessions.find(
        (candidate) => candidate.id === where.sessionId && candidate.driverId === driver.id,
      );
      if (!session) return refused('The driver has no such session');
      if (session.newStatus !== 'FINISHED') return refused('Only a finished session can be reviewed');
      if (ctx.store.sessionReviews.some((review) => review.sessionId === session.id)) {
        return refused('The session has already been reviewed');
      }
      if (data.rating < 1 || data.rating > 5) return refused('The rating must be from 1 to 5');
      const allowed: readonly string[] =
        data.rating === 5 ? SESSION_REVIEW_CATEGORIES.high : SESSION_REVIEW_CATEGORIES.low;
      const categories = [...new Set(data.categories ?? [])];
      if (categories.some((category) => !allowed.includes(category))) {
        return refused('A category does not belong to this rating');
      }
      ctx.store.sessionReviews.push({
        id: ctx.store.newId('rev'),
        driverId: driver.id,
        sessionId: session.id,
        stationId: session.stationId,
        rating: data.rating,
        message: data.message ?? '',
        categories,
        createdAt: new Date(ctx.now()).toISOString(),
      });
      return { __typename: 'SuccessResult', success: true };
    },

    async createFeedback(
      _: unknown,
      { data }: { data: { message: string; stationId: string; stationCpoId: string; fromAppScreen: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      commentedStation(ctx, driver, data);
      if (data.message.length < 1 || data.message.length > MAX_COMMENT_LENGTH) {
        throw badInput(`Feedback takes 1 to ${MAX_COMMENT_LENGTH} characters`);
      }
      ctx.store.comments.push(
        newComment(ctx, driver, 'FEEDBACK', data, {
          message: data.message,
          fromAppScreen: data.fromAppScreen,
        }),
      );
      return true;
    },

    async createReview(
      _: unknown,
      {
        data,
      }: {
        data: {
          message?: string | null;
          stars: number;
          sessionId?: string | null;
          stationId: string;
          stationCpoId: string;
        };
      },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      commentedStation(ctx, driver, data);
      if (data.stars < 1 || data.stars > 5) throw badInput('Stars go from 1 to 5');
      if ((data.message ?? '').length > MAX_COMMENT_LENGTH) {
        throw badInput(`A review takes at most ${MAX_COMMENT_LENGTH} characters`);
      }
      if (
        data.sessionId != null &&
        !ctx.store.sessions.some(
          (session) =>
            session.id === data.sessionId &&
            session.driverId === driver.id &&
            session.stationId === data.stationId,
        )
      ) {
        throw notFound(`The driver has no session "${data.sessionId}" at this station`);
      }
      ctx.store.comments.push(
        newComment(ctx, driver, 'REVIEW', data, {
          message: data.message || null,
          stars: data.stars,
          sessionId: data.sessionId ?? null,
        }),
      );
      return true;
    },

    async saveDriverPlaceAuth(_: unknown, { data }: { data: { authorizationCode: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      if (data.authorizationCode.trim() === '') throw badInput('The authorisation code is empty');
      driver.placeAuthorizationCode = data.authorizationCode;
      if (!driver.paymentMethods.some((method) => method.type === 'PLACE_PLAN')) {
        const { firstName, lastName } = driver.profile;
        driver.paymentMethods.push({
          id: ctx.store.newId('pm'),
          type: 'PLACE_PLAN',
          title: 'Place',
          holderFullName: [firstName, lastName].filter(Boolean).join(' '),
          hasPaidBefore: true,
        });
      }
      return true;
    },

    async savePaymentCardToken(
      _: unknown,
      { data }: { data: { gatewayType: string; cardToken: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      if (data.gatewayType !== CARD_GATEWAY_TYPE) throw badInput(`Unknown gateway "${data.gatewayType}"`);
      const card = ctx.store.cardTokens.get(data.cardToken);
      if (!card) throw badInput('The card token is unknown or already used');
      // A token is good for one card only.
      ctx.store.cardTokens.delete(data.cardToken);
      const cards = driver.paymentMethods.filter((method) => method.type === 'PAYMENT_CARD');
      const id = ctx.store.newId('pm');
      driver.paymentMethods.push({
        id,
        type: 'PAYMENT_CARD',
        brand: card.brand,
        lastFourDigits: card.lastFourDigits,
        isDefault: !cards.some((method) => method.isDefault),
        hasPaidBefore: false,
        ...(card.captureRefusalCode ? { captureRefusalCode: card.captureRefusalCode } : {}),
      });
      return { paymentMethodId: id };
    },

    async removePaymentCard(
      _: unknown,
      { where, newDefault }: { where: { id: string }; newDefault?: { id: string } | null },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const card = cardOf(driver, where.id);
      if (!card) throw notFound('There is no such card');
      refuseWhileOrdersPending(driver, ctx);
      const successor = newDefault ? cardOf(driver, newDefault.id) : undefined;
      if (newDefault && (!successor || successor === card))
        throw badInput('The new default card is not valid');
      const others = driver.paymentMethods.filter(
        (method) => method.type === 'PAYMENT_CARD' && method !== card,
      );
      if (card.isDefault && others.length > 0 && !successor)
        throw badInput('Removing the default card needs a new one');
      driver.paymentMethods = driver.paymentMethods.filter((method) => method !== card);
      if (successor) makeDefaultCard(driver, successor);
      return true;
    },

    async deletePlacePlans(_: unknown, __: unknown, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      refuseWhileOrdersPending(driver, ctx);
      driver.paymentMethods = driver.paymentMethods.filter((method) => method.type !== 'PLACE_PLAN');
      driver.placeAuthorizationCode = null;
      return true;
    },

    async depositToWallet(
      _: unknown,
      { data }: { data: { amount: number; fromPaymentMethodId: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const amount = walletCall(() => checkDepositAmount(driver, data.amount));
      const card = cardOf(driver, data.fromPaymentMethodId);
      if (!card) throw notFound('There is no such card');
      depositByCard(ctx.store, driver, card, amount, ctx.now());
      return true;
    },

    async depositToWalletWithNewPaymentCard(
      _: unknown,
      {
        data,
      }: {
        data: { gatewayType: string; cardToken: string; amount: number; driverWillSavePaymentCard: boolean };
      },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const amount = walletCall(() => checkDepositAmount(driver, data.amount));
      if (data.gatewayType !== CARD_GATEWAY_TYPE) throw badInput(`Unknown gateway "${data.gatewayType}"`);
      const token = ctx.store.cardTokens.get(data.cardToken);
      if (!token) throw badInput('The card token is unknown or already used');
      ctx.store.cardTokens.delete(data.cardToken);
      const card: PaymentMethodRecord = {
        id: ctx.store.newId('pm'),
        type: 'PAYMENT_CARD',
        brand: token.brand,
        lastFourDigits: token.lastFourDigits,
        isDefault: !driver.paymentMethods.some(
          (method) => method.type === 'PAYMENT_CARD' && method.isDefault,
        ),
        hasPaidBefore: true,
      };
      // Kept only when the driver asked; the deposit is paid either way.
      if (data.driverWillSavePaymentCard) driver.paymentMethods.push(card);
      depositByCard(ctx.store, driver, card, amount, ctx.now());
      return true;
    },

    async generatePixCodePaymentToWallet(_: unknown, { data }: { data: { amount: number } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      const amount = walletCall(() => checkDepositAmount(driver, data.amount));
      const charge = newPixCharge(ctx.store, driver.id, amount, { kind: 'WALLET' });
      return pixCodeOf(charge, ctx.origin ?? '');
    },

    async generateDLocalWalletDeposit(
      _: unknown,
      { data }: { data: { amount: number; country: string; currency: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const amount = walletCall(() => checkDepositAmount(driver, data.amount));
      const currency = walletCall(() =>
        checkDepositCurrency(ctx.store.operator(driver.emspId), data.currency),
      );
      const deposit = newGatewayDeposit(ctx.store, driver.id, amount, currency);
      return { paymentRedirectUrl: `${ctx.origin ?? ''}/deposit-gateway/${deposit.id}` };
    },

    async generateOrderPixPayment(_: unknown, { input }: { input: { orderId: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      const session = ctx.store.sessions.find(
        (candidate) => candidate.driverId === driver.id && `ord-${candidate.id}` === input.orderId,
      );
      const view = session ? sessionView(ctx, driver, session) : null;
      const owed = view?.order?.valueToBeCapturedCents ?? 0;
      if (!session || session.newStatus !== 'FINISHED' || session.orderPaidAt || owed <= 0) {
        return { __typename: 'OrderNotFoundGenerateOrderPixPayment', orderId: input.orderId, success: false };
      }
      const charge = newPixCharge(ctx.store, driver.id, owed, { kind: 'ORDER', orderId: input.orderId });
      return {
        __typename: 'OrderPixGeneratedGenerateOrderPixPayment',
        pix: pixCodeOf(charge, ctx.origin ?? ''),
      };
    },

    async changeDefaultPaymentMethod(_: unknown, { newDefault }: { newDefault: { id: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      const card = cardOf(driver, newDefault.id);
      if (!card) throw notFound('There is no such card');
      makeDefaultCard(driver, card);
      return true;
    },

    async sendTFACode(_: unknown, __: unknown, ctx: Ctx) {
      const driver = await requireDriver(ctx, 'secondFactor');
      const now = ctx.now();
      // Counted per call, so each alias of one request counts as a send.
      const recent = (ctx.store.secondFactorSends.get(driver.id) ?? []).filter(
        (at) => at > now - TFA_WINDOW_MS,
      );
      if (recent.length >= TFA_SENDS_PER_WINDOW) {
        throw failure(
          'Too many codes were sent; wait a few minutes before asking for another',
          'RATE_LIMITED',
        );
      }
      ctx.store.secondFactorSends.set(driver.id, [...recent, now]);
      const code = sixDigitCode();
      ctx.store.pendingCodes.set(ctx.store.codeKey('TFA', driver.id), {
        code,
        driverId: driver.id,
        expiresAt: now + CODE_LIFETIME_MS,
        purpose: 'TFA',
        wrongTries: 0,
      });
      ctx.store.send({ channel: 'EMAIL', to: driver.profile.email, kind: 'TFA_CODE', code }, now);
      return true;
    },

    async validateTFACode(_: unknown, { data }: { data: { activationCode: string } }, ctx: Ctx) {
      const caller = await requireCaller(ctx, 'secondFactor');
      const driver = driverOfCaller(ctx, caller);
      if (!driver) throw failure('There is no driver record for this account', 'FORBIDDEN');
      const key = ctx.store.codeKey('TFA', driver.id);
      const pending = ctx.store.pendingCodes.get(key);
      if (!pending || pending.expiresAt <= ctx.now()) {
        throw failure('No code is pending; ask for a new one', 'CODE_EXPIRED');
      }
      if (!sameCode(data.activationCode, pending.code)) {
        // Counted per call, so the aliases of one request are tries as well.
        pending.wrongTries = (pending.wrongTries ?? 0) + 1;
        if (pending.wrongTries >= MAX_WRONG_CODE_TRIES) {
          ctx.store.pendingCodes.delete(key);
          throw failure('Too many wrong codes; ask for a new one', 'TOO_MANY_ATTEMPTS');
        }
        throw badInput('The code is not correct');
      }
      ctx.store.pendingCodes.delete(key);
      // This log-in, and no other, may now do everything.
      if (caller.signInId) ctx.store.secondFactorPassed.add(caller.signInId);
      return true;
    },

    async sendOTPCode(
      _: unknown,
      { data }: { data: { cellPhone: string; emspId: string; driverId?: string | null } },
      ctx: Ctx,
    ) {
      const result = (name: string) => ({
        __typename: `SendOTPCode${name}Result`,
        success: name === 'Success',
      });
      const operator = ctx.store.operator(data.emspId);
      if (!operator) return result('NoOrganizationError');
      const phone = data.cellPhone;
      if (!/^\d{10,15}$/.test(phone)) return result('InvalidCellPhoneError');
      const owner = await phoneCodeOwner(ctx, data.driverId);
      if (!owner || (owner.driver && owner.driver.emspId !== operator.id)) return result('GenericError');
      if (phoneHolder(ctx, operator.id, phone, owner.driver)) return result('CellPhoneConflictError');
      if (!takeSend(ctx, operator.id, phone, owner)) return result('RateLimitError');
      if (phone.endsWith(FAILING_SMS_SUFFIX)) return result('SenderError');
      const now = ctx.now();
      const code = sixDigitCode();
      // A new code replaces the old one, and with it its wrong tries.
      ctx.store.pendingCodes.set(phoneCodeKey(ctx.store, operator.id, owner, phone), {
        code,
        // A sign-up's code has no driver yet.
        driverId: owner.driver?.id ?? '',
        expiresAt: now + CODE_LIFETIME_MS,
        purpose: 'OTP',
      });
      ctx.store.send({ channel: 'SMS', to: phone, kind: 'OTP_CODE', code }, now);
      return result('Success');
    },

    async validateCellPhoneOTPCodeAuthenticated(
      _: unknown,
      { data }: { data: { cellPhone: string; emspId: string; otpCode: string } },
      ctx: Ctx,
    ) {
      const owner = await phoneCodeOwner(ctx);
      if (!owner) return 'InvalidOTPCode';
      const phone = data.cellPhone;
      const key = phoneCodeKey(ctx.store, data.emspId, owner, phone);
      const pending = ctx.store.pendingCodes.get(key);
      if (!pending) return 'InvalidOTPCode';
      // Each call counts, so the aliases of one request are tries too.
      if (pending.expiresAt <= ctx.now() || (pending.wrongTries ?? 0) >= OTP_WRONG_TRIES)
        return 'ExpiredOTPCode';
      if (!sameCode(data.otpCode, pending.code)) {
        pending.wrongTries = (pending.wrongTries ?? 0) + 1;
        return 'InvalidOTPCode';
      }
      if (phoneHolder(ctx, data.emspId, phone, owner.driver)) return 'CellphoneAlreadyValidated';
      ctx.store.pendingCodes.delete(key);
      if (owner.driver) {
        owner.driver.profile.cellPhone = phone;
        owner.driver.profile.cellPhoneValidated = true;
      } else {
        // Held for the sign-up from this device that gives this number.
        ctx.store.signUpVerifiedPhones.set(
          signUpPhoneKey(data.emspId, owner.deviceId, phone),
          ctx.now() + CODE_LIFETIME_MS,
        );
      }
      return 'ValidOTPCode';
    },

    async requestChargingCardActivationEmail(
      _: unknown,
      { data }: { data: { cardDriverDocumentNumber: string; cardNumber: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const card = findOwnCard(driver, data.cardDriverDocumentNumber, data.cardNumber);
      return emailCardCode(ctx, driver, card.cardNumber, 'ACTIVATE');
    },

    async requestChargingCardBlockEmail(
      _: unknown,
      { data }: { data: { cardDriverDocumentNumber: string; cardNumber: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const card = findOwnCard(driver, data.cardDriverDocumentNumber, data.cardNumber);
      return emailCardCode(ctx, driver, card.cardNumber, 'BLOCK');
    },

    async activateChargingCard(
      _: unknown,
      { data }: { data: { cardDriverDocumentNumber: string; confirmationToken: string; cardNumber: string } },
      ctx: Ctx,
    ) {
      return confirmCardCode(ctx, await requireDriver(ctx), data, 'ACTIVATE');
    },

    async blockChargingCard(
      _: unknown,
      { data }: { data: { cardDriverDocumentNumber: string; confirmationToken: string; cardNumber: string } },
      ctx: Ctx,
    ) {
      return confirmCardCode(ctx, await requireDriver(ctx), data, 'BLOCK');
    },

    async requestChargingCard(
      _: unknown,
      { data }: { data: { deliveryAddressId: string; hasElectricVehicle: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const address = driver.addresses.find((candidate) => candidate.id === data.deliveryAddressId);
      if (!address) throw notFound(`The driver has no address "${data.deliveryAddressId}"`);
      const { hasElectricVehicle } = data;
      if (hasElectricVehicle !== 'YES' && hasElectricVehicle !== 'NO') {
        throw badInput('hasElectricVehicle must be "YES" or "NO"');
      }
      ctx.store.chargingCardRequests.push({
        id: ctx.store.newId('chc-req'),
        driverId: driver.id,
        deliveryAddressId: address.id,
        address: structuredClone(address),
        hasElectricVehicle,
        createdAt: new Date(ctx.now()).toISOString(),
      });
      return true;
    },

    async activateRFID(_: unknown, { where, data }: RFIDWhere & { data: { name: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // An activation checks the code again: it counts like a check.
      if (!take(ctx.store.attempts, rfidCheckLimits(ctx, driver), ctx.now())) throw rateLimited();
      rfidCall(() => activateCard(ctx.store, driver, where.decimalId, data.name));
      return true;
    },

    async blockMyRFID(_: unknown, { where }: RFIDWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      rfidCall(() => blockCard(ctx.store, driver, where.decimalId));
      return true;
    },

    async unblockMyRFID(_: unknown, { where }: RFIDWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      rfidCall(() => unblockCard(ctx.store, driver, where.decimalId));
      return true;
    },

    async deleteMyRFID(_: unknown, { where }: RFIDWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      rfidCall(() => deleteCard(ctx.store, driver, where.decimalId));
      return true;
    },

    async createRFIDOrder(
      _: unknown,
      { data }: { data: { quantity: number; address: OrderAddressInput } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const operator = ctx.store.operator(driver.emspId);
      return rfidCall(() => createOrder(ctx.store, operator, driver, data, ctx.now()));
    },

    async createDriverCar(_: unknown, { data }: { data: CreateCarInput }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      carCall(() => createCar(ctx.store, driver, data));
      return true;
    },

    async updateDriverDefaultCar(_: unknown, { where }: DriverCarWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      carCall(() => makeDefaultCar(driver, where.id));
      return true;
    },

    async deleteDriverCar(_: unknown, { where }: DriverCarWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      carCall(() => deleteCar(driver, where.id));
      return true;
    },

    async planRoute(_: unknown, { data }: { data: PlanRouteData }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Stops only at the caller's operator's stations.
      const own = ctx.store.stations.filter((station) => station.emspId === driver.emspId);
      return plannedRoutes(data, own);
    },
  },
};
