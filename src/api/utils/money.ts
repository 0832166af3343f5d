import { BrandConfig } from '@/config';

declare const unit: unique symbol;

/** A whole number of cents, as most backend amounts travel. */
export type Cents = number & { readonly [unit]: 'Cents' };
/** An amount in the currency's main unit (reais, pesos), as pricing configurations carry it. */
export type CurrencyUnits = number & { readonly [unit]: 'CurrencyUnits' };

export const asCents = (value: number): Cents => Math.round(value) as Cents;
export const asCurrencyUnits = (value: number): CurrencyUnits => value as CurrencyUnits;

/**
 * Rounds half away from zero to `decimals` places. The product is first cut to
 * 15 significant digits so that binary noise (1.005 * 100 = 100.49999…) does
 * not push a written half below the line.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  return (Math.sign(value) * Math.round(scaled)) / factor;
}

/** The one conversion from currency units to cents. */
export function toCents(units: CurrencyUnits | number): Cents {
  // `|| 0` keeps -0 out of the texts.
  return (roundHalfUp(units * 100) || 0) as Cents;
}

export function toCurrencyUnits(cents: Cents): CurrencyUnits {
  return (cents / 100) as CurrencyUnits;
}

const SYMBOLS: Record<string, string> = {
  BR: 'R$',
  PA: '$',
  UY: '$',
  CL: '$',
  MX: '$',
  CO: '$',
  BO: 'Bs',
};

const POINT_COUNTRIES = new Set(['PA', 'UY']);

/** The currency symbol of the country; "" where none is defined. */
export function currencyByCountry(country: string = BrandConfig.COUNTRY): string {
  return SYMBOLS[country] ?? '';
}

function decimalSeparator(country: string): string {
  return POINT_COUNTRIES.has(country) ? '.' : ',';
}

/** Writes whole cents with two decimals, exactly, without any float step. */
function writeCents(cents: number, separator: string): string {
  const whole = Math.round(cents);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const units = Math.floor(abs / 100);
  const rest = String(abs % 100).padStart(2, '0');
  return `${sign}${units}${separator}${rest}`;
}

export function formatFloat(value: number, country: string = BrandConfig.COUNTRY): string {
  return writeCents(toCents(value), decimalSeparator(country));
}

export const formatPrice = formatFloat;

function withSymbol(text: string, country: string): string {
  const symbol = currencyByCountry(country);
  // A country without a symbol shows the bare amount rather than a leading blank.
  return symbol ? `${symbol} ${text}` : text;
}

export function formatPriceWithCurrency(value: CurrencyUnits, country: string = BrandConfig.COUNTRY): string {
  return withSymbol(formatPrice(value, country), country);
}

export function formatPriceWithCurrencyInCents(cents: Cents, country: string = BrandConfig.COUNTRY): string {
  return withSymbol(writeCents(cents, decimalSeparator(country)), country);
}

/** Credit balances: whole numbers above 1000, two decimals otherwise, always with a point. */
export function formatCreditPrice(value: number): string {
  if (value > 1000) return String(roundHalfUp(value));
  return writeCents(toCents(value), '.');
}

/** Pricing configuration; both costs are in currency units, not cents. */
export type PricingConfig =
  | { __typename: 'PerTimePricingConfig'; costPerMinute: number }
  | { __typename: 'PerEnergyPricingConfig'; costPerKwh: number }
  | { __typename: string; costPerMinute?: number; costPerKwh?: number };

export function formatPricingConfig(
  config: PricingConfig,
  country: string = BrandConfig.COUNTRY,
): string | undefined {
  if (config.__typename === 'PerTimePricingConfig' && config.costPerMinute !== undefined) {
    return `${formatPriceWithCurrency(asCurrencyUnits(config.costPerMinute), country)}/min`;
  }
  if (config.__typename === 'PerEnergyPricingConfig' && config.costPerKwh !== undefined) {
    return `${formatPriceWithCurrency(asCurrencyUnits(config.costPerKwh), country)}/kWh`;
  }
  return undefined;
}

export type PricingConfigLabelKey =
  'helpers-tariff-text' | 'helpers-per-time-pricing-config-text' | 'helpers-per-energy-pricing-config-text';

export function formatPricingConfigLabel(config?: PricingConfig | null): PricingConfigLabelKey | undefined {
  if (!config) return 'helpers-tariff-text';
  if (config.__typename === 'PerTimePricingConfig') return 'helpers-per-time-pricing-config-text';
  if (config.__typename === 'PerEnergyPricingConfig') return 'helpers-per-energy-pricing-config-text';
  return undefined;
}

export function formatDecimalToPercentage({
  value,
  withSymbol: showSymbol,
}: {
  value?: number | null;
  withSymbol?: boolean;
}): string {
  // Cut binary noise before flooring, or 0.29 would read as 28 %.
  const percent = value ? Math.floor(Number((value * 100).toPrecision(15))) : 0;
  return showSymbol ? `${percent}%` : String(percent);
}

export function roundVariableDiscount(value: number, decimals: number): number {
  return roundHalfUp(value, decimals);
}
