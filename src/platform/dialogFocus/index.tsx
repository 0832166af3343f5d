import { useMemo, useRef, type RefObject } from 'react';
import { Pressable, type View } from 'react-native';

import { useBackdropPress } from './pressTail';
import type { BackdropProps, InertWhileProps, PanelFocus, ScreenSeenProps } from './types';
export { BACKDROP_QUIET_MS, useBackdropPress, type BackdropPress } from './pressTail';

export type {
  BackdropProps,
  DialogFocusPlatform,
  InertWhileProps,
  PanelFocus,
  ScreenSeenProps,
} from './types';

// Phones have no Escape key and no Tab order: the hardware back and the screen reader's own
// focus serve there. The drawer layout already hides the closed menu, and the screen behind the
// open one, from the screen reader.

export function useEscapeKey(_onEscape: () => void, _active: boolean, _own?: RefObject<View | null>): void {}

export function useWindowFocus(_visible: boolean, onDismiss?: () => void): (() => void) | undefined {
  return onDismiss;
}

export function usePanelFocus(_shown: boolean): PanelFocus {
  const ref = useRef<View>(null);
  return useMemo(() => ({ ref, handOver: () => undefined }), []);
}

export function useModalFocus(_open: boolean, _hidesPage?: boolean): RefObject<View | null> {
  return useRef<View>(null);
}

export function useInertBehind(_open: boolean): ((element: unknown) => void) | undefined {
  return undefined;
}

export function useNoScriptFocus(_root: RefObject<View | null>): void {}

export function ScreenSeen({ children }: ScreenSeenProps) {
  return <>{children}</>;
}

export function InertWhile({ children }: InertWhileProps) {
  return <>{children}</>;
}

export function Backdrop({ onPress, shown, ...props }: BackdropProps) {
  const press = useBackdropPress(onPress, shown);
  return <Pressable {...props} onPressIn={press.begin} onPress={press.end} accessible={false} />;
}
