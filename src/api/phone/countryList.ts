import type { CountryItem } from 'react-native-country-codes-picker/types/Types';

import { countries } from './countries';
import { bundledCountryData, loadCountryData } from './countryData';

/** The languages the country names come in; every catalogue language maps to one of them. */
export type CountryNameLanguage = 'pt' | 'es';

/** A country of the picker as the data gives it, with its name in each language we show. */
export interface CountryRecord {
  /** ISO two-letter code. */
  code: string;
  /** Calling codes, digits only; the first is the one a picked country uses. */
  callingCodes: readonly string[];
  /** Emoji flag; the two-letter code where the data has none. */
  flag: string;
  names: Readonly<Record<CountryNameLanguage, string>>;
}

/** A country of the picker with its name in the current language. */
export interface CountryOption {
  code: string;
  callingCodes: readonly string[];
  flag: string;
  name: string;
}

function toRecords(items: readonly CountryItem[]): readonly CountryRecord[] {
  return items
    .filter((item) => /^[A-Z]{2}$/.test(item.code) && /\d/.test(item.dial_code))
    .map((item) => {
      const fallback = item.name.en ?? item.code;
      return {
        code: item.code,
        callingCodes: [item.dial_code.replace(/\D/g, '')],
        flag: item.flag || item.code,
        names: { pt: item.name.pt ?? fallback, es: item.name.es ?? fallback },
      };
    });
}

let records: readonly CountryRecord[] | undefined;
let loading: Promise<readonly CountryRecord[]> | undefined;

/** The full list when it is at hand without waiting: always on phones, on the web once loaded. */
export function loadedCountryRecords(): readonly CountryRecord[] | undefined {
  if (!records && bundledCountryData) records = toRecords(bundledCountryData);
  return records;
}

/**
 * Every country with its calling code, flag and names, kept for the rest of the
 * run once loaded; a failed load is tried again on the next call.
 */
export function loadCountryRecords(): Promise<readonly CountryRecord[]> {
  const loaded = loadedCountryRecords();
  if (loaded) return Promise.resolve(loaded);
  loading ??= loadCountryData().then(
    (items) => (records = toRecords(items)),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The countries of the `countries` table, for when the full list cannot be had. */
export function tableCountryRecords(): readonly CountryRecord[] {
  return countries.flatMap((country) =>
    country.code
      ? [
          {
            code: country.code,
            callingCodes: [country.ddi],
            flag: country.code,
            names: { pt: country.name ?? country.code, es: country.name ?? country.code },
          },
        ]
      : [],
  );
}

/** The name language of a catalogue language ("es_UY" gives "es"); Portuguese otherwise. */
export function countryNameLanguage(language: string | undefined): CountryNameLanguage {
  return language?.toLowerCase().startsWith('es') ? 'es' : 'pt';
}

/** The countries named in `language` and sorted by that name as a reader of that language expects. */
export function localizeCountries(
  records: readonly CountryRecord[],
  language: string | undefined,
): CountryOption[] {
  const nameLanguage = countryNameLanguage(language);
  return records
    .map(({ code, callingCodes, flag, names }) => ({ code, callingCodes, flag, name: names[nameLanguage] }))
    .sort((a, b) => a.name.localeCompare(b.name, nameLanguage));
}

/** Lower case without accents, so "colo" finds "Colômbia". */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/**
 * The countries whose name holds the query (case and accents aside), whose
 * calling code starts with it ("+59", "598") or whose two-letter code it is.
 */
export function searchCountries(options: readonly CountryOption[], query: string): readonly CountryOption[] {
  const folded = fold(query);
  if (!folded) return options;
  const digits = folded.replace(/^\+\s*/, '');
  const byCallingCode = /^\d+$/.test(digits);
  return options.filter(
    (option) =>
      fold(option.name).includes(folded) ||
      (byCallingCode && option.callingCodes.some((code) => code.startsWith(digits))) ||
      option.code.toLowerCase() === folded,
  );
}
