import { memo, useContext, useEffect, useState } from 'react';
import { Animated, StatusBar } from 'react-native';

import { readableBackground } from '@/api/utils/colors';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/ui/theme';

import { BANNER_HEIGHT, Banner } from './NetInfo.styles';
import { NetInfoContext } from './NetInfoContext';
import { USE_NATIVE_DRIVER } from '../animationDriver';
import { Spinner } from '../Spinner';
import { Typography } from '../Typography';

export interface NetInfoProps {
  /** Where the lost-connection banner comes to rest; defaults to the Android status bar height. */
  offsetY?: number;
  /**
   * The banner opens its own room where it is placed and pushes what follows
   * down, rather than sliding over it (a header whose buttons must stay free).
   */
  takesRoom?: boolean;
}

const SLIDE_DURATION_MS = 500;
const RECONNECTED_HOLD_MS = 2000;
const HIDDEN = -BANNER_HEIGHT;

function NetInfoBanner({ offsetY = StatusBar.currentHeight ?? 0, takesRoom = false }: NetInfoProps) {
  const { hasConnection } = useContext(NetInfoContext);
  const { DEPRECATED_COLORS } = useTheme();
  const { t } = useTranslation();
  const [shift] = useState(() => new Animated.Value(HIDDEN));
  const [wait] = useState(() => new Animated.Value(0));
  // Whether the banner has something to say: from a loss of connection until it has slid
  // away again. Before that its text would only be read out of sight.
  const [said, setSaid] = useState(!hasConnection);
  if (!hasConnection && !said) setSaid(true);
  const rest = takesRoom ? 0 : offsetY;
  // The room's height follows the slide, and a height cannot be animated on the native side.
  const nativeDriver = USE_NATIVE_DRIVER && !takesRoom;

  useEffect(() => {
    const animation = hasConnection
      ? Animated.sequence([
          // The hold drives no view, so it runs in JS where its end is always reported.
          Animated.timing(wait, { toValue: 1, duration: RECONNECTED_HOLD_MS, useNativeDriver: false }),
          Animated.timing(shift, {
            toValue: HIDDEN,
            duration: SLIDE_DURATION_MS,
            useNativeDriver: nativeDriver,
          }),
        ])
      : Animated.timing(shift, {
          toValue: rest,
          duration: SLIDE_DURATION_MS,
          useNativeDriver: nativeDriver,
        });
    animation.start(({ finished }) => {
      if (finished && hasConnection) setSaid(false);
    });
    // A change of the connection state stops what is still running, so a
    // slide-up left over from an earlier reconnection cannot hide the banner
    // while the phone is offline.
    return () => animation.stop();
  }, [hasConnection, rest, nativeDriver, shift, wait]);

  const text = hasConnection
    ? t('net-info.has-connection-feedback-text')
    : t('net-info.without-connection-feedback-text');

  const banner = (
    <Banner
      testID="net-info-banner"
      // The white text must stay readable on the brand's red (4.5:1 for its 14 px).
      $background={
        hasConnection ? 'transparent' : readableBackground(DEPRECATED_COLORS.ERROR, DEPRECATED_COLORS.WHITE)
      }
      style={{ transform: [{ translateY: shift }] }}
      // Read out as it changes, without taking the driver away from what they do.
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      {said ? (
        <Typography size={14} color="WHITE" style={{ letterSpacing: 0.28, lineHeight: 19, marginRight: 10 }}>
          {text}
        </Typography>
      ) : null}
      {hasConnection ? null : (
        <Spinner color={DEPRECATED_COLORS.WHITE} testID="net-info-spinner" aria-label={text} />
      )}
    </Banner>
  );
  if (!takesRoom) return banner;
  return (
    <Animated.View
      style={{
        height: shift.interpolate({
          inputRange: [HIDDEN, 0],
          outputRange: [0, BANNER_HEIGHT],
          extrapolate: 'clamp',
        }),
        overflow: 'hidden',
      }}
      testID="net-info-room"
    >
      {banner}
    </Animated.View>
  );
}

/** Thin banner telling the driver that the internet connection was lost or regained. */
export const NetInfo = memo(NetInfoBanner);
