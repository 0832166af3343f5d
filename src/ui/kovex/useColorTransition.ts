import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { KovexStyle } from './tw';

export const COLOR_TRANSITION_MS = 150;

const COLOR_KEYS = ['backgroundColor', 'borderColor', 'color'] as const;
type ColorKey = (typeof COLOR_KEYS)[number];
type Colors = Partial<Record<ColorKey, string>>;

function colorsOf(style: KovexStyle): Colors {
  const colors: Colors = {};
  for (const key of COLOR_KEYS) {
    const value = style[key];
    if (typeof value === 'string') colors[key] = value;
  }
  return colors;
}

/**
 * What the `transition-colors` class stands for: when the fill, border or text
 * colour of `style` changes, it moves to the new colour over 150 ms on the
 * standard ease-in-out curve. Returns the colours to lay over `style`.
 */
export function useColorTransition(style: KovexStyle, active: boolean) {
  const [progress] = useState(() => new Animated.Value(1));
  const target = colorsOf(style);
  const key = JSON.stringify(target);
  const [run, setRun] = useState(() => ({ key, from: target, to: target }));

  if (run.key !== key) {
    // Adjusting state to a new target during render, as React recommends.
    setRun({ key, from: run.to, to: target });
  }

  useEffect(() => {
    if (!active) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: COLOR_TRANSITION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    timing.start();
    return () => timing.stop();
  }, [active, progress, run]);

  return useMemo(() => {
    const animated: Partial<Record<ColorKey, string | Animated.AnimatedInterpolation<string>>> = {};
    for (const colorKey of COLOR_KEYS) {
      const from = run.from[colorKey];
      const to = run.to[colorKey];
      if (to === undefined) continue;
      animated[colorKey] =
        active && from !== undefined && from !== to
          ? progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] })
          : to;
    }
    return animated;
  }, [active, progress, run]);
}
