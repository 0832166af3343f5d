/*
 * Checks which day and month a timestamp falls on, how months are named by language, which values
 * count as readable dates, and when a month name is new to a list. The expected days hold for a
 * UTC-3 zone, and the names depend on the current language, which the tests share.
 */
import { changeLanguage } from '@/i18n';

import { checkIfIsNewMonthOfEntries, formatDatePtBr, formatMonthName, isReadableTimestamp } from './dates';
import '../../../../../jest/render';

// Jest runs in America/Sao_Paulo (UTC-3).
describe('statement dates, in the phone time zone', () => {
  // Runs after a failed test too, so one that stops while Spanish is set does not change the month
  // names the next ones expect.
  afterEach(async () => {
    await changeLanguage('pt_BR');
  });

  // The last two rows sit on either side of midnight: three hours back, 02:59:59.999Z is still 31
  // December, and one millisecond later it is 1 January.
  it.each([
    ['2024-03-05T12:00:00.000Z', '05/03/2024', 'Março'],
    // Past midnight in UTC is still the evening before in the phone's zone.
    ['2024-02-01T01:30:00.000Z', '31/01/2024', 'Janeiro'],
    ['2024-12-31T23:59:00-03:00', '31/12/2024', 'Dezembro'],
    ['2025-01-01T02:59:59.999Z', '31/12/2024', 'Dezembro'],
    ['2025-01-01T03:00:00.000Z', '01/01/2025', 'Janeiro'],
  ])('%s is %s, in %s', (timestamp, date, month) => {
    expect(formatDatePtBr(timestamp)).toBe(date);
    expect(formatMonthName(timestamp)).toBe(month);
  });

  it('names the month in the current language', async () => {
    await changeLanguage('es_UY');
    expect(formatMonthName('2024-08-10T12:00:00.000Z')).toBe('Agosto');
    await changeLanguage('pt_BR');
    expect(formatMonthName('2024-02-10T12:00:00.000Z')).toBe('Fevereiro');
  });

  it.each<[string | null | undefined, boolean]>([
    ['2024-03-05T12:00:00.000Z', true],
    [null, false],
    [undefined, false],
    ['', false],
    ['not a date', false],
  ])('%p is readable: %s', (timestamp, readable) => {
    expect(isReadableTimestamp(timestamp)).toBe(readable);
  });
});

describe('checkIfIsNewMonthOfEntries', () => {
  it('says a name is new once, and keeps each name once in the list', () => {
    // One list serves all four calls and is changed in place. The last "Janeiro" is refused
    // although "Dezembro" came between, because the whole list is searched and not just its latest
    // name.
    const seen: string[] = [];
    expect(
      ['Janeiro', 'Janeiro', 'Dezembro', 'Janeiro'].map((name) => checkIfIsNewMonthOfEntries(name, seen)),
    ).toEqual([true, false, true, false]);
    expect(seen).toEqual(['Janeiro', 'Dezembro']);
  });
});
