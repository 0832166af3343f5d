import type { Catalogue, LanguageCode } from './types';

// On the web each catalogue is a chunk of its own, fetched when its language is first chosen.
const CATALOGUES: Readonly<Record<Exclude<LanguageCode, 'pt_BR'>, () => Promise<{ default: Catalogue }>>> = {
  es_ES: () => import('./locales/es_ES.json'),
  es_UY: () => import('./locales/es_UY.json'),
};

/** A catalogue other than the fallback's. */
export async function loadOtherCatalogue(code: Exclude<LanguageCode, 'pt_BR'>): Promise<Catalogue> {
  return (await CATALOGUES[code]()).default;
}
