import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OverlayContextValue } from './openState';

export interface OverlayPressableProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
}

/**
 * A Trigger or Close part: runs the caller's `onPress`, then asks the overlay
 * read through `useOverlay` to open (`open` true) or close. `own` goes under
 * the caller's style.
 */
export function requestingPressable(
  useOverlay: () => OverlayContextValue,
  open: boolean,
  own: StyleProp<ViewStyle>,
) {
  return function RequestingPressable({ onPress, style, children, ...rest }: OverlayPressableProps) {
    const { onOpenChange } = useOverlay();
    return (
      <Pressable
        {...rest}
        style={(state) => [own, typeof style === 'function' ? style(state) : style]}
        onPress={(event: GestureResponderEvent) => {
          if (typeof onPress === 'function') onPress(event);
          onOpenChange(open);
        }}
      >
        {children}
      </Pressable>
    );
  };
}
