import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type ViewProps } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { BrandConfig } from '@/config';
import { USE_NATIVE_DRIVER } from '@/ui/components/animationDriver';
import { PADDING } from '@/ui/theme/scales';

const TURN_MS = 1200;
const SIZE = 78;
const CENTRE = SIZE / 2;
const GRADIENT_ID = 'loadingSpinnerGradient';
const STOPS = [
  { offset: '0%', opacity: 0.1 },
  { offset: '25%', opacity: 0.25 },
  { offset: '50%', opacity: 0.5 },
  { offset: '75%', opacity: 0.75 },
  { offset: '100%', opacity: 1 },
];

// The web typing of `Defs` leaves out children, which it takes on every platform.
const GradientDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

const styles = StyleSheet.create({ container: { padding: PADDING['PADDING-24'] } });

/** The padded view that turns. */
export function AnimatedContainer({ style, ...props }: Animated.AnimatedProps<ViewProps>) {
  return <Animated.View {...props} style={[styles.container, style]} />;
}

/** A whole ring, faint on one side and full-strength on the other. */
export function SpinnerSvg() {
  const colour = BrandConfig.COLORS.PRIMARY;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="spinner-svg">
      <GradientDefs>
        <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
          {STOPS.map(({ offset, opacity }) => (
            <Stop key={offset} offset={offset} stopColor={colour} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </GradientDefs>
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={36}
        fill="none"
        stroke={`url(#${GRADIENT_ID})`}
        strokeWidth={6}
        strokeLinecap="round"
        transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
      />
    </Svg>
  );
}

/** The ring turning at one even speed, a full turn every 1200 ms, for as long as it is shown. */
export function SessionSpinner() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <AnimatedContainer style={{ transform: [{ rotate }] }} testID="session-spinner">
      <SpinnerSvg />
    </AnimatedContainer>
  );
}
