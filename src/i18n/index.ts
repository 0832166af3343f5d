export { getBrandLanguage } from './brandLanguage';
export { initializeTranslation, LANGUAGE_STORAGE_KEY } from './initializeTranslation';
export { formatPlaceholderValue } from './formatDate';
export { FALLBACK_LANGUAGE, NAMESPACE, resources, type Catalogue, type LanguageCode, type MessageKey } from './resources';
export { parseRichText, type RichTextNode } from './richText';
export { Trans, type RichTextComponents, type TransProps } from './Trans';
export {
  changeLanguage,
  getCurrentLanguage,
  i18n,
  t,
  translateText,
  type TranslationValues,
} from './translation';
export { useTranslation, type ScreenTranslation } from './useTranslation';
