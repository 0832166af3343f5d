import { StyleSheet, View } from 'react-native';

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
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <View style={styles.content} testID="disable-tfa-popup">
        <InformationText
          title="Desativar autenticação em 2 etapas"
          pictogram={{ type: 'INFORMATION_PICTOGRAM', size: 128 }}
        >
          Desativar esta configuração remove a segurança adicional da sua conta.
        </InformationText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <NewButton variant="secondary" onPress={onClose} testID="disable-tfa-cancel">
              Cancelar
            </NewButton>
          </View>
          <View style={styles.button}>
            <NewButton state={isLoading ? 'loading' : 'enabled'} onPress={onPress} testID="disable-tfa-confirm">
              Desativar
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
