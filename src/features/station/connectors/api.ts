import type { TypedDocumentNode } from '@apollo/client';

import { PRICING_CONFIG_FIELDS as PRICING_CONFIG_FIELDS_DOCUMENT } from '@/api/graphql/fragments';
import type { CurrencyUnits } from '@/api/utils/money';

/** Amounts are decimals in currency units, not cents; any of them may be missing. */
interface PricingConfigBase {
  chargeFee?: CurrencyUnits | null;
  enabled?: boolean | null;
  /** Per idle minute, once the tolerance has run out. */
  idleFee?: CurrencyUnits | null;
  /** Whole minutes. */
  idleToleranceTime?: number | null;
}

export interface PerTimePricingConfig extends PricingConfigBase {
  __typename: 'PerTimePricingConfig';
  costPerMinute?: CurrencyUnits | null;
}

export interface PerEnergyPricingConfig extends PricingConfigBase {
  __typename: 'PerEnergyPricingConfig';
  costPerKwh?: CurrencyUnits | null;
}

export type PricingConfig = PerTimePricingConfig | PerEnergyPricingConfig;

export interface AvailableTime {
  from: string;
  to: string;
}

export interface StationConnector {
  /** The connector's number at its own station ("1", "2"…): unique only together with the station. */
  id: string;
  /** Watts. */
  power: number;
  type: string;
  status: string;
  canCharge?: boolean | null;
  idleToleranceTimeInMinutes?: number | null;
  /** The first entry present prices the charge. */
  pricingConfig?: readonly (PricingConfig | null | undefined)[] | null;
  availableTimes?: readonly AvailableTime[] | null;
}

/** The driver's last reservation as the station page hands it over. */
export interface ConnectorReservation {
  status?: string | null;
  stationId?: string | null;
  connectorId?: string | null;
}

/** The connector of the driver's session; `stationId`, when known, is checked against the page's station. */
export interface SessionConnector {
  id: string;
  stationId?: string | null;
}

export const PRICING_CONFIG_FIELDS = PRICING_CONFIG_FIELDS_DOCUMENT as TypedDocumentNode<PricingConfig>;
