import esES from './locales/es_ES.json';
import esUY from './locales/es_UY.json';
import ptBR from './locales/pt_BR.json';

/** The one namespace the catalogues are registered under. */
export const NAMESPACE = 'common';

/** Language used for any key the current catalogue lacks, and when no language was chosen. */
export const FALLBACK_LANGUAGE = 'pt_BR';

/** Codes of the catalogues we ship: language and region joined by an underscore. */
export type LanguageCode = 'pt_BR' | 'es_ES' | 'es_UY';

/** A key of the reference catalogue; lookups accept nothing else. */
export type MessageKey = keyof typeof ptBR;

export type Catalogue = Readonly<Record<string, string>>;

/** Each language's catalogue under the "common" namespace, in the order es_ES, pt_BR, es_UY. */
export const resources: Readonly<Record<LanguageCode, { readonly common: Catalogue }>> = {
  es_ES: { common: esES },
  pt_BR: { common: ptBR },
  es_UY: { common: esUY },
};
