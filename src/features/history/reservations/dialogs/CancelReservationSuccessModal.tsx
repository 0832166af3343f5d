import { useTranslation } from '@/i18n';

import { OutcomeDialog, type ReservationDialogProps } from './OutcomeDialog';

export function CancelReservationSuccessModal(props: ReservationDialogProps) {
  const { t } = useTranslation();
  return (
    <OutcomeDialog
      {...props}
      testID="cancel-reservation-success-modal"
      pictogram="SUCCESS_PICTOGRAM"
      title={t('reserve-connector.cancel-reservation-success-modal.title')}
    />
  );
}
