import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  View,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Backdrop } from '@/platform/dialogFocus';
import { ModalWindow } from '@/ui/components/ModalWindow';

import { useOverlayState, type OverlayContextValue, type OverlayRootProps } from './openState';

/** The context, hook and Root of one overlay compound. */
export function overlayRoot(missingRootMessage: string) {
  const Context = createContext<OverlayContextValue | null | undefined>({ onOpenChange: () => {} });

  function useOverlay(): OverlayContextValue {
    const value = useContext(Context);
    if (!value) throw new Error(missingRootMessage);
    return value;
  }

  function Root({ children, ...settings }: OverlayRootProps & { children?: ReactNode }) {
    const value = useOverlayState(settings);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, useOverlay, Root };
}

export interface OverlayLayout {
  frame: StyleProp<ViewStyle>;
  card: StyleProp<ViewStyle>;
}

export interface OverlayLook {
  window: StyleProp<ViewStyle>;
  overlay: StyleProp<ViewStyle>;
  card: StyleProp<ViewStyle>;
}

export interface OverlayFrameProps extends ViewProps {
  state: OverlayContextValue;
  layout: OverlayLayout | undefined;
  look: OverlayLook;
  overlayTestID: string;
  /** What holds the card's content (a plain view, or one that keeps off the safe-area insets). */
  Card: ComponentType<ViewProps>;
  /** The close button, drawn unless the overlay is persistent. */
  close: ReactNode;
  animationType?: NativeModalProps['animationType'];
}

/**
 * The window, the dimmed overlay that closes on a press, and the card with its close button. The
 * window is named by its title (the compound's `Title`); on the web, Escape closes it as the
 * overlay does.
 */
export function OverlayFrame({
  state: { open, persistent, onOpenChange },
  layout,
  look,
  overlayTestID,
  Card,
  close: closeButton,
  animationType = 'fade',
  children,
  style,
  ...cardProps
}: OverlayFrameProps) {
  const close = () => {
    if (open && !persistent) onOpenChange(false);
  };
  return (
    <ModalWindow
      transparent
      visible={!!open}
      animationType={animationType}
      // Phones: no handler for the back action.
      onRequestClose={Platform.OS === 'web' ? close : () => undefined}
    >
      <View style={[look.window, layout?.frame]}>
        <Backdrop testID={overlayTestID} style={look.overlay} onPress={close} shown={!!open} />
        <Card {...cardProps} style={[look.card, layout?.card, style]}>
          {!persistent ? closeButton : null}
          {children}
        </Card>
      </View>
    </ModalWindow>
  );
}
