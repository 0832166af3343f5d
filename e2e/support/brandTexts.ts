import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './paths';
import { selectedBrandSource } from '../../local-backend/brandSource';

/** The language of the brand the export is built for (APP_NAME). */
export const brandLanguage = (): string => selectedBrandSource(process.env.APP_NAME).language ?? 'pt_BR';

/** The app's texts in the language of the brand the export is built for. */
export function brandCatalogue(): Record<string, string> {
  return JSON.parse(
    readFileSync(join(ROOT, 'src/i18n/locales', `${brandLanguage()}.json`), 'utf8'),
  ) as Record<string, string>;
}
