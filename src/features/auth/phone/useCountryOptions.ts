import { useEffect, useMemo, useState } from 'react';

import {
  loadCountryRecords,
  loadedCountryRecords,
  localizeCountries,
  tableCountryRecords,
  type CountryOption,
  type CountryRecord,
} from '@/api/phone';
import { useTranslation } from '@/i18n';

/**
 * Every country, named in the current language and renamed when it changes;
 * null until the list has loaded. Should it fail to load, the countries of the
 * `countries` table are offered so the driver can still go on.
 */
export function useCountryOptions(): readonly CountryOption[] | null {
  const { language } = useTranslation();
  const [records, setRecords] = useState<readonly CountryRecord[] | null>(
    () => loadedCountryRecords() ?? null,
  );

  useEffect(() => {
    // Already at hand (always on phones): taken by the state above.
    if (loadedCountryRecords()) return;
    let mounted = true;
    loadCountryRecords().then(
      (loaded) => {
        if (mounted) setRecords(loaded);
      },
      (error: unknown) => {
        console.warn('Country list could not be loaded:', error instanceof Error ? error.message : error);
        if (mounted) setRecords(tableCountryRecords());
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return useMemo(() => (records ? localizeCountries(records, language) : null), [records, language]);
}
