import { useState } from 'react';

import { TFA_EVENTS } from '@/app/providers/PubSubContext';
import { useTranslation } from '@/i18n';

import { CodeSendErrorPopup } from '../CodeSendErrorPopup';
import { FadeToast } from '../FadeToast';
import { useBusListener } from '../useBusListener';

export function useTFACodeResentToastService() {
  const [showCount, setShowCount] = useState(0);
  useBusListener(TFA_EVENTS.codeResending.successful, () => setShowCount((count) => count + 1));
  return { isToastVisible: showCount > 0, showCount };
}

export function TFACodeResentToast() {
  const { t } = useTranslation();
  const { showCount } = useTFACodeResentToastService();
  return <FadeToast showCount={showCount} text={t('tfa-code.resent-toast-text')} testID="tfa-resent-toast" />;
}

export function useTFACodeErrorPopupService() {
  const [popupSendTFAErrorVisible, setPopupSendTFAErrorVisible] = useState(false);
  useBusListener(TFA_EVENTS.codeSending.failure, () => setPopupSendTFAErrorVisible(true));
  return { popupSendTFAErrorVisible, hidePopup: () => setPopupSendTFAErrorVisible(false) };
}

export function TFACodeErrorPopup() {
  const { popupSendTFAErrorVisible, hidePopup } = useTFACodeErrorPopupService();
  return <CodeSendErrorPopup visible={popupSendTFAErrorVisible} onClose={hidePopup} />;
}
