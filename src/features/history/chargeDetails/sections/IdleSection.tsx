/*
 * Renders the card of figures about time spent idle at a charger: the tolerance, the whole idle
 * time, the part past the tolerance, the rate and the cost. It calculates nothing. The five
 * numbers arrive ready in the props, durations in seconds and money in cents, and pass through a
 * formatter straight into their rows, so keeping them consistent with each other is up to the
 * caller.
 */
import { formatSeconds } from '@/api/utils/time';
import { useTranslation } from '@/i18n';
import { InfoSection } from '@/ui/shared/InfoSection';

import { cents } from './amounts';

export interface IdleSectionProps {
  idleToleranceTimeSeconds: number;
  totalIdleTimeSeconds: number;
  /** Idle time billed past the tolerance. */
  exceededIdleTimeSeconds: number;
  /**
   * Integer cents, not currency units, because the row formats it with `cents`: 50 reads as "R$
   * 0,50" for a brand in Brazil.
   */
  idlePriceCents: number;
  idleCostCents: number;
}

export function IdleSection(props: IdleSectionProps) {
  const { t } = useTranslation();
  return (
    <InfoSection.Container testID="charge-details-idle-section">
      <InfoSection.Title>{t('charge-details.idle-details.title')}</InfoSection.Title>
      <InfoSection.Item
        label={t('tolerance-time.label')}
        value={formatSeconds(props.idleToleranceTimeSeconds)}
        testID="charge-details-idle-tolerance"
      />
      <InfoSection.Item
        label={t('charge-details.total-idle-time.title')}
        value={formatSeconds(props.totalIdleTimeSeconds)}
        testID="charge-details-idle-total"
      />
      <InfoSection.Item
        label={t('charge-details.idle-time-after-tolerance.title')}
        value={formatSeconds(props.exceededIdleTimeSeconds)}
        testID="charge-details-idle-exceeded"
      />
      <InfoSection.Item
        label={t('charge-details.idle-rate.title')}
        value={cents(props.idlePriceCents)}
        testID="charge-details-idle-rate"
      />
      <InfoSection.Item
        label={t('charge-details.idle-cost.title')}
        value={cents(props.idleCostCents)}
        testID="charge-details-idle-cost"
      />
    </InfoSection.Container>
  );
}
