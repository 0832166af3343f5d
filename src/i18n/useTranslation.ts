import { useCallback } from 'react';
import { useTranslation as useReactI18next } from 'react-i18next';

import type { MessageKey } from './resources';
import { changeLanguage, getCurrentLanguage, i18n, t, type TranslationValues } from './translation';

export interface ScreenTranslation {
  /** Lookup in the current language; a new function after each language switch. */
  t: (key: MessageKey, values?: TranslationValues) => string;
  /** The current language code; absent when none was ever chosen. */
  language: string | undefined;
  changeLanguage: (code: string) => Promise<void>;
}

/** Screen accessor of the translation facility; the screen is drawn again when the language changes. */
export function useTranslation(): ScreenTranslation {
  // Subscribes to set-up and language changes; the texts come from our own lookup.
  const { ready } = useReactI18next(undefined, { i18n, useSuspense: false });
  const language = getCurrentLanguage();
  const screenT = useCallback(
    (key: MessageKey, values?: TranslationValues) => t(key, values),
    // A new function once set-up ends and after each switch, for memos that depend on it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, ready],
  );
  return { t: screenT, language, changeLanguage };
}
