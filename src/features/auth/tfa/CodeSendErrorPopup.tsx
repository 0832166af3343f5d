import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { InformationText } from '@/ui/components/InformationText';
import { NewButton } from '@/ui/components/NewButton';
import { NewPopup } from '@/ui/components/Popup/NewPopup';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** The popup of a code that could not be sent to the driver's e-mail. */
export function CodeSendErrorPopup({ visible, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <View style={styles.content} testID="tfa-send-error-popup">
        <InformationText
          title={t('tfa-code.send-error-popup.title')}
          pictogram={{ type: 'ERROR_PICTOGRAM', size: 128 }}
        >
          {t('tfa-code.send-error-popup.description')}
        </InformationText>
        <NewButton onPress={onClose} testID="tfa-send-error-popup-button">
          {t('basic-popup.close-button-text')}
        </NewButton>
      </View>
    </NewPopup>
  );
}

const styles = StyleSheet.create({ content: { gap: 16 } });
