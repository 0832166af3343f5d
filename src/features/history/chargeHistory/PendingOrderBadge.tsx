import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import { LegacyBadge } from '@/ui/shared/LegacyBadge';

/** The unpaid-order tag of a history card and of the charge's payment section. */
export function PendingOrderBadge() {
  const { t } = useTranslation();
  return (
    <LegacyBadge variant="danger_strong" align="flex-start" testID="pending-order-badge">
      <Icon type="INFO_FILL" size={12} designSystemColor="INVERSE" />
      <Typography size={11} designSystemColor="INVERSE">
        {t('pending-payment-tag-title')}
      </Typography>
    </LegacyBadge>
  );
}
