/*
 * Checks the texts made from one pricing entry and the choice of that entry from a connector's
 * list. The first suite passes no country and so depends on the brand default, while the second
 * passes one explicitly. Missing, zero and non-numeric amounts are covered as well as ordinary
 * ones.
 */
import { asCurrencyUnits as units } from '@/api/utils/money';

import type { PricingConfig } from './api';
import {
  formatChargeFee,
  formatConnectorCost,
  formatIdleFee,
  formatIdleToleranceTime,
  getConnectorPricing,
} from './pricing';

/**
 * The fields are spread last, so a case can override the defaults; the cast allows an entry with
 * only the fields a case needs.
 */
const perEnergy = (fields: Partial<PricingConfig> = {}): PricingConfig =>
  ({ __typename: 'PerEnergyPricingConfig', enabled: true, ...fields }) as PricingConfig;
const perTime = (fields: Partial<PricingConfig> = {}): PricingConfig =>
  ({ __typename: 'PerTimePricingConfig', enabled: true, ...fields }) as PricingConfig;

describe('price texts (brand country BR)', () => {
  // The expected texts run charge fee, cost, idle fee, tolerance. The last two appear only as a
  // pair: a fee of 2.5 with a tolerance of 0 blanks both.
  it.each<[string, PricingConfig | undefined, [string, string, string, string]]>([
    ['no pricing', undefined, ['-', '-', '-', '-']],
    [
      'a full per-kWh pricing',
      perEnergy({ costPerKwh: units(1.5), chargeFee: units(3), idleFee: units(2.5), idleToleranceTime: 10 }),
      ['R$ 3,00', 'R$ 1,50/kWh', 'R$ 2,50/min', '10 min'],
    ],
    ['a per-minute pricing', perTime({ costPerMinute: units(0.35) }), ['-', 'R$ 0,35/min', '-', '-']],
    ['a fee of 0', perEnergy({ costPerKwh: units(2), chargeFee: units(0) }), ['-', 'R$ 2,00/kWh', '-', '-']],
    [
      'an idle fee without tolerance',
      perEnergy({ idleFee: units(2.5), idleToleranceTime: 0 }),
      ['-', '-', '-', '-'],
    ],
    [
      'a tolerance without an idle fee',
      perEnergy({ idleFee: null, idleToleranceTime: 10 }),
      ['-', '-', '-', '-'],
    ],
    ['null amounts', perTime({ costPerMinute: null, chargeFee: null }), ['-', '-', '-', '-']],
    [
      'non-numeric amounts',
      perEnergy({
        costPerKwh: units(Number.NaN),
        chargeFee: 'abc' as unknown as ReturnType<typeof units>,
        idleFee: units(Number.NaN),
        idleToleranceTime: 10,
      }),
      ['-', '-', '-', '-'],
    ],
  ])('%s', (_, pricing, [fee, cost, idleFee, tolerance]) => {
    expect([
      formatChargeFee(pricing),
      formatConnectorCost(pricing),
      formatIdleFee(pricing),
      formatIdleToleranceTime(pricing),
    ]).toEqual([fee, cost, idleFee, tolerance]);
  });

  it('leaves the cost of an unknown pricing kind empty', () => {
    // An unknown kind gives an empty string, not the '-' used for a missing cost.
    expect(formatConnectorCost({ __typename: 'FlatPricingConfig' } as unknown as PricingConfig)).toBe('');
  });
});

describe('price texts by country', () => {
  // The tolerance is not asserted below, but it must be above zero or the idle fee would read '-'.
  const pricing = perEnergy({
    costPerKwh: units(1.5),
    chargeFee: units(2.5),
    idleFee: units(0.1),
    idleToleranceTime: 5,
  });

  // The amounts stay the same and only the country varies, so each row shows its currency sign and
  // decimal mark; 0.1 must also be padded to two decimals.
  it.each([
    ['BR', 'R$ 2,50', 'R$ 1,50/kWh', 'R$ 0,10/min'],
    ['PA', '$ 2.50', '$ 1.50/kWh', '$ 0.10/min'],
    ['UY', '$ 2.50', '$ 1.50/kWh', '$ 0.10/min'],
    ['CL', '$ 2,50', '$ 1,50/kWh', '$ 0,10/min'],
  ])('%s', (country, fee, cost, idleFee) => {
    expect([
      formatChargeFee(pricing, country),
      formatConnectorCost(pricing, country),
      formatIdleFee(pricing, country),
    ]).toEqual([fee, cost, idleFee]);
  });
});

describe('getConnectorPricing', () => {
  const first = perTime({ costPerMinute: units(1) });

  it.each<[string, (PricingConfig | null)[] | null | undefined, PricingConfig | undefined]>([
    ['an absent list', undefined, undefined],
    ['a null list', null, undefined],
    ['an empty list', [], undefined],
    ['only absent entries', [null, null], undefined],
    ['the first entry present', [null, first, perEnergy()], first],
  ])('%s', (_, pricingConfig, expected) => {
    // toBe compares identity, so the result must be the same object as in the list, and a null
    // list must give undefined rather than null.
    expect(getConnectorPricing({ pricingConfig })).toBe(expected);
  });
});
