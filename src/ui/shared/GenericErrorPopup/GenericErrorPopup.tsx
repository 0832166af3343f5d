import { useTranslation } from '@/i18n';
import { NewPopup } from '@/ui/components/Popup';
import { InformationText, NewButton } from '@/ui/components/uiComponents';

import { Body } from './GenericErrorPopup.styles';

export interface GenericErrorPopupProps {
  visible: boolean;
  /** Called by the close button, the X and a tap outside; the caller hides the popup. */
  onClose: () => void;
}

/** The popup of an operation that failed for no reason the driver can act on. */
export function GenericErrorPopup({ visible, onClose }: GenericErrorPopupProps) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <Body testID="generic-error-popup">
        <InformationText
          title={t('generic-error-popup.information-title')}
          pictogram={{ type: 'ERROR_PICTOGRAM' }}
        >
          {t('generic-error-popup.information-text')}
        </InformationText>
        <NewButton variant="primary" onPress={onClose} testID="generic-error-popup-close">
          {t('basic-popup.close-button-text')}
        </NewButton>
      </Body>
    </NewPopup>
  );
}
