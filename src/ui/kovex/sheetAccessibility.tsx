import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type SheetAccessibilityProps = Pick<
  BottomSheetProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'handleComponent' | 'backgroundComponent'
>;

const styles = StyleSheet.create({
  // The library's own background.
  background: { backgroundColor: 'white', borderRadius: 15 },
});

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
