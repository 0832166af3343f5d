import { useState } from 'react';

import { useTranslation } from '@/i18n';

import { OTPPopup } from './OTPPopup';
import { SupportAndHelpModal } from './SupportAndHelpModal';

export function useCellphoneAlreadyValidatedPopup() {
  const [showSupportAndHelpModal, setShowSupportAndHelpModal] = useState(false);
  return {
    title: 'otp-popup.cellphone-already-registered-error.title',
    description: 'otp-popup.cellphone-already-registered-error.description',
    primaryButtonTitle: 'otp-popup.cellphone-already-registered-error.contact-support-button.text',
    showSupportAndHelpModal,
    openSupportAndHelpModal: () => setShowSupportAndHelpModal(true),
    closeSupportAndHelpModal: () => setShowSupportAndHelpModal(false),
  } as const;
}

export interface CellphoneAlreadyValidatedPopupProps {
  visible: boolean;
  handleClose: () => void;
}

/** The number belongs to another account: offers the support channels, which open over the popup. */
export function CellphoneAlreadyValidatedPopup({
  visible,
  handleClose,
}: CellphoneAlreadyValidatedPopupProps) {
  const { t } = useTranslation();
  const popup = useCellphoneAlreadyValidatedPopup();
  return (
    <>
      <OTPPopup
        visible={visible}
        onClose={handleClose}
        title={t(popup.title)}
        description={t(popup.description)}
        primaryButtonTitle={t(popup.primaryButtonTitle)}
        primaryButtonOnPress={popup.openSupportAndHelpModal}
        testID="cellphone-already-validated-popup"
      />
      <SupportAndHelpModal
        visible={popup.showSupportAndHelpModal}
        handleGoBack={popup.closeSupportAndHelpModal}
      />
    </>
  );
}
