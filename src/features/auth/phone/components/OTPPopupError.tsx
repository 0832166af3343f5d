import { useTranslation, type MessageKey } from '@/i18n';

import { OTPPopup, SecondaryButton } from './OTPPopup';
import { SENDER_ERROR } from '../api';

export interface OTPPopupErrorTexts {
  title: MessageKey;
  description: MessageKey;
  primaryButtonTitle: MessageKey;
  secondaryButtonTitle?: MessageKey;
}

/** The texts of a failed send: the sender's own failure, or any other. */
export function useOTPPopupError(errorType: string | undefined): OTPPopupErrorTexts {
  if (errorType === SENDER_ERROR) {
    return {
      title: 'otp-popup.send-message-error.title',
      description: 'otp-popup.send-message-sender-error.description',
      primaryButtonTitle: 'otp-popup.send-message-error.go-to-map-button.text',
      secondaryButtonTitle: 'otp-popup.send-message-error.retry-button.text',
    };
  }
  return {
    title: 'otp-popup.send-message-error.title',
    description: 'otp-popup.send-message-generic-error.description',
    primaryButtonTitle: 'otp-popup.send-message-error.primary-button-title',
  };
}

export interface OTPPopupErrorProps {
  visible: boolean;
  onClose: () => void;
  errorType: string | undefined;
  primaryButtonOnPress: () => void;
  secondaryButtonOnPress?: () => void;
}

export function OTPPopupError({
  visible,
  onClose,
  errorType,
  primaryButtonOnPress,
  secondaryButtonOnPress,
}: OTPPopupErrorProps) {
  const { t } = useTranslation();
  const texts = useOTPPopupError(errorType);
  return (
    <OTPPopup
      visible={visible}
      onClose={onClose}
      title={t(texts.title)}
      description={t(texts.description)}
      primaryButtonTitle={t(texts.primaryButtonTitle)}
      primaryButtonOnPress={primaryButtonOnPress}
      testID="otp-popup-error"
    >
      {secondaryButtonOnPress ? (
        <SecondaryButton
          title={t(texts.secondaryButtonTitle ?? 'otp-popup.send-message-error.retry-button.text')}
          onPress={secondaryButtonOnPress}
          testID="otp-popup-error-secondary"
        />
      ) : null}
    </OTPPopup>
  );
}
