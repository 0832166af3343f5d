/*
 * Asks the driver to confirm a cancellation and reports the answer through two callbacks, holding
 * no state of its own. The reservation fills in the connector type, power and station name of the
 * question. Neither button closes the dialog here: the owner of the open prop has to change it in
 * response.
 */
import { formatWTokW } from '@/api/utils/energy';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/compound/Button';

import { OutcomeDialog, type ReservationDialogProps } from './OutcomeDialog';
import type { Reservation } from '../types';

export interface CancelReservationModalProps extends ReservationDialogProps {
  reservation?: Reservation | null;
  /** Keeps the reservation. */
  onClose?: () => void;
  onCancelReservation?: () => Promise<void> | void;
}

/** Asks before cancelling the reservation of the named connector; the answer replaces it. */
export function CancelReservationModal({
  reservation,
  onClose,
  onCancelReservation,
  ...rootProps
}: CancelReservationModalProps) {
  const { t } = useTranslation();
  if (!reservation) return null;

  // In watts: 22000 is written as 22 and 7400 as 7,4. A missing power leaves its place in the
  // sentence empty, while 0 is still a number and gets formatted.
  const power = reservation.connector?.power;
  // Promise.resolve takes a plain return, a promise or the undefined of a missing callback, so one
  // catch serves them all.
  const confirm = () => {
    // The provider answers a failure with its own dialog; nothing is left to do with it here.
    Promise.resolve(onCancelReservation?.()).catch(() => undefined);
  };

  return (
    <OutcomeDialog
      {...rootProps}
      testID="cancel-reservation-modal"
      pictogram="WARNING_PICTOGRAM"
      title={t('reserve-connector.cancel-reservation-modal.title')}
      description={t('reserve-connector.cancel-reservation-modal.description', {
        connectorType: reservation.connector?.type ?? '',
        stationName: reservation.stationProfile?.name ?? '',
        power: typeof power === 'number' ? formatWTokW(power) : '',
      })}
      actions={
        <>
          <Button.Root
            fullWidth
            variant="secondary"
            onPress={onClose}
            testID="cancel-reservation-modal-keep-button"
          >
            <Button.Text>{t('reserve-connector.cancel-reservation-modal.button-cancel')}</Button.Text>
          </Button.Root>
          <Button.Root fullWidth onPress={confirm} testID="cancel-reservation-modal-confirm-button">
            <Button.Text>{t('reserve-connector.cancel-reservation-modal.button-confirm')}</Button.Text>
          </Button.Root>
        </>
      }
    />
  );
}
