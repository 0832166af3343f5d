import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { t } from '@/i18n';
import { useEscapeKey, useModalFocus } from '@/platform/dialogFocus';

import { Backdrop, Card, CardHolder, CloseButton, Layer } from './Popup.styles';
import { Icon } from '../Icon';
import { DialogTitleSlot, useTitleSlot } from '../ModalWindow';

export interface NewPopupProps {
  visible: boolean;
  /** Without it there is no close X and a tap outside does nothing. */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * A dimmed layer over the current screen with a card in the middle. It only
 * reports the wish to close; the caller hides it. Hidden, it stays mounted so
 * its content keeps its state. Shown on the web, it is a modal dialog named by
 * the title drawn in it, takes the focus and gives it back, and Escape closes
 * it as a tap outside does.
 */
export function NewPopup({ visible, onClose, children }: NewPopupProps) {
  const layer = useModalFocus(visible);
  useEscapeKey(() => onClose?.(), visible, layer);
  const { slot, labelledBy } = useTitleSlot();
  // Phones: the layer stays a part of its screen for the screen reader, as it always was.
  const dialog = Platform.OS === 'web' && visible;
  return (
    <Layer
      ref={layer}
      $visible={visible}
      pointerEvents={visible ? 'auto' : 'none'}
      role={dialog ? 'dialog' : undefined}
      aria-modal={dialog || undefined}
      aria-labelledby={dialog ? labelledBy : undefined}
      testID="new-popup"
    >
      <Backdrop onPress={onClose} disabled={!onClose} shown={visible} testID="new-popup-backdrop" />
      <CardHolder pointerEvents="box-none">
        <Card testID="new-popup-card">
          <DialogTitleSlot value={slot}>{children}</DialogTitleSlot>
          {onClose ? (
            <CloseButton
              onPress={onClose}
              accessibilityRole="button"
              // Apart from the card's own close button, which its text names "Fechar".
              accessibilityLabel={t('accessibility.close-popup')}
              testID="new-popup-close"
            >
              <Icon type="CLOSE_X" size={36} color="PRIMARY_GRAY" />
            </CloseButton>
          ) : null}
        </Card>
      </CardHolder>
    </Layer>
  );
}
