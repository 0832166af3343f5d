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
