import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { SCREEN_WIDTH } from '@/api/utils/constants';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { USE_NATIVE_DRIVER } from '@/ui/components/animationDriver';

export interface CodeSentToastProps {
  /** Every change after the first display shows the toast once. */
  showToast: boolean;
  error: boolean;
}

const HIDDEN_OFFSET = -110;
const SHOWN_OFFSET = -55;
const SLIDE_MS = 500;
const HOLD_MS = 2000;

/** The bar that reports whether the code e-mail was sent again. */
export function CodeSentToast({ showToast, error }: CodeSentToastProps) {
  const { t } = useTranslation();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const firstDisplay = useRef(true);

  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return undefined;
    }
    const slideIn = Animated.timing(offset, {
      toValue: SHOWN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const slideOut = Animated.sequence([
      Animated.delay(HOLD_MS),
      Animated.timing(offset, {
        toValue: HIDDEN_OFFSET,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    const both = Animated.parallel([slideIn, slideOut]);
    both.start();
    return () => both.stop();
  }, [showToast, offset]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.bar,
        { backgroundColor: error ? BrandConfig.COLORS.ERROR : BrandConfig.COLORS.ERROR_CORRECTED },
        { transform: [{ translateY: offset }] },
      ]}
      testID="code-sent-toast"
    >
      <Text style={styles.text}>
        {error
          ? t('wizard.insert-code.toast.info-erro-text')
          : t('wizard.insert-code.toast.info-success-text')}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: 30,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
