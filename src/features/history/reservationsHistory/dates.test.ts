/*
 * Checks the date and time formatters against each brand language, and the translation of Unicode
 * patterns into dayjs tokens. The tests steer the formatters through the LANGUAGE field of a
 * copied brand record, which is read again on every call, so setting it just before an expectation
 * is enough. That record and the current i18n language are shared by the tests, so both are put
 * back after a change.
 */
import { BrandConfig } from '@/config';
import { changeLanguage, configureTranslation, i18n } from '@/i18n/translation';

import { formatFullDate, formatFullTime, toDayjsPattern } from './dates';

// A mutable copy of the brand record, so a test can set the brand's language.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

// Configures i18n only when no import has already done so.
if (!i18n.isInitialized) configureTranslation(undefined);

const brand = BrandConfig as { LANGUAGE?: string };
const initialLanguage = brand.LANGUAGE;
afterEach(() => {
  brand.LANGUAGE = initialLanguage;
});

// Jest runs in America/Sao_Paulo (UTC-3): 15:05 UTC is 12:05 on the phone.
const CHRISTMAS = '2024-12-25T15:05:09.000Z';

describe('formatFullDate and formatFullTime by the brand language', () => {
  it.each<[string, string | undefined, string]>([
    ['Portuguese brand', 'pt_BR', 'Quarta-feira, 25 dezembro 2024'],
    ['brand without a language, on the Portuguese catalogue', undefined, 'Quarta-feira, 25 dezembro 2024'],
    ['Spanish brand', 'es_ES', 'Miércoles, 25 diciembre 2024'],
    ['Uruguayan brand', 'es_UY', 'Miércoles, 25 diciembre 2024'],
  ])('%s', (_name, language, date) => {
    brand.LANGUAGE = language;
    expect(formatFullDate(CHRISTMAS)).toBe(date);
    expect(formatFullDate(new Date(CHRISTMAS))).toBe(date);
    expect(formatFullTime(CHRISTMAS)).toBe('12:05:09');
  });

  it('follows the brand, not the language the driver picked', async () => {
    brand.LANGUAGE = 'es_UY';
    // The driver's language is set opposite to the brand's in both directions, so neither result
    // can come from the driver's choice.
    await changeLanguage('pt_BR');
    expect(formatFullDate(CHRISTMAS)).toBe('Miércoles, 25 diciembre 2024');
    brand.LANGUAGE = 'pt_BR';
    await changeLanguage('es_UY');
    expect(formatFullDate(CHRISTMAS)).toBe('Quarta-feira, 25 dezembro 2024');
    await changeLanguage('pt_BR');
  });

  it('takes a pattern in Unicode letters; only the date gets its first letter raised', () => {
    brand.LANGUAGE = 'pt_BR';
    expect(formatFullDate(CHRISTMAS, { formatStr: "MMMM 'de' yyyy" })).toBe('Dezembro de 2024');
    expect(formatFullDate(CHRISTMAS, { formatStr: 'EEE d/M/yy' })).toBe('Qua 25/12/24');
    expect(formatFullTime(CHRISTMAS, { formatStr: 'HH:mm' })).toBe('12:05');
    expect(formatFullTime(CHRISTMAS, { formatStr: 'EEEE HH:mm' })).toBe('quarta-feira 12:05');
  });

  it('keeps a 24-hour clock and the local day across midnight', () => {
    // 02:50 UTC on the 26th is 23:50 on the 25th at UTC-3, so both the hour and the day must be
    // local.
    expect(formatFullTime('2024-12-26T02:50:00.000Z', { formatStr: 'HH:mm' })).toBe('23:50');
    expect(formatFullDate('2024-12-26T02:50:00.000Z')).toBe('Quarta-feira, 25 dezembro 2024');
  });
});

describe('toDayjsPattern', () => {
  // A quoted run becomes one bracketed literal, with a doubled quote inside it reduced to one; a
  // doubled quote outside a run gives a bare quote.
  it.each([
    ['EEEE, dd MMMM yyyy', 'dddd, DD MMMM YYYY'],
    ['HH:mm:ss', 'HH:mm:ss'],
    ["dd 'de' MMMM", 'DD [de] MMMM'],
    ["HH'h'mm", 'HH[h]mm'],
    ["h:mm a, 'o''clock'", "h:mm A, [o'clock]"],
    ["HH''mm", "HH'mm"],
  ])('%s', (pattern, expected) => {
    expect(toDayjsPattern(pattern)).toBe(expected);
  });
});
