import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { languageOption, languages } from '@/api/utils/constants';
import { LANGUAGE_STORAGE_KEY, useTranslation } from '@/i18n';

/** The selectable languages, the current one, and the switch that remembers the choice. */
export function useHandleLanguage() {
  const { language, changeLanguage } = useTranslation();
  const handleLanguageChange = useCallback(
    (code: string) => {
      void changeLanguage(code);
      AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code).catch((failure: unknown) =>
        console.warn('The chosen language could not be stored', failure),
      );
    },
    [changeLanguage],
  );
  return { languages, currentLanguage: languageOption(language), handleLanguageChange };
}
