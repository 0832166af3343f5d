/*
 * Checks the pure helpers of the route form: percentage texts, picker options, the roles of
 * address entries, placeholders and the test for an incomplete trip. Just the placeholder test
 * depends on shared state, the current language, and it puts that back when done.
 */
import { changeLanguage } from '@/i18n';
import { configureTranslation, i18n } from '@/i18n/translation';

import {
  formatNumberToPercentage,
  formatPercentageToNumber,
  getRouteAddressProps,
  getRouteLocationItemPlaceholder,
  isRouteFinalDestination,
  occupantOptions,
  stateOfChargeOptions,
  validateRouteDestinationsList,
} from './routeFunctions';

const filled = { formattedAddress: 'Av. Paulista, 1000', label: 'Av. Paulista, 1000' };
const empty = { formattedAddress: '', label: '' };

describe('route functions', () => {
  it.each([
    [95, '95%'],
    [57, '57%'],
    [5, '5%'],
  ])('writes %p as %p and reads it back', (value, text) => {
    expect(formatNumberToPercentage(value)).toBe(text);
    expect(formatPercentageToNumber(text)).toBe(value);
  });

  it('reads the number before the first percent sign', () => {
    expect(formatPercentageToNumber('100%')).toBe(100);
    expect(formatPercentageToNumber('35%%')).toBe(35);
  });

  it('offers the multiples of 5 up to 100 without 0, and 1 to 8 occupants', () => {
    expect(stateOfChargeOptions).toHaveLength(20);
    expect(stateOfChargeOptions[0]).toBe('5%');
    expect(stateOfChargeOptions[19]).toBe('100%');
    // Entry i must be (i + 1) * 5: index 0 gives 5 and index 19 gives 100, so a gap or a swapped
    // pair would fail.
    expect(stateOfChargeOptions.map(formatPercentageToNumber).every((n, i) => n === (i + 1) * 5)).toBe(true);
    expect(occupantOptions).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });

  // Entry 0 is the departure, entries 0 and 1 are mandatory, and from index 2 on an entry is
  // neither.
  it.each([
    [0, { isDepartureAddress: true, isMandatoryAddress: true }],
    [1, { isDepartureAddress: false, isMandatoryAddress: true }],
    [2, { isDepartureAddress: false, isMandatoryAddress: false }],
    [7, { isDepartureAddress: false, isMandatoryAddress: false }],
  ])('gives entry %p the roles %p', (index, roles) => {
    expect(getRouteAddressProps(index)).toEqual(roles);
  });

  it('names the departure and destination placeholders in the current language', async () => {
    // Initialises translation only when nothing else has done so, so the test also runs alone.
    if (!i18n.isInitialized) configureTranslation(undefined);
    expect(getRouteLocationItemPlaceholder(true)).toBe('Ponto de partida');
    expect(getRouteLocationItemPlaceholder(false)).toBe('Destino');
    await changeLanguage('es_ES');
    try {
      expect(getRouteLocationItemPlaceholder(true)).not.toBe('Ponto de partida');
    } finally {
      // Restored even if the expectation fails, because the language is shared with the tests that
      // follow.
      await changeLanguage('pt_BR');
    }
  });

  // The last index counts, not the second entry: index 1 is final in a list of two but not of
  // three.
  it.each([
    [[filled, filled], 1, true],
    [[filled, filled], 0, false],
    [[filled, filled, filled], 1, false],
  ])('tells the final destination of %j at %p: %p', (list, index, expected) => {
    expect(isRouteFinalDestination(list, index)).toBe(expected);
  });

  it.each([
    ['two filled entries', [filled, filled], false],
    ['an empty departure', [empty, filled], true],
    ['an empty added destination', [filled, filled, empty], true],
    ['a label without an address', [filled, { formattedAddress: '', label: 'Casa' }], true],
  ])('finds %s plannable or not', (_label, list, notPlannable) => {
    // The result is inverted against the function's name: true means the list cannot be planned.
    // The row with the label 'Casa' shows that a label doesn't make up for an empty
    // formattedAddress.
    expect(validateRouteDestinationsList(list)).toBe(notPlannable);
  });
});
