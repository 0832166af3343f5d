import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components';

const WINDOW_WIDTH = 275;
const FRAME_COLOR = 'rgba(51, 51, 51, 0.85)';

/** Band weights of the frame, from the phone's window at start. */
export function maskGeometry(window: { width: number; height: number }) {
  const r = Math.round((window.height - WINDOW_WIDTH) / 20);
  return { top: r / 3, windowRow: 35, bottom: 2 * r, side: (window.width - WINDOW_WIDTH) / 2 };
}

/** The aiming frame over the preview; codes anywhere in the preview are read. */
export function BarcodeMask() {
  const { t } = useTranslation();
  const [geometry] = useState(() => maskGeometry(Dimensions.get('window')));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="barcode-mask">
      <View style={[styles.frame, { flex: geometry.top }]} />
      <View style={styles.frame}>
        <Typography size={15} align="center" style={styles.title}>
          {t('qrcode.barcode-mask.title')}
        </Typography>
      </View>
      <View style={[styles.row, { flex: geometry.windowRow }]}>
        <View style={[styles.frame, { width: geometry.side }]} />
        <View style={styles.window} />
        <View style={[styles.frame, { width: geometry.side }]} />
      </View>
      <View style={[styles.frame, { flex: geometry.bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: FRAME_COLOR },
  row: { flexDirection: 'row' },
  window: { width: WINDOW_WIDTH, borderWidth: 1, borderColor: '#FFFFFF' },
  // Typography's regular weight is the brand's primary font.
  title: { color: '#F7F7F7', width: '100%' },
});
