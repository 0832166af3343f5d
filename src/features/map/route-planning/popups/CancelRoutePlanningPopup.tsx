import { useTranslation } from '@/i18n';
import { ConfirmationPopup } from '@/ui/shared/ConfirmationPopup';

export interface CancelRoutePlanningPopupProps {
  visible: boolean;
  /** The negative answer, the X and a tap outside. */
  onClose: () => void;
  /** The affirmative answer: give the planning up. */
  onPress: () => void;
}

/** Asks whether to give up the trip being planned. */
export function CancelRoutePlanningPopup({ visible, onClose, onPress }: CancelRoutePlanningPopupProps) {
  const { t } = useTranslation();
  return (
    <ConfirmationPopup
      visible={visible}
      onClose={onClose}
      onPress={onPress}
      title={t('cancel-route-planning-popup.information-title')}
      pictogramType="WARNING_PICTOGRAM"
      testID="cancel-route-planning-popup"
      buttonTestIDPrefix="cancel-route-planning"
    />
  );
}
