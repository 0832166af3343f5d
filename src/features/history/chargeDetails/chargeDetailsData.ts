import type { OrderDiscountInfo, SessionDetailAddress, SessionDetailSession } from './api';

/** The session as the screen shows it: the answer's fields, with the figures the sections read worked out. */
export interface ChargeDetailsData extends Omit<SessionDetailSession, 'review' | 'chargingCardId'> {
  /** "-" when there is no station or no name. */
  stationName: string;
  /** Null when the station has no address. */
  formattedStationAddress: string | null;
  idlePriceCents: number;
  idleCostCents: number;
  /** Idle time billed past the tolerance. */
  exceededIdleTimeSeconds: number;
  idleToleranceTimeSeconds: number;
  /** An idle price and a tolerance above 0 both: without a tolerance no idle fee applies. */
  hasSessionIdle: boolean;
  totalIdleTime: number;
  chargingCardId: string | null;
  /** Currency units. */
  valueToBeCaptured: number;
  isOrderPending: boolean;
  /** "" when the order has none. */
  orderId: string;
  /** The review-screen record wins over the older one, field by field. */
  review: { message: string | null; stars: number | null };
}

const NO_VALUE = '-';

const filled = (parts: (string | null | undefined)[]) =>
  parts.map((part) => part?.trim()).filter((part): part is string => Boolean(part));

/**
 * "Avenida Central, 100. Centro, Campinas - SP". A missing part is left out
 * together with its separator, so a partial address never shows a dangling comma.
 */
export function formatAddress(address?: SessionDetailAddress | null): string {
  if (!address) return NO_VALUE;
  const street = filled([address.street, address.streetNumber]).join(', ');
  const place = filled([address.neighborhood, filled([address.city, address.state]).join(' - ')]).join(', ');
  return filled([street, place]).join('. ') || NO_VALUE;
}

/** A discount counts when it moved money; an all-zero record is what the backend sends for none. */
export function hasDiscountAmount(discountInfo?: OrderDiscountInfo | null): boolean {
  const amount = discountInfo?.discountedAmount;
  return Boolean(amount?.float || amount?.cents);
}

const positive = (value: number | null | undefined) => (value ?? 0) > 0;

export function toChargeDetailsData(session: SessionDetailSession): ChargeDetailsData {
  const { order, pricingConfig, stationProfile, sessionReview, review } = session;
  const idlePriceCents = order?.idleInfo?.idlePriceCents ?? 0;
  const idleToleranceTime = pricingConfig?.idleToleranceTime ?? 0;
  const address = stationProfile?.address;

  return {
    ...session,
    stationName: stationProfile?.name || NO_VALUE,
    formattedStationAddress: address ? formatAddress(address) : null,
    idlePriceCents,
    idleCostCents: order?.idleInfo?.idleCostCents ?? 0,
    exceededIdleTimeSeconds: order?.idleInfo?.billedIdleTimeSeconds ?? 0,
    idleToleranceTimeSeconds: idleToleranceTime * 60,
    hasSessionIdle: positive(idlePriceCents) && positive(idleToleranceTime),
    totalIdleTime: session.totalIdleTimeSeconds ?? 0,
    chargingCardId: session.chargingCardId ?? null,
    valueToBeCaptured: order?.valueToBeCaptured ?? 0,
    isOrderPending: order?.status === 'Pending',
    orderId: order?.orderId ?? '',
    review: {
      message: sessionReview?.message ?? review?.message ?? null,
      stars: sessionReview?.rating ?? review?.stars ?? null,
    },
  };
}
