import { brandTextsOf, type BrandMessageKey } from './brandTexts';
import { loadOtherCatalogue } from './catalogueLoaders';
import ptBR from './locales/pt_BR.json';
import type { Catalogue, LanguageCode } from './types';

export type { Catalogue, LanguageCode };

/** The one namespace the catalogues are registered under. */
export const NAMESPACE = 'common';

/** Language used for any key the current catalogue lacks, and when no language was chosen. */
export const FALLBACK_LANGUAGE = 'pt_BR';

/** A key of the reference catalogue or of a brand's own texts; lookups accept nothing else. */
export type MessageKey = keyof typeof ptBR | BrandMessageKey;

/** Codes of the catalogues we ship, in the order es_ES, pt_BR, es_UY. */
export const LANGUAGE_CODES: readonly LanguageCode[] = ['es_ES', 'pt_BR', 'es_UY'];

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The fallback's catalogue, bundled with the app: every screen needs it. */
export const fallbackCatalogue: Catalogue = { ...ptBR, ...brandTextsOf(FALLBACK_LANGUAGE) };

/** A shipped language's catalogue. */
export async function loadCatalogue(code: LanguageCode): Promise<Catalogue> {
  if (code === FALLBACK_LANGUAGE) return fallbackCatalogue;
  return { ...(await loadOtherCatalogue(code)), ...brandTextsOf(code) };
}
