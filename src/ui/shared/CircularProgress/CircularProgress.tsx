import { useEffect, useMemo, useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/ui/components/animationDriver';

export interface CircularProgressProps {
  /** Outer side of the square the ring is drawn in, in points. */
  size: number;
  /** Stroke of the filled arc. */
  width: number;
  /** Stroke of the track under it; the arc's own width when not given. */
  backgroundWidth?: number;
  /** Where the fill starts, in degrees clockwise from the top. */
  rotation?: number;
  lineCap?: 'round' | 'butt';
  /** Percent of the ring filled; values outside 0 to 100 are drawn as the nearest end. */
  fill: number;
  /** The fill drawn at first, from which the ring moves to `fill`; `fill` itself when not given. */
  prefill?: number;
  /** Milliseconds of the move from one fill to the next. */
  duration?: number;
  tintColor: string;
  backgroundColor?: string;
  children?: ReactNode;
  /** Names the ring for assistive technology, which then reads its fill; without it the ring is drawn only. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Animated marks what it drives `collapsable={false}`, a prop of native views;
 * on the web the SVG circle would write it into the page, so it stops here.
 * The ref goes through: the JS driver redraws the arc through it.
 */
function WebCircle({
  collapsable: _native,
  ...props
}: ComponentPropsWithRef<typeof Circle> & { collapsable?: boolean }) {
  return <Circle {...props} />;
}

const NativeAnimatedCircle = Animated.createAnimatedComponent(Circle);
const WebAnimatedCircle = Animated.createAnimatedComponent(WebCircle);

export const DEFAULT_RING_DURATION_MS = 500;

/** The fill as drawn: within 0 to 100, and 0 for what is not a number. */
export function boundedFill(fill: number): number {
  return Number.isFinite(fill) ? Math.min(Math.max(fill, 0), 100) : 0;
}

/** A ring whose arc moves to each new fill, with anything in its centre. */
export function CircularProgress({
  size,
  width,
  backgroundWidth = width,
  rotation = 0,
  lineCap = 'butt',
  fill,
  prefill,
  duration = DEFAULT_RING_DURATION_MS,
  tintColor,
  backgroundColor = 'transparent',
  children,
  accessibilityLabel,
  testID = 'circular-progress',
}: CircularProgressProps) {
  const AnimatedCircle = Platform.OS === 'web' ? WebAnimatedCircle : NativeAnimatedCircle;
  const [progress] = useState(() => new Animated.Value(boundedFill(prefill ?? fill)));
  const centre = size / 2;
  // Both strokes stay inside the square.
  const radius = Math.max(centre - Math.max(width, backgroundWidth) / 2, 0);
  const circumference = 2 * Math.PI * radius;

  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: boundedFill(fill),
      duration,
      // Even speed: a countdown that moves once a second then reads as one steady sweep.
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    motion.start();
    return () => motion.stop();
  }, [progress, fill, duration]);

  const dashOffset = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 100],
        outputRange: [circumference, 0],
        extrapolate: 'clamp',
      }),
    [progress, circumference],
  );

  return (
    <View
      style={{ width: size, height: size }}
      // A progress bar without a name is an accessibility fault, so only a named ring is one.
      {...(accessibilityLabel
        ? {
            accessible: true,
            accessibilityRole: 'progressbar' as const,
            accessibilityLabel,
            accessibilityValue: { min: 0, max: 100, now: Math.round(boundedFill(fill)) },
          }
        : null)}
      testID={testID}
    >
      <Svg width={size} height={size}>
        {/* SVG strokes start at three o'clock; the ring starts at twelve plus the rotation. */}
        <G transform={`rotate(${rotation - 90} ${centre} ${centre})`}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={backgroundColor}
            strokeWidth={backgroundWidth}
            fill="none"
            testID={`${testID}-track`}
          />
          {/* A round cap draws a dot even on an empty arc, so no fill draws no arc. */}
          {boundedFill(fill) > 0 ? (
            <AnimatedCircle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={tintColor}
              strokeWidth={width}
              strokeLinecap={lineCap}
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={dashOffset}
              fill="none"
              testID={`${testID}-arc`}
            />
          ) : null}
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
