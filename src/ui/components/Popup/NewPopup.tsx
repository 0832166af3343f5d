import type { ReactNode } from 'react';

import { t } from '@/i18n';

import { Backdrop, Card, CardHolder, CloseButton, Layer } from './Popup.styles';
import { Icon } from '../Icon';

export interface NewPopupProps {
  visible: boolean;
  /** Without it there is no close X and a tap outside does nothing. */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * A dimmed layer over the current screen with a card in the middle. It only
 * reports the wish to close; the caller hides it. Hidden, it stays mounted so
 * its content keeps its state.
 */
export function NewPopup({ visible, onClose, children }: NewPopupProps) {
  return (
    <Layer $visible={visible} pointerEvents={visible ? 'auto' : 'none'} testID="new-popup">
      <Backdrop onPress={onClose} disabled={!onClose} testID="new-popup-backdrop" accessible={false} />
      <CardHolder pointerEvents="box-none">
        <Card testID="new-popup-card">
          {children}
          {onClose ? (
            <CloseButton
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.close')}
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
