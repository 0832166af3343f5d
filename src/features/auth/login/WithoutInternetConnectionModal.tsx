/*
 * Draws a warning popup with a translated title, subtitle and one button, and holds no state of
 * its own. Its owner decides when it shows, and the log-in service's hook keeps such a flag.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { dialogTitle } from '@/ui/components/ModalWindow';
import { NewPopup } from '@/ui/components/Popup/NewPopup';
import { Typography } from '@/ui/components/Typography';
import { Button } from '@/ui/compound/Button';

/**
 * Built once at module level, because a component type created during a render would be new each
 * time and React would remount it.
 */
const Title = dialogTitle(Typography);

interface Props {
  visible: boolean;
  /**
   * Serves both the popup's own closing and the button. It has to set `visible` to false, since
   * nothing in here hides the notice.
   */
  onClose: () => void;
}

/** The notice of a log-in attempted without a connection. */
export function WithoutInternetConnectionModal({ visible, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <View style={styles.content} testID="without-internet-connection-modal">
        <Icon type="WARNING" color="PRIMARY" size={40} />
        <Title size={24} weight="bold" align="left">
          {t('without-internet-connection-modal.title')}
        </Title>
        <Typography color="SECONDARY_GRAY">{t('without-internet-connection-modal.subtitle')}</Typography>
        <Button.Root variant="tertiary" onPress={onClose} testID="without-internet-connection-modal-button">
          <Button.Text>{t('without-internet-connection-modal.button.text')}</Button.Text>
        </Button.Root>
      </View>
    </NewPopup>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, padding: 8 },
});
