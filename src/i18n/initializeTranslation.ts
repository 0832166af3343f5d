import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@/platform/crashReports';

import { getBrandLanguage } from './brandLanguage';
import { FALLBACK_LANGUAGE } from './resources';
import { configureTranslation, loadLanguage } from './translation';

/** Storage entry of the driver's chosen language; written only by the language picker. */
export const LANGUAGE_STORAGE_KEY = 'language';

/**
 * Chooses the display language (the stored choice when it is a non-empty
 * text, else the brand's), loads its catalogue and configures the facility.
 * A catalogue that does not come leaves the bundled language in place, reported.
 * A failed storage read ends here, before configuring.
 */
export async function initializeTranslation(): Promise<void> {
  const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  const language = typeof stored === 'string' && stored !== '' ? stored : getBrandLanguage();
  try {
    await loadLanguage(language);
  } catch (failure) {
    // The stored choice stays, so the next start tries its catalogue again.
    crashReporter.captureException(failure);
    configureTranslation(FALLBACK_LANGUAGE);
    return;
  }
  configureTranslation(language);
}
