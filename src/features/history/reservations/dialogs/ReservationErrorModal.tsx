import { useTranslation } from '@/i18n';

import { OutcomeDialog, type ReservationDialogProps } from './OutcomeDialog';

/** The reserve request failed; the backend's message is not shown. */
export function ReservationErrorModal(props: ReservationDialogProps) {
  const { t } = useTranslation();
  return (
    <OutcomeDialog
      {...props}
      testID="reservation-error-modal"
      pictogram="ERROR_PICTOGRAM"
      title={t('reserve-connector.error-modal.title')}
      description={t('reserve-connector.error-modal.description')}
    />
  );
}
