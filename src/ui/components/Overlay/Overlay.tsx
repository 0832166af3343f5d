import type { ReactNode } from 'react';

import { Backdrop, ContentLayer, ModalContainer, SafeAreaFrame } from './Overlay.styles';

const doNothing = () => {};

export interface OverlayProps {
  visible: boolean;
  children?: ReactNode;
  onPressOverlay?: () => void;
  /** Taps on the backdrop are ignored. */
  isFullScreen?: boolean;
  /**
   * The Android back key while the window is shown: the window takes the key
   * before any back listener of the screen, so it must be handed on here.
   */
  onRequestClose?: () => void;
  /** The window's name, its title. */
  accessibilityLabel?: string;
}

/** A transparent full-screen window with a backdrop that reports taps. */
export function Overlay({
  visible,
  children,
  onPressOverlay,
  isFullScreen = false,
  onRequestClose,
  accessibilityLabel,
}: OverlayProps) {
  const onBackdrop = !isFullScreen ? onPressOverlay : undefined;
  return (
    <ModalContainer
      visible={visible}
      onRequestClose={onRequestClose ?? doNothing}
      accessibilityLabel={accessibilityLabel}
    >
      <SafeAreaFrame>
        <Backdrop onPress={onBackdrop} disabled={!onBackdrop} shown={visible} testID="overlay-backdrop" />
        <ContentLayer pointerEvents="box-none" testID="overlay-content">
          {children}
        </ContentLayer>
      </SafeAreaFrame>
    </ModalContainer>
  );
}
