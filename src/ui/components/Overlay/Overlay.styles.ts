import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Backdrop as PlainBackdrop } from '@/platform/dialogFocus';

import { ModalWindow } from '../ModalWindow';

/** A modal window without an animation of its own, drawn under a translucent status bar. */
export const ModalContainer = styled(ModalWindow).attrs({
  transparent: true,
  animationType: 'none',
  statusBarTranslucent: true,
})``;

/** A safe-area frame that fills its parent; the bottom edge is left to the content. */
export const SafeAreaFrame = styled(SafeAreaView).attrs({ edges: ['top', 'left', 'right'] })`
  flex: 1;
`;

export const Backdrop = styled(PlainBackdrop)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  background-color: #2e3538cc;
`;

// Above the backdrop, not inside it: touches on the content never reach it.
export const ContentLayer = styled.View`
  flex: 1;
  justify-content: flex-end;
`;
