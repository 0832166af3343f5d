/*
 * Fills NewPopup with an icon, texts, optional extra content and a close button, and keeps the
 * visibility that NewPopup leaves to its caller. The X, the backdrop, the button and the extra
 * content all go through one `close` function.
 */
import { useState, type ComponentType, type ReactNode } from 'react';

import { useTranslation } from '@/i18n';

import { NewPopup } from './NewPopup';
import { ButtonContainer, Content, TermsText, TextContainer, TitleText } from './Popup.styles';
import { Button } from '../Button';
import { dialogTitle } from '../ModalWindow';

/**
 * Wrapped so that the title drawn here can name the dialog NewPopup forms on the web.
 */
const PopupTitle = dialogTitle(TitleText);

/**
 * Strings are allowed because the popup draws its icon at "100%" both ways.
 */
export interface PopupIconProps {
  width?: number | string;
  height?: number | string;
}

export interface PopupProps {
  icon: ComponentType<PopupIconProps>;
  title: string;
  description: string;
  renderChildren?: (close: () => void) => ReactNode;
  /** Called after the popup has hidden itself. */
  onClose?: () => void;
}

/** Body of the app-wide notification popup; visible from mount until closed. */
export function Popup({ icon: PopupIcon, title, description, renderChildren, onClose }: PopupProps) {
  const { t } = useTranslation();
  // Nothing sets this back to true, so showing the popup again takes a new mount.
  const [visible, setVisible] = useState(true);

  // Hides the popup even when there is no `onClose`.
  const close = () => {
    setVisible(false);
    onClose?.();
  };

  return (
    <NewPopup visible={visible} onClose={close}>
      <Content>
        <PopupIcon width="100%" height="100%" />
        <TextContainer>
          <PopupTitle>{title}</PopupTitle>
          <TermsText>{description}</TermsText>
        </TextContainer>
        {renderChildren?.(close)}
        <ButtonContainer>
          <Button
            kind="available"
            visual="primary"
            text={t('popup.close-button-text')}
            onPress={close}
            testID="popup-close-button"
          />
        </ButtonContainer>
      </Content>
    </NewPopup>
  );
}
