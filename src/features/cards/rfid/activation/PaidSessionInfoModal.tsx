/*
 * Shows the notice about paid charging and, once the driver agrees, activates the card with the
 * given code and name. A press runs the mutation; success closes the notice and hands the card to
 * returnToCardList, while a failure is logged and raises the generic error popup. Two guards cover
 * the time in between: a ref that changes at once and the mutation's loading state, which changes
 * the button on the next render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthMutation } from '@/api/hooks';
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { useTranslation } from '@/i18n';
import { Button, Pictogram, Typography } from '@/ui/components';
import { Modal } from '@/ui/components/Modal';
import { dialogTitle } from '@/ui/components/ModalWindow';

import { ACTIVATE_RFID } from './api';
import { returnToCardList } from './returnToCardList';

// The modal's name.
const Title = dialogTitle(Typography);

export interface PaidSessionInfoModalProps {
  visible: boolean;
  onGoback: () => void;
  rfidCodeValue: string;
  rfidNameValue: string;
}

function failureMessage(failure: unknown): string {
  // A thrown value need not be an Error; a plain string such as 'timeout' is logged as it is.
  return failure instanceof Error ? failure.message : String(failure);
}

/** The last word before activating: charges made with the card go to the default payment method. */
export function PaidSessionInfoModal({
  visible,
  onGoback,
  rfidCodeValue,
  rfidNameValue,
}: PaidSessionInfoModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const brandName = readRfidBrandName(useEmspConfig());
  // A false answer activated nothing.
  const [activateRFID, { loading }] = useAuthMutation(ACTIVATE_RFID, { requireAnswer: true });
  // A second press before the loading state is drawn sends nothing more.
  const sending = useRef(false);

  const onActivate = async () => {
    // A ref is read here because it changes immediately, whereas both of two quick presses could
    // still see the old loading value.
    if (sending.current) return;
    sending.current = true;
    try {
      await activateRFID({
        variables: { where: { decimalId: rfidCodeValue }, data: { name: rfidNameValue } },
      });
    } catch (failure) {
      // The code and the name stay out of the log: only the operation and the message.
      console.warn('ActivateRFID failed', failureMessage(failure));
      notificationService.error({ popupType: PopupType.GENERIC_ERROR });
      // Returning here skips the closing and the navigation below, so the notice stays open for
      // another try. The finally block still runs first and releases the flag.
      return;
    } finally {
      sending.current = false;
    }
    // Reached after a successful activation alone. The notice is closed before the navigation
    // removes the screen that owns it.
    onGoback();
    returnToCardList(navigation, { code: rfidCodeValue, name: rfidNameValue });
  };

  return (
    <Modal visible={visible} onGoback={onGoback}>
      <View style={styles.content} testID="paid-session-info-modal">
        <Pictogram type="RFID_INFO_PAYMENT" size={88} />
        <Title size={24} weight="bold">
          {t('paid-session-info-modal.title', { rfidBrandName: brandName })}
        </Title>
        <Typography size={16} color="SECONDARY_GRAY">
          {t('paid-session-info-modal.body-text', { rfidBrandName: brandName })}
        </Typography>
        <View style={styles.button}>
          <Button
            visual="primary"
            kind={loading ? 'loading' : 'available'}
            text={t('paid-session-info-modal.button-text')}
            onPress={() => void onActivate()}
            testID="paid-session-info-modal-button"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  button: { alignSelf: 'stretch' },
});
