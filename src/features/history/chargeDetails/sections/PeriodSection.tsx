/*
 * Renders when a charge started, when it ended and how long it took. The two moments are parsed
 * and written through the translation catalogue, while the duration is a figure of its own and is
 * not worked out from them, so it shows even if a date is missing.
 */
import { formatSeconds } from '@/api/utils/time';
import { useTranslation } from '@/i18n';
import { InfoSection } from '@/ui/shared/InfoSection';

export interface PeriodSectionProps {
  createdAt?: string | null;
  finishedAt?: string | null;
  /** Seconds. */
  duration?: number | null;
}

/** The catalogue's date pattern needs a date; a missing or unreadable text shows "-". */
function asDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  // An unreadable text gives a Date object whose time is NaN instead of throwing, so it has to be
  // caught here before the catalogue formats it.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function PeriodSection({ createdAt, finishedAt, duration }: PeriodSectionProps) {
  const { t } = useTranslation();
  const when = (text: string | null | undefined) => {
    const date = asDate(text);
    return date ? t('datetime.date-at-time', { date }) : '-';
  };
  return (
    <InfoSection.Container testID="charge-details-period-section">
      <InfoSection.Title>{t('charge-details.period-section.title')}</InfoSection.Title>
      <InfoSection.Item
        label={t('charge-details.start.title')}
        value={when(createdAt)}
        testID="charge-details-start"
      />
      <InfoSection.Item
        label={t('charge-details.end.title')}
        value={when(finishedAt)}
        testID="charge-details-end"
      />
      <InfoSection.Item
        label={t('charge-details.duration.title')}
        value={formatSeconds(duration ?? 0)}
        testID="charge-details-duration"
      />
    </InfoSection.Container>
  );
}
