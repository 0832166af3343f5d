import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { InformationText } from '@/ui/components/InformationText';
import { NewButton } from '@/ui/components/NewButton';
import { NewPopup } from '@/ui/components/Popup/NewPopup';

interface Props {
  visible: boolean;
  onClose: () => void;
  onPress: () => void;
  isLoading: boolean;
}

/** Asks the driver to confirm turning two-factor authentication off. */
export function DisableTwoFactorAuthPopup({ visible, onClose, onPress, isLoading }: Props) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <View style={styles.content} testID="disable-tfa-popup">
        <InformationText
          title={t('disable-tfa-popup.title')}
          pictogram={{ type: 'INFORMATION_PICTOGRAM', size: 128 }}
        >
          {t('disable-tfa-popup.text')}
        </InformationText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <NewButton variant="secondary" onPress={onClose} testID="disable-tfa-cancel">
              {t('disable-tfa-popup.cancel-button-text')}
            </NewButton>
          </View>
          <View style={styles.button}>
            <NewButton
              state={isLoading ? 'loading' : 'enabled'}
              onPress={onPress}
              testID="disable-tfa-confirm"
            >
              {t('disable-tfa-popup.confirm-button-text')}
            </NewButton>
          </View>
        </View>
      </View>
    </NewPopup>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
