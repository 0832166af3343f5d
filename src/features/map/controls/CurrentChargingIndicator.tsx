/*
 * Renders a round logo button with a pulse of discs behind it, in a looped animation that runs
 * from mount to unmount. Route planning state sets the sizes and the button's height above the
 * bottom edge, while the covered flag decides whether keyboard and screen reader can reach it.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { USE_NATIVE_DRIVER } from '@/ui/components/animationDriver';

import { useRoutePlanning } from '../route-planning/RoutePlanningContext';

/**
 * Shared by the fade and the growth, so both end together and the loop restarts them in step.
 */
export const PULSE_ROUND_MS = 1000;

/**
 * Each disc has one diameter for the plain map and a smaller one while a route is planned. The
 * plain size doubles as the React key, so the sizes must stay distinct.
 */
const DISCS = [
  { size: 70, routeSize: 20, opacity: 0.8 },
  { size: 80, routeSize: 30, opacity: 0.9 },
  { size: 90, routeSize: 40, opacity: 1 },
] as const;

export interface CurrentChargingIndicatorProps {
  onPress: () => void;
  /** While the station preview lies over the map's bottom: there it is out of reach. */
  covered?: boolean;
}

/** The pulsing logo button that stands for the scan button while a charge runs. */
export function CurrentChargingIndicator({ onPress, covered = false }: CurrentChargingIndicatorProps) {
  const { t } = useTranslation();
  const { hasRoutes, currentStep } = useRoutePlanning();
  // The lazy initialiser creates the animated value once, so re-renders keep the running
  // animation's value instead of starting from a new one.
  const [opacity] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => new Animated.Value(1));

  // In one round the discs fade from 1 to 0 while growing to 1.35 times their size: the 90 disc
  // reaches 121.5. The loop then resets both values and starts over. Stopping it in the cleanup
  // keeps it from running on after unmount.
  useEffect(() => {
    const round = Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: PULSE_ROUND_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1.35, duration: PULSE_ROUND_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    const pulse = Animated.loop(round);
    pulse.start();
    return () => pulse.stop();
  }, [opacity, scale]);

  // Without a route the button is 90 wide and 38 from the bottom. With one it shrinks to 40 and
  // rises to 300 in the currentRoute step, or 380 in the others.
  const buttonSize = hasRoutes ? 40 : 90;
  let buttonBottom = 38;
  if (hasRoutes) buttonBottom = currentStep === 'currentRoute' ? 300 : 380;
  // The capital letter is needed: JSX would read a lowercase name as a built-in element.
  const Logo = BrandConfig.ICONS.LOGO_CHARGING_BUTTON;
  // Raised above a route's sheet, it stands clear of the preview too.
  const hidden = covered && !hasRoutes;

  // The pulse ignores touches, and the full-width row around the button uses box-none, so touches
  // beside the button reach the map.
  return (
    <>
      <Animated.View
        pointerEvents="none"
        testID="current-charging-pulse"
        style={[styles.pulse, { opacity, transform: [{ scale }] }]}
      >
        {DISCS.map((disc) => {
          const size = hasRoutes ? disc.routeSize : disc.size;
          return (
            <View
              key={disc.size}
              style={[
                styles.disc,
                { width: size, height: size, borderRadius: size / 2, opacity: disc.opacity },
              ]}
            />
          );
        })}
      </Animated.View>
      <View
        style={[styles.buttonPlace, { bottom: buttonBottom }]}
        pointerEvents="box-none"
        testID="current-charging-indicator-place"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.current-charge')}
          tabIndex={hidden ? -1 : 0}
          aria-hidden={hidden}
          onPress={onPress}
          testID="current-charging-indicator"
          style={({ pressed }) => [
            styles.button,
            { width: buttonSize, height: buttonSize },
            pressed && { backgroundColor: BrandConfig.COLORS.SECONDARY_GRAY },
          ]}
        >
          <Logo color={BrandConfig.COLORS.STATIONS.CHARGING} {...(hasRoutes ? { height: 20 } : {})} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The pulse box matches the largest disc, 90. Absolute discs all take the box's centre; in normal
 * flow they would stack in a column. The button's radius of 45 is half of 90 and more than half of
 * 40, so it is round at both sizes.
 */
const styles = StyleSheet.create({
  pulse: {
    position: 'absolute',
    bottom: 38,
    alignSelf: 'center',
    width: 90,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The discs share one centre; the inner one is drawn first, under the others.
  disc: { position: 'absolute', backgroundColor: BrandConfig.COLORS.PRIMARY },
  buttonPlace: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { borderRadius: 45, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
