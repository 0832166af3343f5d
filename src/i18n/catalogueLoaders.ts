import type { Catalogue, LanguageCode } from './types';

// Phones load one bundle whole, so the catalogues simply come with it.
const CATALOGUES: Readonly<Record<Exclude<LanguageCode, 'pt_BR'>, () => Catalogue>> = {
  es_ES: () => require('./locales/es_ES.json'),
  es_UY: () => require('./locales/es_UY.json'),
};

/** A catalogue other than the fallback's. */
export async function loadOtherCatalogue(code: Exclude<LanguageCode, 'pt_BR'>): Promise<Catalogue> {
  return CATALOGUES[code]();
}
