/*
 * Tells the driver that the reserved time is over, with fixed texts and no action buttons; open
 * and onOpenChange pass straight through to the shared layout.
 */
import { useTranslation } from '@/i18n';

import { OutcomeDialog, type ReservationDialogProps } from './OutcomeDialog';

/** The hold ran out before a charge started. */
export function ReservationExpiredModal(props: ReservationDialogProps) {
  const { t } = useTranslation();
  return (
    <OutcomeDialog
      {...props}
      testID="reservation-expired-modal"
      pictogram="WARNING_PICTOGRAM"
      title={t('reserve-connector.expired-modal.title')}
      description={t('reserve-connector.expired-modal.description')}
    />
  );
}
