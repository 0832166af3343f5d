import {
  currencyByCountry,
  formatCreditPrice,
  formatDecimalToPercentage,
  formatFloat,
  formatPriceWithCurrency,
  formatPriceWithCurrencyInCents,
  formatPricingConfig,
  formatPricingConfigLabel,
  roundVariableDiscount,
  toCents,
  toCurrencyUnits,
  asCents,
  asCurrencyUnits,
  type Cents,
} from './money';

describe('money by country', () => {
  // country, symbol, 1234 cents, 3.5 units
  it.each([
    ['BR', 'R$', 'R$ 12,34', '3,50'],
    ['UY', '$', '$ 12.34', '3.50'],
    ['PA', '$', '$ 12.34', '3.50'],
    ['MX', '$', '$ 12,34', '3,50'],
    ['CO', '$', '$ 12,34', '3,50'],
    ['CL', '$', '$ 12,34', '3,50'],
    ['BO', 'Bs', 'Bs 12,34', '3,50'],
    ['AR', '', '12,34', '3,50'],
  ])('%s', (country, symbol, cents, float) => {
    expect(currencyByCountry(country)).toBe(symbol);
    expect(formatPriceWithCurrencyInCents(asCents(1234), country)).toBe(cents);
    expect(formatFloat(3.5, country)).toBe(float);
  });

  it('reads the brand country by default', () => {
    expect(formatPriceWithCurrencyInCents(asCents(1234))).toBe('R$ 12,34');
    expect(formatPriceWithCurrency(asCurrencyUnits(12.5))).toBe('R$ 12,50');
  });
});

describe('money rounding and entry points', () => {
  it.each([
    // units, country, expected
    [1.005, 'BR', 'R$ 1,01'],
    [2.675, 'UY', '$ 2.68'],
    [0.1 + 0.2, 'BR', 'R$ 0,30'],
    [-1.005, 'BR', 'R$ -1,01'],
    [-0.001, 'BR', 'R$ 0,00'],
    [9999999.995, 'BR', 'R$ 10000000,00'],
    [123456789.12, 'MX', '$ 123456789,12'],
    [0, 'MX', '$ 0,00'],
  ])('units %p in %s', (units, country, expected) => {
    expect(formatPriceWithCurrency(asCurrencyUnits(units), country)).toBe(expected);
  });

  it.each([
    [0, 'BO', 'Bs 0,00'],
    [5, 'BR', 'R$ 0,05'],
    [-1234, 'BR', 'R$ -12,34'],
    [123456789012, 'BR', 'R$ 1234567890,12'],
    [1999.6, 'BR', 'R$ 20,00'],
  ])('cents %p in %s', (cents, country, expected) => {
    expect(formatPriceWithCurrencyInCents(cents as Cents, country)).toBe(expected);
  });

  it('converts between units and cents through one rounding', () => {
    expect(toCents(1.005)).toBe(101);
    expect(toCents(19.99)).toBe(1999);
    expect(Object.is(toCents(-0.001), 0)).toBe(true);
    expect(toCurrencyUnits(1234 as Cents)).toBe(12.34);
  });
});

describe('credit, pricing and percentages', () => {
  it.each([
    [1000, '1000.00'],
    [1000.4, '1000'],
    [1000.5, '1001'],
    [12.345, '12.35'],
  ])('formatCreditPrice %p', (value, expected) => {
    expect(formatCreditPrice(value)).toBe(expected);
  });

  it('formats pricing configurations in currency units', () => {
    expect(formatPricingConfig({ __typename: 'PerTimePricingConfig', costPerMinute: 0.5 }, 'BR')).toBe(
      'R$ 0,50/min',
    );
    expect(formatPricingConfig({ __typename: 'PerEnergyPricingConfig', costPerKwh: 2.005 }, 'UY')).toBe(
      '$ 2.01/kWh',
    );
    expect(formatPricingConfig({ __typename: 'FlatPricingConfig' }, 'BR')).toBeUndefined();
    expect(formatPricingConfigLabel()).toBe('helpers-tariff-text');
    expect(formatPricingConfigLabel({ __typename: 'PerTimePricingConfig', costPerMinute: 1 })).toBe(
      'helpers-per-time-pricing-config-text',
    );
    expect(formatPricingConfigLabel({ __typename: 'PerEnergyPricingConfig', costPerKwh: 1 })).toBe(
      'helpers-per-energy-pricing-config-text',
    );
    expect(formatPricingConfigLabel({ __typename: 'Other' })).toBeUndefined();
  });

  it.each([
    [0.29, true, '29%'],
    [0.125, false, '12'],
    [0.575, true, '57%'],
    [0, true, '0%'],
    [null, false, '0'],
  ])('formatDecimalToPercentage %p', (value, withSymbol, expected) => {
    expect(formatDecimalToPercentage({ value, withSymbol })).toBe(expected);
  });

  it('rounds discounts half up', () => {
    expect(roundVariableDiscount(1005 / 1000, 2)).toBe(1.01);
    expect(roundVariableDiscount(1234 / 1000, 2)).toBe(1.23);
    expect(roundVariableDiscount(2.5, 0)).toBe(3);
  });
});
