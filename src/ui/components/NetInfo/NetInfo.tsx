import { memo, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StatusBar } from 'react-native';

import { NetInfoContext } from '@/app/contexts/NetInfoContext';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/ui/theme';

import { BANNER_HEIGHT, Banner } from './NetInfo.styles';
import { USE_NATIVE_DRIVER } from '../animationDriver';
import { Typography } from '../Typography';

export interface NetInfoProps {
  /** Where the lost-connection banner comes to rest; defaults to the Android status bar height. */
  offsetY?: number;
}

const SLIDE_DURATION_MS = 500;
const RECONNECTED_HOLD_MS = 2000;
const HIDDEN = -BANNER_HEIGHT;

function NetInfoBanner({ offsetY = StatusBar.currentHeight ?? 0 }: NetInfoProps) {
  const { hasConnection } = useContext(NetInfoContext);
  const { DEPRECATED_COLORS } = useTheme();
  const { t } = useTranslation();
  const [shift] = useState(() => new Animated.Value(HIDDEN));
  const [wait] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = hasConnection
      ? Animated.sequence([
          // The hold drives no view, so it runs in JS where its end is always reported.
          Animated.timing(wait, { toValue: 1, duration: RECONNECTED_HOLD_MS, useNativeDriver: false }),
          Animated.timing(shift, { toValue: HIDDEN, duration: SLIDE_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        ])
      : Animated.timing(shift, { toValue: offsetY, duration: SLIDE_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    // A change of the connection state stops what is still running, so a
    // slide-up left over from an earlier reconnection cannot hide the banner
    // while the phone is offline.
    return () => animation.stop();
  }, [hasConnection, offsetY, shift, wait]);

  return (
    <Banner
      testID="net-info-banner"
      $background={hasConnection ? 'transparent' : DEPRECATED_COLORS.ERROR}
      style={{ transform: [{ translateY: shift }] }}
    >
      <Typography size={14} color="WHITE" style={{ letterSpacing: 0.28, lineHeight: 19, marginRight: 10 }}>
        {hasConnection ? t('net-info.has-connection-feedback-text') : t('net-info.without-connection-feedback-text')}
      </Typography>
      {hasConnection ? null : <ActivityIndicator color={DEPRECATED_COLORS.WHITE} testID="net-info-spinner" />}
    </Banner>
  );
}

/** Thin banner telling the driver that the internet connection was lost or regained. */
export const NetInfo = memo(NetInfoBanner);
