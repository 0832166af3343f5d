/*
 * Fixes the test ID, error pictogram and title of the shared dialog; with no description given,
 * the layout puts a spacer under the title.
 */
import { useTranslation } from '@/i18n';

import { OutcomeDialog, type ReservationDialogProps } from './OutcomeDialog';

/** The cancel request failed; the reservation still holds. */
export function CancelReservationErrorModal(props: ReservationDialogProps) {
  const { t } = useTranslation();
  return (
    <OutcomeDialog
      {...props}
      testID="cancel-reservation-error-modal"
      pictogram="ERROR_PICTOGRAM"
      title={t('reserve-connector.cancel-reservation-error-modal.title')}
    />
  );
}
