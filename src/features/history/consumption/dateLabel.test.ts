/*
 * Checks the day-and-month label against fixed instants, setting the mocked brand's language for
 * each case. The brand record and the i18n catalogue are shared by the cases, so both are put back
 * after each one.
 */
import { BrandConfig } from '@/config';
import { changeLanguage, configureTranslation, i18n } from '@/i18n/translation';

import { bucketLabel } from './dateLabel';

// A mutable copy of the brand record, so a test can set the brand's language.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // BrandConfig is copied as well, since the outer spread alone would still share the real record.
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

// The i18n instance is shared, so it is configured here if nothing has done so yet.
if (!i18n.isInitialized) configureTranslation(undefined);

const brand = BrandConfig as { LANGUAGE?: string };
const initialLanguage = brand.LANGUAGE;
afterEach(async () => {
  brand.LANGUAGE = initialLanguage;
  await changeLanguage('pt_BR');
});

// Local midnights in America/Sao_Paulo (UTC-3).
const CHRISTMAS = '2024-12-25T03:00:00.000Z';
/**
 * A month the two Spanish locales shorten differently: "Sept" for es-ES, "Set" for es-UY.
 */
const SEPTEMBER_5 = '2024-09-05T03:00:00.000Z';
const MAY_1 = '2024-05-01T03:00:00.000Z';

describe('bucketLabel', () => {
  it.each<[string, string | undefined, string[]]>([
    ['Portuguese brand', 'pt_BR', ['25 Dez', '5 Set', '1 Mai']],
    ['brand without a language', undefined, ['25 Dez', '5 Set', '1 Mai']],
    ['Spanish brand', 'es_ES', ['25 Dic', '5 Sept', '1 May']],
    ['Uruguayan brand', 'es_UY', ['25 Dic', '5 Set', '1 May']],
  ])(
    '%s: day without a leading zero, short month without its full stop, capitalised',
    (_case, language, labels) => {
      brand.LANGUAGE = language;
      // map also passes an index, which bucketLabel ignores because it declares one parameter.
      expect([CHRISTMAS, SEPTEMBER_5, MAY_1].map(bucketLabel)).toEqual(labels);
    },
  );

  it("follows the brand's language, not the catalogue the driver picked", async () => {
    brand.LANGUAGE = 'pt_BR';
    await changeLanguage('es_UY');
    expect(bucketLabel(CHRISTMAS)).toBe('25 Dez');
  });

  it('takes the day in local time', () => {
    // 23:30 on 30 November on the phone, already 1 December in UTC.
    expect(bucketLabel('2024-12-01T02:30:00.000Z')).toBe('30 Nov');
  });

  it.each([
    ['no start', undefined],
    ['a null start', null],
    ['an empty start', ''],
    ['an unreadable start', 'not-a-date'],
  ])('gives "-" for a bucket with %s', (_case, from) => {
    // "-" stands in for the label, and nothing is thrown for the unreadable date.
    expect(bucketLabel(from)).toBe('-');
  });
});
