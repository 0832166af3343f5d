import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { BrandConfig } from '@/config';
import { USE_NATIVE_DRIVER } from '@/ui/components/animationDriver';

import { reportRouteSheetHeight } from './sheetHeight';
import { MapIndexes } from '../../MapIndexes';

export interface AnimatedBottomSheetModalProps {
  children?: ReactNode;
  visible: boolean;
}

/** Far enough below the bottom edge to hide the tallest step. */
export const HIDDEN_OFFSET = 500;
const SHOWN_OFFSET = 0;

/** The route drawing keeps the routes clear of the sheet, at whatever height its step lays out. */
const reportHeight = (event: LayoutChangeEvent) => reportRouteSheetHeight(event.nativeEvent.layout.height);

/** A panel that springs up from the bottom or away; never dragged, never half open. */
export function AnimatedBottomSheetModal({ children, visible }: AnimatedBottomSheetModalProps) {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    const slide = Animated.spring(offset, {
      toValue: visible ? SHOWN_OFFSET : HIDDEN_OFFSET,
      friction: 10,
      tension: 50,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  // Hidden content stays mounted, so it is kept from touches and screen readers.
  return (
    <Animated.View
      style={[
        styles.panel,
        { pointerEvents: visible ? 'auto' : 'none', transform: [{ translateY: offset }] },
      ]}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      onLayout={reportHeight}
      testID="route-sheet"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    // The screen's width as it is now: a window made narrower takes the sheet with it.
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BrandConfig.COLORS.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 2,
    zIndex: MapIndexes.animatedBottomSheet,
  },
});
