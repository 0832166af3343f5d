/*
 * Holds the query that reads one session through the current driver, together with the types of
 * its answer. `TypedDocumentNode` ties the data and variable types to the document, so Apollo's
 * hooks infer both from it. The compiler does not compare the types with the query text, so a
 * field added or removed has to change in both places. Units are mixed (currency units and cents,
 * minutes and seconds), and the conversion is left to the code that maps the answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { DISCOUNT_INFO_SELECTION, type DiscountInfo } from '@/api/graphql/fragments';

/** A stored payment method, told apart by `__typename`: "PaymentCard", "Wallet" or "PlacePlan". */
export interface OrderPaymentMethod {
  /**
   * A plain string, so the compiler does not narrow on it. The query asks for `lastFourDigits` and
   * `brand` on `PaymentCard` only; for the other kinds they are absent, not null.
   */
  __typename: string;
  id: string;
  lastFourDigits?: string | null;
  brand?: string | null;
}

/** The method actually charged: "PaymentCardBilledPaymentMethod", "PixBilledPaymentMethod", … */
export interface OrderBilledPaymentMethod {
  /**
   * No `id` is selected here, so Apollo's cache by default keeps this object inside its parent
   * instead of as an entry of its own.
   */
  __typename: string;
  lastFourDigits?: string | null;
  brand?: string | null;
}

export type { DiscountUnitValue, DiscountInfo as OrderDiscountInfo } from '@/api/graphql/fragments';

export interface OrderVoucher {
  id: string;
  name?: string | null;
  variableDiscount?: number | null;
}

/** The order of a session. Amounts without `Cents` in their name are currency units; the others whole cents. */
export interface Order {
  /**
   * Paying needs this value. The mapping turns null into "", which the details body reads as
   * "cannot pay".
   */
  orderId?: string | null;
  /** "Pending" while unpaid. */
  status?: string | null;
  totalIdleFee?: number | null;
  /**
   * Currency units, such as 20.1, not 2010. It is handed to the payment screen unchanged, so a
   * switch to cents would have to reach that far.
   */
  valueToBeCaptured?: number | null;
  /** Selected by the charge history's query only. */
  valueToBeCapturedCents?: number | null;
  preAuthorizeAmount?: number | null;
  preAuthorizationRefundAmountCents?: number | null;
  /**
   * `idlePriceCents` helps decide whether idle applies at all, `idleCostCents` is the resulting
   * charge, and `billedIdleTimeSeconds` is shown as the time past the tolerance. When the whole
   * object is null, all three read as 0.
   */
  idleInfo?: {
    idleCostCents?: number | null;
    idlePriceCents?: number | null;
    billedIdleTimeSeconds?: number | null;
  } | null;
  consumptionInfo?: { consumptionCostCents?: number | null } | null;
  /**
   * The type and the selection text come from the same shared module, so the two are changed there
   * together.
   */
  discountInfo?: DiscountInfo | null;
  paymentMethod?: OrderPaymentMethod | null;
  billedPaymentMethod?: OrderBilledPaymentMethod | null;
  voucher?: OrderVoucher | null;
}

/** Prices in currency units; `idleToleranceTime` in minutes. */
export interface SessionDetailPricingConfig {
  __typename: string;
  chargeFee?: number | null;
  /**
   * Minutes here, seconds on the screen: 10 becomes 600. Null counts as 0, which turns the idle
   * card off.
   */
  idleToleranceTime?: number | null;
  /**
   * Filled for `PerEnergyPricingConfig` only, as `costPerMinute` is for `PerTimePricingConfig`;
   * the query asks for each inside its own inline fragment.
   */
  costPerKwh?: number | null;
  costPerMinute?: number | null;
}

/**
 * Any part may be missing or blank; `formatAddress` drops such a part along with its separator.
 */
export interface SessionDetailAddress {
  street?: string | null;
  streetNumber?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
}

