import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { formatPlaceholderValue } from './formatDate';
import {
  FALLBACK_LANGUAGE,
  fallbackCatalogue,
  isLanguageCode,
  loadCatalogue,
  NAMESPACE,
  type Catalogue,
  type MessageKey,
} from './resources';

/** Values filled into a text's placeholders; anything that is not a text is turned into one. */
export type TranslationValues = Readonly<Record<string, unknown>>;

/** The app's one translation facility. */
export const i18n = createInstance();
i18n.use(initReactI18next);

type RawLookup = (key: string, options: Record<string, unknown>) => unknown;

// Kept apart from the facility, which puts the fallback in place of an absent language.
let currentLanguage: string | undefined;

// Catalogues in memory: the fallback's, and those loaded since.
const loaded = new Map<string, Catalogue>([[FALLBACK_LANGUAGE, fallbackCatalogue]]);

/** Loads the catalogue of a shipped language, once; any other code has none to load. */
export async function loadLanguage(code: string | undefined): Promise<void> {
  if (code === undefined || loaded.has(code) || !isLanguageCode(code)) return;
  const catalogue = await loadCatalogue(code);
  loaded.set(code, catalogue);
  if (i18n.isInitialized) i18n.addResourceBundle(code, NAMESPACE, catalogue, true, true);
}

/** Configures the facility with a language already chosen, with the catalogues loaded so far; synchronous. */
export function configureTranslation(language: string | undefined): void {
  currentLanguage = language;
  void i18n.init({
    resources: Object.fromEntries([...loaded].map(([code, catalogue]) => [code, { [NAMESPACE]: catalogue }])),
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    // Codes are taken as they are: no step from "es_UY" to "es" or to "es_ES".
    load: 'currentOnly',
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackNS: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
    // The catalogues are in memory, so set-up finishes synchronously.
    initImmediate: false,
    interpolation: {
      escapeValue: false,
      format: (value, format) => formatPlaceholderValue(value, format),
    },
    // A value that is not there yet (data still loading) shows as nothing.
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
  });
}

/** The facility's text for a key with these options; the key itself before set-up or for a non-text answer. */
function rawText(key: string, options: Record<string, unknown>): string {
  if (!i18n.isInitialized) return key;
  const result = (i18n.t.bind(i18n) as unknown as RawLookup)(key, options);
  return typeof result === 'string' ? result : key;
}

function lookup(key: string, values?: TranslationValues): string {
  // Values go under `replace` so none of them (`count`, `lng`, `context`…) is read as an option.
  return rawText(key, { replace: { ...values }, nest: false });
}

/** Text of a key in the current language with its placeholders filled, computed now. */
export function t(key: MessageKey, values?: TranslationValues): string {
  return lookup(key, values);
}

/**
 * Brand data is written in Portuguese: the brand's own wording stands while
 * Portuguese is shown, and a language whose catalogue holds `key` shows that text.
 */
export function translateBrandText(key: MessageKey, brandText: string): string {
  const language = getCurrentLanguage();
  if (language === undefined || language === FALLBACK_LANGUAGE) return brandText;
  // A code without a catalogue of its own falls back to Portuguese, so the brand's wording stands.
  const own = loaded.get(language);
  return own && key in own ? lookup(key) : brandText;
}

/**
 * Lookup for places that also pass texts that are not keys (tag values,
 * connector-type labels): such a text comes back unchanged.
 */
export function translateText(text: string, values?: TranslationValues): string {
  return lookup(text, values);
}

/** The catalogue text of a key, placeholders left unfilled (the rich-text form parses it). */
export function getTemplate(key: string): string {
  return rawText(key, { skipInterpolation: true });
}

/** Fills the placeholders of a piece of catalogue text. */
export function fillPlaceholders(text: string, values?: TranslationValues): string {
  if (!i18n.isInitialized || !text.includes('{{')) return text;
  const language = i18n.language ?? FALLBACK_LANGUAGE;
  return i18n.services.interpolator.interpolate(text, { ...values }, language, {});
}

/** The language chosen at set-up or by the last switch; absent when none was ever chosen. */
export function getCurrentLanguage(): string | undefined {
  return i18n.isInitialized ? currentLanguage : undefined;
}

/** Makes `code` the current language for every later lookup; screens using the accessor redraw. */
export async function changeLanguage(code: string): Promise<void> {
  await loadLanguage(code);
  currentLanguage = code;
  await i18n.changeLanguage(code);
}
