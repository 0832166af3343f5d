import { StyleSheet, View } from 'react-native';

import { InformationText } from '@/ui/components/InformationText';
import { NewButton } from '@/ui/components/NewButton';
import { NewPopup } from '@/ui/components/Popup/NewPopup';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** The popup of a code that could not be sent to the driver's e-mail. */
export function CodeSendErrorPopup({ visible, onClose }: Props) {
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <View style={styles.content} testID="tfa-send-error-popup">
        <InformationText title="Algo deu errado..." pictogram={{ type: 'ERROR_PICTOGRAM', size: 128 }}>
          Infelizmente não foi possível enviar o código para o seu e-mail. Por favor, tente novamente mais tarde.
        </InformationText>
        <NewButton onPress={onClose} testID="tfa-send-error-popup-button">
          Fechar
        </NewButton>
      </View>
    </NewPopup>
  );
}

const styles = StyleSheet.create({ content: { gap: 16 } });
