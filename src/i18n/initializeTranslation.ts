import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@/platform/crashReports';

import { getBrandLanguage } from './brandLanguage';
import { FALLBACK_LANGUAGE } from './resources';
import { configureTranslation, loadLanguage } from './translation';

/** Storage entry of the driver's chosen language; written only by the language picker. */
export const LANGUAGE_STORAGE_KEY = 'language';

/** The driver's stored choice; none, reported, when storage cannot be read (a browser that blocks it). */
async function readStoredLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch (failure) {
    crashReporter.captureException(failure);
    return null;
  }
}

/**
 * Chooses the display language (the stored choice when it is a non-empty
 * text, else the brand's), loads its catalogue and configures the facility.
 * Storage that cannot be read or a catalogue that does not come is reported,
 * and set-up goes on: with the brand's language, or with the bundled one.
 */
export async function initializeTranslation(): Promise<void> {
  const stored = await readStoredLanguage();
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
