/*
 * Shows the voucher icon with a translated title and subtitle when there are no vouchers to list.
 */
import { useTranslation } from '@/i18n';
import { BlankState } from '@/ui/shared/BlankState';

export function NoVouchersAvailableScreen() {
  const { t } = useTranslation();
  return (
    <BlankState icon="VOUCHER" title={t('vouchers-blank-state.title')}>
      {t('vouchers-blank-state.subtitle')}
    </BlankState>
  );
}
