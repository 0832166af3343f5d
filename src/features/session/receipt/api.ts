/*
 * Holds the GraphQL query behind the receipt and the hand-written types of its answer. The typed
 * document ties the two together, so a hook given the query can infer its data and variables.
 * TypeScript does not compare the query text with the interfaces, so a field has to be added to
 * both: one that is only in the type compiles and is then missing at run time. Nearly every field
 * may be null, and readers have to cope with the gaps.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { DISCOUNT_INFO_SELECTION, PRICING_CONFIG_FIELDS, type DiscountInfo } from '@/api/graphql/fragments';
import type { SessionPricingConfig } from '@/app/contexts/types';

/** A stored payment method, told apart by `__typename`: "PaymentCard", "PlacePlan" or "Wallet". */
export interface ChargeFinishedPaymentMethod {
  __typename: string;
  id: string;
  /**
   * Which optional fields are filled depends on the type. The query asks for the digits and the
   * brand on a card, the holder and title on a `PlacePlan` and the balance on a `Wallet`, so a
   * wallet has no `lastFourDigits`.
   */
  lastFourDigits?: string | null;
  partiallyHiddenCardNumber?: string | null;
  brand?: string | null;
  holderFullName?: string | null;
  title?: string | null;
  availableBalance?: number | null;
}

export interface ChargeFinishedBilledPaymentMethod {
  /**
   * The digits and the brand are selected for `PaymentCardBilledPaymentMethod` alone; with another
   * type this name is all that arrives.
   */
  __typename: string;
  lastFourDigits?: string | null;
  brand?: string | null;
}

export type { DiscountInfo as ChargeFinishedDiscountInfo } from '@/api/graphql/fragments';

/** Amounts without `Cents` in their name are in currency units. */
export interface ChargeFinishedOrder {
  subtotal?: number | null;
  orderId?: string | null;
  totalCost?: number | null;
  totalIdleFee?: number | null;
  preAuthorizeAmount?: number | null;
  /**
   * In cents, although the pre-authorized amount beside it is in currency units: 5000 here equals
   * 50 there.
   */
  preAuthorizationRefundAmountCents?: number | null;
  /**
   * The receipt shows this as its total, not `totalCost`.
   */
  valueToBeCaptured?: number | null;
  paymentMethod?: ChargeFinishedPaymentMethod | null;
  billedPaymentMethod?: ChargeFinishedBilledPaymentMethod | null;
  discountInfo?: DiscountInfo | null;
  consumptionInfo?: { consumptionCostCents?: number | null } | null;
  /** Idle fee so far and per minute, both in cents. */
  idleInfo?: { idlePriceCents?: number | null; idleCostCents?: number | null } | null;
  voucher?: { id: string; name?: string | null; variableDiscount?: number | null } | null;
}

/** The finished session as the receipt reads it: energy in Wh, durations in seconds, `chargeFee` in currency units. */
export interface ChargeFinishedSession {
  id: string;
  stationId?: string | null;
  chargeFee?: number | null;
  idleFee?: number | null;
  pricingConfig?: SessionPricingConfig | null;
  energyConsumed?: number | null;
  duration?: number | null;
  paid?: boolean | null;
  totalIdleTimeSeconds?: number | null;
  /**
   * In minutes, unlike the idle time in seconds: 10 here equals 600 there.
   */
  idleToleranceTimeInMinutes?: number | null;
  order?: ChargeFinishedOrder | null;
  stationProfile?: {
    id: string;
    chargeFinishedMessage?: {
      title?: string | null;
      description?: string | null;
      active?: boolean | null;
    } | null;
  } | null;
  connector?: { id: string; power?: number | null } | null;
}

export interface ChargeFinishedData {
  /**
   * Both the driver and the session can be null. The receipt's hook turns either case into a null
   * session, on which the screen keeps its spinner.
   */
  currentDriver: { id: string; session: ChargeFinishedSession | null } | null;
}

export interface ChargeFinishedVariables {
  where: { id: string };
}

/**
 * `PRICING_CONFIG_FIELDS` has to follow the query because the selection spreads
 * `PricingConfigFields`, and a spread without its definition makes the document invalid.
 * `DISCOUNT_INFO_SELECTION` goes inside `order` instead, as a part of that selection.
 */
export const CHARGE_FINISHED: TypedDocumentNode<ChargeFinishedData, ChargeFinishedVariables> = gql`
  query ChargeFinished($where: SessionWhereUniqueInput!) {
    currentDriver {
      id
      session(where: $where) {
        id
        stationId
        chargeFee
        idleFee
        pricingConfig {
          ...PricingConfigFields
        }
        energyConsumed
        duration
        paid
        totalIdleTimeSeconds
        idleToleranceTimeInMinutes
        order {
          subtotal
          orderId
          totalCost
          totalIdleFee
          preAuthorizeAmount
          preAuthorizationRefundAmountCents
          valueToBeCaptured
          paymentMethod {
            __typename
            id
            ... on PaymentCard {
              lastFourDigits
              partiallyHiddenCardNumber
              brand
            }
            ... on PlacePlan {
              holderFullName
              title
            }
            ... on Wallet {
              availableBalance
            }
          }
          billedPaymentMethod {
            __typename
            ... on PaymentCardBilledPaymentMethod {
              lastFourDigits
              brand
            }
          }
          ${DISCOUNT_INFO_SELECTION}
          consumptionInfo {
            consumptionCostCents
          }
          idleInfo {
            idlePriceCents
            idleCostCents
          }
          voucher {
            id
            name
            variableDiscount
          }
        }
        stationProfile {
          id
          chargeFinishedMessage {
            title
            description
            active
          }
        }
        connector {
          id
          power
        }
      }
    }
  }
  ${PRICING_CONFIG_FIELDS}
`;
