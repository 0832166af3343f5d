import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useTranslation } from '@/i18n';
import { exitApp, useHardwareBack } from '@/platform/hardwareBack';

import { ToastBand, ToastBox } from './BackHandler.styles';
import { USE_NATIVE_DRIVER } from '../animationDriver';
import { Typography } from '../Typography';

export interface BackHandlerProps {
  /** The screen's own back action; without it a second press leaves the app. */
  callback?: () => void;
}

const OUT_OF_SIGHT = 100;
const IN_VIEW = -81;
const TOAST_HOLD_MS = 2700;
const TOAST_HIDE_MS = 300;

/** Takes over the hardware back button while its screen is focused. */
export function BackHandler({ callback }: BackHandlerProps) {
  // A browser tab has no back button to press twice, and a page cannot leave the app.
  const pressBackAgain = Platform.OS !== 'web';
  const isFocused = useIsFocused();
  const { t } = useTranslation();
  const [offset] = useState(() => new Animated.Value(OUT_OF_SIGHT));
  const backPressed = useRef(false);
  const cycle = useRef<Animated.CompositeAnimation | null>(null);

  // Leaving the screen lets a running cycle finish; going away ends it.
  useEffect(() => () => cycle.current?.stop(), []);

  useHardwareBack(() => {
    if (callback) {
      callback();
      return true;
    }
    if (!pressBackAgain) return false;
    if (backPressed.current) {
      exitApp();
      return true;
    }
    backPressed.current = true;
    cycle.current = Animated.sequence([
      Animated.spring(offset, { toValue: IN_VIEW, friction: 5, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(TOAST_HOLD_MS),
      Animated.timing(offset, {
        toValue: OUT_OF_SIGHT,
        duration: TOAST_HIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    cycle.current.start(() => {
      backPressed.current = false;
      cycle.current = null;
    });
    return true;
  }, isFocused);

  if (callback || !pressBackAgain) return null;
  return (
    <ToastBand
      pointerEvents="none"
      style={{ transform: [{ translateY: offset }] }}
      testID="back-handler-toast"
    >
      <ToastBox>
        <Typography color="WHITE">{t('back-handler.press-back-again-text')}</Typography>
      </ToastBox>
    </ToastBand>
  );
}
