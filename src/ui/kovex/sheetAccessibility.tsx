import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import type { ComponentProps, ReactNode } from 'react';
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
  children: ReactNode;
}

/**
 * The content of a modal sheet as a layer of its own, as the app's other modal layers are: once
 * open it takes the focus and keeps Tab inside, Escape closes it, and the focus goes back to
 * what opened it.
 */
export function SheetFocusLayer({ open, onClose, label, children }: SheetFocusLayerProps) {
  const layer = useModalFocus(open);
  useEscapeKey(onClose, open, layer);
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
