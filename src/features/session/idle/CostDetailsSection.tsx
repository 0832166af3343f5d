/*
 * Lays out the figures of the idle charge: the moment energy stopped and the price side by side,
 * and the cost so far below them. No amount is computed here; both arrive in cents and are only
 * formatted, while the date text is parsed on each render and written through the translation.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { asCents, formatPriceWithCurrencyInCents } from '@/api/utils/money';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components';
import { LegacyBadge } from '@/ui/shared/LegacyBadge';

import { styles } from './UnplugConnectorWithIdleFee.styles';

export interface CostDetailsSectionProps {
  /** When energy stopped, as the backend's date-time text. */
  pausedAt: string;
  /**
   * Grows by full minutes past the tolerance: at 50 cents a minute, 59 seconds cost 0 and 150
   * seconds cost 100.
   */
  idleCostCents: number;
  /** Idle price per minute. */
  idlePriceCents: number;
  /**
   * Picks the badge's colour and nothing else, so a red badge can still show a cost of zero during
   * the first minute past the deadline.
   */
  isToleranceExceeded: boolean;
}

/**
 * The box style has flex 1, so two of these in a row share its width equally. The children bring
 * their own text style.
 */
function DetailBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Typography size={13} designSystemColor="SOFT">
        {title}
      </Typography>
      {children}
    </View>
  );
}

/** When energy stopped, the idle price, and the idle cost so far in a badge. */
export function CostDetailsSection({
  pausedAt,
  idleCostCents,
  idlePriceCents,
  isToleranceExceeded,
}: CostDetailsSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.costDetails}>
      <View style={styles.row}>
        <DetailBox title={t('unplug-connector-with-idle-fee.cost-details-section.last-energy.title')}>
          <Typography weight="bold" designSystemColor="DEFAULT" testID="idle-fee-paused-at">
            {t('datetime.time-at', { date: new Date(pausedAt) })}
          </Typography>
        </DetailBox>
        <DetailBox title={t('unplug-connector-with-idle-fee.cost-details-section.idle-fee.title')}>
          <Typography weight="bold" designSystemColor="DEFAULT" testID="idle-fee-price">
            {formatPriceWithCurrencyInCents(asCents(idlePriceCents))}
          </Typography>
        </DetailBox>
      </View>
      <DetailBox title={t('unplug-connector-with-idle-fee.cost-details-section.idle-cost.title')}>
        <LegacyBadge
          variant={isToleranceExceeded ? 'danger_strong' : 'success_strong'}
          width={114}
          testID="idle-fee-cost-badge"
        >
          <Typography size={14} designSystemColor="INVERSE" testID="idle-fee-cost">
            {formatPriceWithCurrencyInCents(asCents(idleCostCents))}
          </Typography>
        </LegacyBadge>
      </DetailBox>
    </View>
  );
}
