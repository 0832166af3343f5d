import type { ReactNode } from 'react';

import type { PictogramName } from '@/config/types';
import { useTranslation } from '@/i18n';
import { NewPopup } from '@/ui/components/Popup';
import { InformationText, NewButton } from '@/ui/components/uiComponents';

import { BottomButtonContainer, ButtonContainer } from '../popupButtonStyles';

export interface BasicPopupProps {
  visible: boolean;
  /** Called by the close button and by the popup's own close actions. */
  onClose: () => void;
  title?: string;
  description?: ReactNode;
  /** The pictogram above the title. */
  type?: PictogramName;
  /** A second action below the close button. */
  bottomButtonComponent?: ReactNode;
}

/** An information popup with a close button. The caller hides it. */
export function BasicPopup({
  visible,
  onClose,
  title,
  description,
  type,
  bottomButtonComponent,
}: BasicPopupProps) {
  const { t } = useTranslation();
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <InformationText title={title} pictogram={type ? { type } : undefined}>
        {description}
      </InformationText>
      <ButtonContainer>
        <NewButton variant="primary" onPress={onClose} testID="basic-popup-close">
          {t('basic-popup.close-button-text')}
        </NewButton>
      </ButtonContainer>
      <BottomButtonContainer testID="basic-popup-bottom">{bottomButtonComponent}</BottomButtonContainer>
    </NewPopup>
  );
}
