import { configureTranslation, i18n } from '@/i18n/translation';

import { translate } from '../utils/translate';

// The real lookup, so these tests hold before and after the catalogue texts land.
if (!i18n.isInitialized) configureTranslation(undefined);

export const msg = (key: string, values?: Record<string, unknown>) => translate(key, values);
