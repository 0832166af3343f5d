/*
 * Renders a warning dialog with two buttons and holds no state: visibility, the pending flag and
 * both actions come in as props. Confirming runs onPress and does not close the dialog, so the
 * owner has to hide it once the cancellation has gone through. Waiting runs the same onClose that
 * is handed to the modal itself.
 */
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { Modal } from '@/ui/components/Modal';
import { dialogTitle } from '@/ui/components/ModalWindow';
import { NewButton } from '@/ui/components/NewButton';

import { Body, Footer } from './CancelSessionConfirmationModal.styles';

// The modal's name.
const Title = dialogTitle(Typography);

export interface CancelSessionConfirmationModalProps {
  visible: boolean;
  /** Also run by the overlay and the hardware back button. */
  onClose: () => void;
  onPress: () => void;
  /**
   * While true, the confirm button is in its loading state and the wait button is disabled;
   * onClose still goes to the modal unchanged.
   */
  isLoading: boolean;
}

/** Asks the driver to confirm cancelling an attempt that may still start. */
export function CancelSessionConfirmationModal({
  visible,
  onClose,
  onPress,
  isLoading,
}: CancelSessionConfirmationModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onClose={onClose}>
      <Body testID="cancel-session-confirmation-modal">
        <Icon type="WARNING" color="PRIMARY" size={40} />
        <Title size={24} weight="bold" align="left">
          {t('cancel-session-confirmation-modal.title')}
        </Title>
        <Typography color="SECONDARY_GRAY" align="left">
          {t('cancel-session-confirmation-modal.subtitle')}
        </Typography>
      </Body>
      <Footer>
        <NewButton
          state={isLoading ? 'loading' : 'enabled'}
          onPress={onPress}
          testID="cancel-session-confirm"
        >
          {t('cancel-session-confirmation-modal.action-btn')}
        </NewButton>
        <NewButton
          variant="secondary"
          state={isLoading ? 'disabled' : 'enabled'}
          onPress={onClose}
          testID="cancel-session-wait"
        >
          {t('cancel-session-confirmation-modal.wait-btn')}
        </NewButton>
      </Footer>
    </Modal>
  );
}
