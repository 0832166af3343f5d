import type { ReactNode } from 'react';

import { Backdrop, ContentLayer, ModalContainer, SafeAreaFrame } from './Overlay.styles';

export interface OverlayProps {
  visible: boolean;
  children?: ReactNode;
  onPressOverlay?: () => void;
  /** Taps on the backdrop are ignored. */
  isFullScreen?: boolean;
}

/** A transparent full-screen window with a backdrop that reports taps. */
export function Overlay({ visible, children, onPressOverlay, isFullScreen = false }: OverlayProps) {
  const onBackdrop = !isFullScreen ? onPressOverlay : undefined;
  return (
    <ModalContainer visible={visible} onRequestClose={() => {}}>
      <SafeAreaFrame>
        <Backdrop onPress={onBackdrop} disabled={!onBackdrop} accessible={false} testID="overlay-backdrop" />
        <ContentLayer pointerEvents="box-none" testID="overlay-content">
          {children}
        </ContentLayer>
      </SafeAreaFrame>
    </ModalContainer>
  );
}
