// The translation facility: set-up, lookups, the rich-text form and the language switch.
export { initializeTranslation, LANGUAGE_STORAGE_KEY } from './initializeTranslation';
export {
  FALLBACK_LANGUAGE,
  fallbackCatalogue,
  isLanguageCode,
  LANGUAGE_CODES,
  NAMESPACE,
  type Catalogue,
  type LanguageCode,
  type MessageKey,
} from './resources';
export { Trans, type RichTextComponents, type TransProps } from './Trans';
export {
  changeLanguage,
  getCurrentLanguage,
  i18n,
  t,
  translateBrandText,
  translateText,
  type TranslationValues,
} from './translation';
export { useTranslation, type ScreenTranslation } from './useTranslation';
