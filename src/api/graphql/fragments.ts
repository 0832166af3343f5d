import { gql } from '@apollo/client';

/** The prices of a connector, read by the station screens and the session screens alike. */
export const PRICING_CONFIG_FIELDS = gql`
  fragment PricingConfigFields on PricingConfig {
    __typename
    ... on PerTimePricingConfig {
      costPerMinute
      chargeFee
      enabled
      idleFee
      idleToleranceTime
    }
    __typename
    ... on PerEnergyPricingConfig {
      costPerKwh
      chargeFee
      enabled
      idleFee
      idleToleranceTime
    }
  }
`;

/** One of "PercentageDiscountUnitValue", "EnergyDiscountUnitValue" or "MoneyDiscountUnitValue". */
export interface DiscountUnitValue {
  __typename?: string;
  /** Percentage: the fraction and the percent. */
  decimal?: number | null;
  percentage?: number | null;
  /** Energy. */
  Wh?: number | null;
  kWh?: number | null;
  /** Money: cents and currency units. */
  cents?: number | null;
  float?: number | null;
}

export interface DiscountInfo {
  /** `float` in currency units, `cents` in cents. */
  discountedAmount?: { float?: number | null; cents?: number | null } | null;
  /** "Energy" for a free-energy voucher. */
  discountUnit?: string | null;
  discountUnitValue?: DiscountUnitValue | null;
}

/**
 * The discount of an order, as the receipt and the charge details both select it. Spliced into
 * their documents as text rather than spread as a fragment, so that what is sent stays as it was
 * and the cache reads it without a type condition.
 */
export const DISCOUNT_INFO_SELECTION = `
  discountInfo {
    discountedAmount {
      float
      cents
    }
    discountUnit
    discountUnitValue {
      ... on PercentageDiscountUnitValue {
        decimal
        percentage
      }
      ... on EnergyDiscountUnitValue {
        Wh
        kWh
      }
      ... on MoneyDiscountUnitValue {
        cents
        float
      }
    }
  }
`;
