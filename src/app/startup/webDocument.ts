import type { DocumentTitleOptions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { BrandConfig } from '@/config';
import { FALLBACK_LANGUAGE, i18n } from '@/i18n';

/** The tab's title: the screen's own where its navigator sets one, always with the brand's name. */
export function documentTitleOf(
  screenTitle: string | undefined,
  brandName: string = BrandConfig.NAME,
): string {
  return screenTitle ? `${screenTitle} · ${brandName}` : brandName;
}

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => documentTitleOf(typeof options?.title === 'string' ? options.title : undefined),
};

/** A catalogue code ("pt_BR") as a page's language tag ("pt-BR"). */
export function languageTagOf(code: string | undefined): string {
  return (code || FALLBACK_LANGUAGE).replace('_', '-');
}

/** On the web, keeps the page's `lang` on the app's language, so that readers and the browser speak it. */
export function useDocumentLanguage(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const apply = (code?: string) => {
      document.documentElement.lang = languageTagOf(code);
    };
    apply(i18n.language);
    i18n.on('languageChanged', apply);
    return () => i18n.off('languageChanged', apply);
  }, []);
}
