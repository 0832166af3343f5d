/*
 * Checks the two text formatters of the charge history against fixed instants and second counts.
 * The date cases switch the brand's country on a mocked config and, in one test, the app language
 * as well, to show which of the two decides the wording. Both are shared module state, so they are
 * put back after each test.
 */
import { BrandConfig } from '@/config';
import { changeLanguage, configureTranslation, i18n } from '@/i18n/translation';

import { formatFullDateWithTime, formatMinutesLabelFromSeconds } from './formatters';

// A mutable copy of the brand record, so a test can set the brand's country.
jest.mock('@/config', () => {
  // The rest of the config stays real; only the brand record is copied, one level deep, so writing
  // to it leaves the actual module untouched.
  const actual = jest.requireActual('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

if (!i18n.isInitialized) configureTranslation(undefined);

const brand = BrandConfig as { COUNTRY: string };
const initialCountry = brand.COUNTRY;
afterEach(async () => {
  brand.COUNTRY = initialCountry;
  await changeLanguage('pt_BR');
});

// Jest runs in America/Sao_Paulo (UTC-3).
const CHRISTMAS = new Date('2025-12-25T17:03:09.000Z');
/**
 * Day, hour, minute and second each have one digit here, so the expected text proves the zero
 * padding.
 */
const NEW_YEAR_MORNING = new Date('2026-01-01T10:04:05.000Z');

describe('formatFullDateWithTime', () => {
  it.each<[string, Date, string]>([
    ['BR', CHRISTMAS, 'Quinta-feira, 25 dezembro 2025. Às 14:03:09.'],
    ['BR', NEW_YEAR_MORNING, 'Quinta-feira, 01 janeiro 2026. Às 07:04:05.'],
    ['UY', CHRISTMAS, 'Jueves, 25 diciembre 2025. A las 14:03:09.'],
    ['ES', NEW_YEAR_MORNING, 'Jueves, 01 enero 2026. A las 07:04:05.'],
  ])('in %s, %s', (country, date, text) => {
    brand.COUNTRY = country;
    expect(formatFullDateWithTime(date)).toBe(text);
  });

  it("follows the brand's country, not the language the driver picked", async () => {
    brand.COUNTRY = 'BR';
    await changeLanguage('es_ES');
    expect(formatFullDateWithTime(CHRISTMAS)).toBe('Quinta-feira, 25 dezembro 2025. Às 14:03:09.');
    // A country other than BR gets the Spanish text, even with Portuguese as the language.
    brand.COUNTRY = 'AR';
    await changeLanguage('pt_BR');
    expect(formatFullDateWithTime(CHRISTMAS)).toBe('Jueves, 25 diciembre 2025. A las 14:03:09.');
  });

  it('writes the time on the 24-hour clock just after midnight', () => {
    brand.COUNTRY = 'BR';
    // 03:00 UTC is midnight in UTC-3: the hour must read 00, not 24 or 12.
    expect(formatFullDateWithTime(new Date('2025-12-25T03:00:00.000Z'))).toBe(
      'Quinta-feira, 25 dezembro 2025. Às 00:00:00.',
    );
  });
});

describe('formatMinutesLabelFromSeconds', () => {
  it.each<[number, string]>([
    [0, '0 min'],
    [59, '0 min'],
    [60, '1 min'],
    [3725, '62 min'],
    [7260, '121 min'],
    [3 * 3600, '180 min'],
  ])('%i seconds give %s', (seconds, text) => {
    expect(formatMinutesLabelFromSeconds(seconds)).toBe(text);
  });
});