export interface SessionDetailConnector {
  id: string;
  /** Watts. */
  power?: number | null;
  /** A key of the brand's connector-type labels. */
  type?: string | null;
}

/** One session of the driver as the details read it: energy in Wh, durations in seconds. */
export interface SessionDetailSession {
  id: string;
  stationId?: string | null;
  createdAt?: string | null;
  finishedAt?: string | null;
  idleFee?: number | null;
  startedChargingAt?: string | null;
  stoppedChargingAt?: string | null;
  duration?: number | null;
  energyConsumed?: number | null;
  /** True when started from the app, false with an RFID card. */
  remote?: boolean | null;
  chargingCardId?: string | null;
  cpoId?: string | null;
  emspId?: string | null;
  /**
   * The whole idle time, tolerance included. The billed part is
   * `order.idleInfo.billedIdleTimeSeconds`, so the two can differ.
   */
  totalIdleTimeSeconds?: number | null;
  idleToleranceTimeInMinutes?: number | null;
  order?: Order | null;
  pricingConfig?: SessionDetailPricingConfig | null;
  /** Made on the review screen. */
  sessionReview?: { rating?: number | null; message?: string | null } | null;
  /** The older review record, read where `sessionReview` lacks a value. */
  review?: { stars?: number | null; message?: string | null } | null;
  connector?: SessionDetailConnector | null;
  stationProfile?: {
    id: string;
    name?: string | null;
    coordinates?: { latitude?: number | null; longitude?: number | null } | null;
    address?: SessionDetailAddress | null;
  } | null;
  cpo?: { roamingInfo?: { networkName?: string | null } | null } | null;
}

export interface SessionDetailData {
  /**
   * Null is possible at two levels, the driver and the session, so a reader has to check both
   * before mapping.
   */
  currentDriver: { id: string; session: SessionDetailSession | null } | null;
}

export interface SessionDetailVariables {
  where: { id: string };
}

/**
 * The discount selection is spliced in as text inside `order`, so it must stay a valid list of
 * fields at that spot. The inline fragments keep fields that exist on one type only from being
 * asked of the others, which the server would reject.
 */
export const SESSION_DETAIL: TypedDocumentNode<SessionDetailData, SessionDetailVariables> = gql`
  query SessionDetail($where: SessionWhereUniqueInput!) {
    currentDriver {
      id
      session(where: $where) {
        id
        stationId
        createdAt
        finishedAt
        idleFee
        startedChargingAt
        stoppedChargingAt
        duration
        energyConsumed
        remote
        chargingCardId
        cpoId
        emspId
        totalIdleTimeSeconds
        idleToleranceTimeInMinutes
        order {
          orderId
          status
          totalIdleFee
          valueToBeCaptured
          preAuthorizeAmount
          preAuthorizationRefundAmountCents
          idleInfo {
            idleCostCents
            idlePriceCents
            billedIdleTimeSeconds
          }
          consumptionInfo {
            consumptionCostCents
          }
          ${DISCOUNT_INFO_SELECTION}
          paymentMethod {
            id
            __typename
            ... on PaymentCard {
              lastFourDigits
              brand
            }
          }
          billedPaymentMethod {
            __typename
            ... on PaymentCardBilledPaymentMethod {
              lastFourDigits
              brand
            }
          }
          voucher {
            id
            name
            variableDiscount
          }
        }
        pricingConfig {
          __typename
          chargeFee
          idleToleranceTime
          ... on PerEnergyPricingConfig {
            costPerKwh
          }
          ... on PerTimePricingConfig {
            costPerMinute
          }
        }
        sessionReview {
          rating
          message
        }
        review {
          stars
          message
        }
        connector {
          id
          power
          type
        }
        stationProfile {
          id
          name
          coordinates {
            latitude
            longitude
          }
          address {
            street
            streetNumber
            neighborhood
            city
            state
          }
        }
        cpo {
          roamingInfo {
            networkName
          }
        }
      }
    }
  }
`;
