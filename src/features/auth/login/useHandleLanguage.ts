import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { notificationService, PopupType } from '@/api/services';
import { languageOption, languages } from '@/api/utils/constants';
import { LANGUAGE_STORAGE_KEY, useTranslation } from '@/i18n';
import { crashReporter } from '@/platform/crashReports';

/** The selectable languages, the current one, and the switch that remembers the choice. */
export function useHandleLanguage() {
  const { language, changeLanguage } = useTranslation();
  const handleLanguageChange = useCallback(
    (code: string) => {
      void changeLanguage(code).then(
        () =>
          AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code).catch((failure: unknown) =>
            console.warn('The chosen language could not be stored', failure),
          ),
        (failure: unknown) => {
          // Its texts did not come: the language in use stays, and so does the stored choice.
          crashReporter.captureException(failure);
          notificationService.error({ popupType: PopupType.GENERIC_ERROR });
        },
      );
    },
    [changeLanguage],
  );
  return { languages, currentLanguage: languageOption(language), handleLanguageChange };
}
