/*
 * Explains the idle fee in a modal whose visibility belongs to the caller: closing only calls
 * onClose, and the modal stays until visible turns false. The tolerance is written into the
 * description as it comes, so it has to be in minutes, not seconds.
 */
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components';
import { Modal } from '@/ui/components/Modal';
import { dialogTitle } from '@/ui/components/ModalWindow';

import { styles } from './UnplugConnectorWithIdleFee.styles';

// The modal's name.
const Title = dialogTitle(Typography);

export interface IdleFeeInfoModalProps {
  visible: boolean;
  onClose: () => void;
  /** Free idle minutes. */
  tolerance: number;
}

/** What the idle fee is, and how many minutes are free. */
export function IdleFeeInfoModal({ visible, onClose, tolerance }: IdleFeeInfoModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.modalContent} testID="idle-fee-info-modal">
        <Title size={23} weight="bold" align="left" designSystemColor="DEFAULT">
          {t('idle-fee-modal.title')}
        </Title>
        <Typography align="left" designSystemColor="SOFT">
          {t('idle-fee-modal.description', { tolerance })}
        </Typography>
      </View>
    </Modal>
  );
}
