import type { CountryItem } from 'react-native-country-codes-picker/types/Types';

import { countries } from './countries';
import {
  countryNameLanguage,
  loadCountryRecords,
  loadedCountryRecords,
  localizeCountries,
  searchCountries,
  type CountryRecord,
} from './countryList';

const records = loadedCountryRecords() as readonly CountryRecord[];
const codes = (options: readonly { code: string }[]) => options.map((option) => option.code);

describe('the country list', () => {
  it('holds every country of the table with the calling code the table masks by', () => {
    expect(records.length).toBeGreaterThan(200);
    for (const country of countries) {
      const record = records.find((entry) => entry.code === country.code);
      expect([country.code, record?.callingCodes[0]]).toEqual([country.code, country.ddi]);
    }
    for (const record of records) {
      expect(record.code).toMatch(/^[A-Z]{2}$/);
      expect(record.callingCodes[0]).toMatch(/^\d+$/);
      expect(record.flag).not.toBe('');
    }
  });

  it('is at hand on phones without waiting, and loading gives the same list', async () => {
    await expect(loadCountryRecords()).resolves.toBe(records);
  });

  it.each([
    ['pt_BR', 'CO', 'Colômbia'],
    ['pt_BR', 'ES', 'Espanha'],
    ['es_ES', 'CO', 'Colombia'],
    ['es_ES', 'ES', 'España'],
    ['es_UY', 'BR', 'Brasil'],
    ['es_UY', 'DE', 'Alemania'],
    [undefined, 'DE', 'Alemanha'],
  ])('in %s names %s "%s"', (language, code, name) => {
    expect(localizeCountries(records, language).find((option) => option.code === code)?.name).toBe(name);
  });

  it("sorts by the language's own order, accented initials among the plain ones", () => {
    const names = localizeCountries(records, 'pt_BR').map((option) => option.name);
    expect(names.indexOf('África do Sul')).toBeGreaterThan(names.indexOf('Afeganistão'));
    expect(names.indexOf('África do Sul')).toBeLessThan(names.indexOf('Albânia'));
    expect(names.indexOf('Zâmbia')).toBeGreaterThan(names.indexOf('Uruguai'));
    expect(countryNameLanguage('es_UY')).toBe('es');
    expect(countryNameLanguage('pt_BR')).toBe('pt');
  });
});

describe('searchCountries', () => {
  it.each([
    ['pt_BR', 'colô', ['CO']],
    ['pt_BR', 'COLO', ['CO']],
    ['pt_BR', 'urug', ['UY']],
    ['pt_BR', 'espanha', ['ES']],
    ['es_UY', 'españa', ['ES']],
    ['es_UY', 'espanha', []],
    ['pt_BR', '+598', ['UY']],
    ['pt_BR', ' 591 ', ['BO']],
    ['pt_BR', 'uy', ['UY']],
    ['pt_BR', 'xyz', []],
  ])('in %s "%s" finds %p', (language, query, expected) => {
    expect(codes(searchCountries(localizeCountries(records, language), query))).toEqual(expected);
  });

  it('a calling-code prefix finds every country under it, and an empty query everything', () => {
    const options = localizeCountries(records, 'pt_BR');
    expect(codes(searchCountries(options, '+5'))).toEqual(
      expect.arrayContaining(['AR', 'BR', 'CL', 'CO', 'MX', 'UY']),
    );
    expect(searchCountries(options, '  ')).toBe(options);
  });
});

describe('loading the list on the web', () => {
  const data: CountryItem[] = [
    { code: 'UY', dial_code: '+598', flag: '🇺🇾', name: { en: 'Uruguay', pt: 'Uruguai', es: 'Uruguay' } },
    { code: 'AR', dial_code: '+54', flag: '🇦🇷', name: { en: 'Argentina' } },
  ];

  it('waits for the chunk, keeps what it got, and tries again after a failure', async () => {
    const loadCountryData = jest.fn<Promise<CountryItem[]>, []>();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./countryData', () => ({ bundledCountryData: undefined, loadCountryData }));
      const list = jest.requireActual<typeof import('./countryList')>('./countryList');
      expect(list.loadedCountryRecords()).toBeUndefined();

      loadCountryData.mockRejectedValueOnce(new Error('chunk failed'));
      await expect(list.loadCountryRecords()).rejects.toThrow('chunk failed');
      expect(list.loadedCountryRecords()).toBeUndefined();

      loadCountryData.mockResolvedValueOnce(data);
      const loaded = await list.loadCountryRecords();
      // A name the data lacks falls back to English.
      expect(loaded).toEqual([
        { code: 'UY', callingCodes: ['598'], flag: '🇺🇾', names: { pt: 'Uruguai', es: 'Uruguay' } },
        { code: 'AR', callingCodes: ['54'], flag: '🇦🇷', names: { pt: 'Argentina', es: 'Argentina' } },
      ]);
      expect(list.loadedCountryRecords()).toBe(loaded);
      await expect(list.loadCountryRecords()).resolves.toBe(loaded);
      expect(loadCountryData).toHaveBeenCalledTimes(2);
    });
  });
});
