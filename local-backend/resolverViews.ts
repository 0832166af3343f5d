/**
 * How stations, connectors, sessions with their orders and payment methods
 * show in the API, for every part of the resolvers that returns them.
 */
import type {
  ConnectorRecord,
  DriverRecord,
  PaymentMethodRecord,
  PricingRecord,
  SessionRecord,
  StationRecord,
  VoucherRecord,
} from './model';
import { orderStatus } from './orders';
import type { Ctx } from './resolverCommon';
import {
  legacyStatus,
  sessionCharge,
  sessionFigures,
  type ChargeTerms,
  type SessionFigures,
} from './sessions';
import { connectorPricing } from './stations';
import { appliesAt, voucherStatus, vouchersOf } from './vouchers';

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
export function stationImages(station: StationRecord, ctx: Ctx): string[] {
  return (station.images ?? []).map((path) =>
    path.startsWith('/') && ctx.origin ? `${ctx.origin}${path}` : path,
  );
}

export function stationCpo(station: StationRecord) {
  return {
    id: station.cpoId,
    roamingInfo: station.networkName ? { networkName: station.networkName } : null,
  };
}

export function connectorView(station: StationRecord, connector: ConnectorRecord) {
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
export function heldVoucher(ctx: Ctx, driver: DriverRecord, voucherId: string | null | undefined) {
  return voucherId ? vouchersOf(ctx.store, driver).find((voucher) => voucher.id === voucherId) : undefined;
}

/**
 * Only the caller's own voucher, applying here, covers a charge; a free
 * station needs none. A charge about to start needs the voucher available
 * now; a session keeps the voucher it was unlocked with (see `unlockConnector`)
 * even once that voucher is used up or expires.
 */
export function isSubsidized(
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
export function preAuthorizationRange(station: StationRecord) {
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
export function sessionView(ctx: Ctx, driver: DriverRecord, session: SessionRecord) {
  const charge = sessionCharge(ctx.store, driver, session);
  if (!charge) return null;
  const { station, connector, voucher, terms } = charge;
  const { pricing, payer } = terms;
  const figures = sessionFigures(session, terms, ctx.now());
  const method = driver.paymentMethods.find((candidate) => candidate.id === session.paymentMethodId);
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

/** A stored payment method as the API shows it: masked card numbers, amounts in cents. */
export function paymentMethodView(method: PaymentMethodRecord, driverId?: string) {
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
