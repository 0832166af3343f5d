/** Codes of the catalogues we ship: language and region joined by an underscore. */
export type LanguageCode = 'pt_BR' | 'es_ES' | 'es_UY';

export type Catalogue = Readonly<Record<string, string>>;
