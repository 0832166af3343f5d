import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useState, type ComponentProps, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useEscapeKey, useModalFocus } from '@/platform/dialogFocus';

type SheetAccessibilityProps = Pick<
  BottomSheetProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'handleComponent' | 'backgroundComponent'
>;

const styles = StyleSheet.create({
  // The library's own background.
  background: { backgroundColor: 'white', borderRadius: 15 },
  layer: { flex: 1 },
});

export interface SheetFocusLayerProps {
  /** Whether the sheet rests open. */
  open: boolean;
  onClose: () => void;
  /** What the sheet is read as. */
  label?: string;
  /** A list of radios: the focus goes to the checked one, as it does entering a radio group. */
  focusChecked?: boolean;
  children: ReactNode;
}

// How many frames an opening sheet's checked option may take to be drawn.
const CHECKED_FOCUS_FRAMES = 60;

/** Once `active`, the focus moves to the checked radio inside `layer`, unless it has moved on already. */
function useFocusOnChecked(layer: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    // react-native-web hands out the element itself as a view's reference.
    const root = layer.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const start = document.activeElement;
    let frames = 0;
    let frame = 0;
    const attempt = () => {
      // The driver moved the focus meanwhile: it stays where they took it.
      if (document.activeElement !== start) return;
      const checked = root.querySelector<HTMLElement>('[role="radio"][aria-checked="true"]');
      checked?.focus({ preventScroll: true });
      if (checked && document.activeElement === checked) return;
      frames += 1;
      if (frames < CHECKED_FOCUS_FRAMES) frame = requestAnimationFrame(attempt);
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, [layer, active]);
}

/**
 * The content of a modal sheet as a layer of its own, as the app's other modal layers are: it
 * takes the focus and keeps Tab inside, Escape closes it, and the focus goes back to what
 * opened it.
 *
 * The content is drawn only while the sheet is presented, and the library tells that it rests
 * open only once it has slid in: the layer holds the page from its first frame, and lets go
 * once the sheet, having rested open, closes.
 */
export function SheetFocusLayer({
  open,
  onClose,
  label,
  focusChecked = false,
  children,
}: SheetFocusLayerProps) {
  const [rested, setRested] = useState(open);
  if (open && !rested) setRested(true);
  const holding = open || !rested;
  const layer = useModalFocus(holding);
  useEscapeKey(onClose, holding, layer);
  useFocusOnChecked(layer, holding && focusChecked);
  const dialog = Platform.OS === 'web';
  return (
    <View
      ref={layer}
      style={styles.layer}
      role={dialog ? 'dialog' : undefined}
      aria-modal={dialog || undefined}
      aria-label={label}
    >
      {children}
    </View>
  );
}

/** The library's handle, drawn the same, read as nothing. */
export function PlainSheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The library's background, drawn the same, read as nothing. */
export function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

// The library reads its sheet, handle and background as 'adjustable', which the web
// turns into sliders with no value, one of them wrapping every button of the sheet.
// Nothing there adjusts from the keyboard, so on web they read as plain views; phones
// keep the library's own reading.
export function sheetAccessibility(os: typeof Platform.OS = Platform.OS): SheetAccessibilityProps {
  if (os !== 'web') return {};
  return {
    accessible: null,
    accessibilityRole: null,
    accessibilityLabel: null,
    handleComponent: PlainSheetHandle,
    backgroundComponent: PlainSheetBackground,
  };
}
