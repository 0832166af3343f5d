import { asCurrencyUnits, formatPriceWithCurrency, formatPricingConfig } from '@/api/utils/money';
import { BrandConfig } from '@/config';

import type { PricingConfig, StationConnector } from './api';

export const NO_VALUE = '-';

/** Backend amounts may be null, absent or garbage; only a finite number is a price. */
function amount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The first entry of the connector's list that is present. */
export function getConnectorPricing(
  connector: Pick<StationConnector, 'pricingConfig'>,
): PricingConfig | undefined {
  return connector.pricingConfig?.find((entry): entry is PricingConfig => !!entry) ?? undefined;
}

export function formatChargeFee(
  pricing?: PricingConfig | null,
  country: string = BrandConfig.COUNTRY,
): string {
  const fee = amount(pricing?.chargeFee);
  return fee ? formatPriceWithCurrency(asCurrencyUnits(fee), country) : NO_VALUE;
}

function idleTerms(pricing: PricingConfig | null | undefined) {
  const fee = amount(pricing?.idleFee);
  const tolerance = amount(pricing?.idleToleranceTime);
  // An idle fee means nothing without the minutes it waits for.
  return fee && tolerance ? { fee, tolerance } : undefined;
}

export function formatIdleFee(pricing?: PricingConfig | null, country: string = BrandConfig.COUNTRY): string {
  const terms = idleTerms(pricing);
  return terms ? `${formatPriceWithCurrency(asCurrencyUnits(terms.fee), country)}/min` : NO_VALUE;
}

export function formatIdleToleranceTime(pricing?: PricingConfig | null): string {
  const terms = idleTerms(pricing);
  return terms ? `${terms.tolerance} min` : NO_VALUE;
}

/** The cost cell: per minute or per kWh; "" for an unknown kind, "-" when the cost is missing. */
export function formatConnectorCost(
  pricing?: PricingConfig | null,
  country: string = BrandConfig.COUNTRY,
): string {
  if (!pricing) return NO_VALUE;
  const kind: string = pricing.__typename;
  if (kind !== 'PerTimePricingConfig' && kind !== 'PerEnergyPricingConfig') return '';
  const cost = amount(
    pricing.__typename === 'PerTimePricingConfig' ? pricing.costPerMinute : pricing.costPerKwh,
  );
  if (cost === undefined) return NO_VALUE;
  const priced =
    pricing.__typename === 'PerTimePricingConfig'
      ? { __typename: pricing.__typename, costPerMinute: cost }
      : { __typename: pricing.__typename, costPerKwh: cost };
  return formatPricingConfig(priced, country) ?? NO_VALUE;
}
