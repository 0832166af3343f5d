import { useTranslation } from '@/i18n';

import { OutcomeDialog, type ReservationDialogProps } from './OutcomeDialog';

export interface CancelReservationSuccessModalProps extends ReservationDialogProps {
  /** The connector whose reservation was cancelled: its card on the station page takes the focus after. */
  connectorId?: string | null;
}

export function CancelReservationSuccessModal({ connectorId, ...props }: CancelReservationSuccessModalProps) {
  const { t } = useTranslation();
  return (
    <OutcomeDialog
      {...props}
      // The cancel button went with the reservation: the focus goes to the card it stood under.
      focusAfterClose={connectorId ? `connector-card-${connectorId}` : undefined}
      testID="cancel-reservation-success-modal"
      pictogram="SUCCESS_PICTOGRAM"
      title={t('reserve-connector.cancel-reservation-success-modal.title')}
    />
  );
}
