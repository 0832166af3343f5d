/*
 * Confirms a reservation and offers a button that asks the platform for directions to the station.
 * The press starts the directions request and then tells the owner through onExportRoute, which is
 * where the dialog can be closed, since nothing here changes open. Unlike the cancel question,
 * this dialog is still drawn without a reservation, but its button then does nothing.
 */
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { useTranslation } from '@/i18n';
import { openDirections } from '@/platform/mapLink';
import { Icon } from '@/ui/components/Icon';
import { Button } from '@/ui/compound/Button';

import { OutcomeDialog, type ReservationDialogProps } from './OutcomeDialog';
import type { Reservation } from '../types';

export interface ReservationSuccessModalProps extends ReservationDialogProps {
  reservation?: Reservation | null;
  onExportRoute?: () => void;
}

/** The connector is held; the button offers the route to the station in a maps app. */
export function ReservationSuccessModal({
  reservation,
  onExportRoute,
  ...rootProps
}: ReservationSuccessModalProps) {
  const { t } = useTranslation();

  const exportRoute = () => {
    if (!reservation) return;
    // Each coordinate falls back to 0 separately: latitude -27.6 with no longitude gives -27.6, 0.
    const coordinates = reservation.stationProfile?.coordinates;
    // The chooser is the platform's own sheet, so it outlives this dialog.
    openDirections({
      latitude: coordinates?.latitude ?? 0,
      longitude: coordinates?.longitude ?? 0,
      dialogTitle: t('reservation-confirmed.popup-options-dialog-title'),
      dialogMessage: t('reservation-confirmed.popup-options-dialog-message'),
      cancelText: t('reservation-confirmed.popup-options-cancel-text'),
    }).catch(() => notificationService.notify(PopupType.GENERIC_ERROR));
    // Called without waiting for the directions promise, so a failed request notifies its error
    // after the owner has already been told.
    onExportRoute?.();
  };

  return (
    <OutcomeDialog
      {...rootProps}
      testID="reservation-success-modal"
      pictogram="SUCCESS_PICTOGRAM"
      title={t('reserve-connector.success-modal.title')}
      description={t('reserve-connector.success-modal.description')}
      actions={
        <Button.Root fullWidth onPress={exportRoute} testID="reservation-success-modal-route-button">
          <Icon type="DIRECTIONS" size={24} color="BUTTON_TEXT_COLOR" />
          <Button.Text>{t('reserve-connector.success-modal.button-text')}</Button.Text>
        </Button.Root>
      }
    />
  );
}
