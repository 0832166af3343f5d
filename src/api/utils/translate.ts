import { t, type MessageKey, type TranslationValues } from '@/i18n';

/** The lookup the validators and utilities use; keys are the catalogue's own. */
export function translate(key: string, values?: TranslationValues): string {
  return t(key as MessageKey, values);
}
