import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/components/animationDriver';

export interface StepContainerHandle {
  /** To the following page; nothing on the last. */
  next(): void;
  /** To the preceding page; nothing on the first. */
  prev(): void;
  /** To that page; nothing below 0 or past the end. An earlier index slides in from the left. */
  goTo(index: number): void;
}

export interface StepReport {
  index: number;
  isFirst: boolean;
  isLast: boolean;
}

export interface StepContainerProps {
  pages: readonly ReactNode[];
  /** Called when the container first shows and after every move. */
  onReport: (report: StepReport) => void;
}

export const SLIDE_DURATION_MS = 500;

/**
 * Shows one page of a list at a time. Only the shown page is mounted, in the
 * same place, so two neighbouring pages of one component keep its instance.
 */
export const StepContainer = forwardRef<StepContainerHandle, StepContainerProps>(function StepContainer(
  { pages, onReport },
  ref,
) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const indexRef = useRef(0);
  const count = pages.length;
  const countRef = useRef(count);
  countRef.current = count;
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const moveTo = useCallback(
    (target: number) => {
      const from = indexRef.current;
      if (target < 0 || target >= countRef.current || target === from) return;
      indexRef.current = target;
      setIndex(target);
      // "slideRight" enters from the right edge, "slideLeft" from the left.
      animation.current?.stop();
      offset.setValue(target < from ? -width : width);
      animation.current = Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      animation.current.start();
    },
    [offset, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      next: () => moveTo(indexRef.current + 1),
      prev: () => moveTo(indexRef.current - 1),
      goTo: (target: number) => moveTo(target),
    }),
    [moveTo],
  );

  useEffect(() => () => animation.current?.stop(), []);

  const report = useRef(onReport);
  report.current = onReport;
  useEffect(() => {
    report.current({ index, isFirst: index === 0, isLast: index === count - 1 });
  }, [index, count]);

  return (
    <Animated.View style={[styles.page, { transform: [{ translateX: offset }] }]} testID="wizard-page">
      {pages[index]}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
