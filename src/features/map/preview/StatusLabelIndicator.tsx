import { StyleSheet, View } from 'react-native';

import { getContrastTextColor } from '@/api/utils/colors';
import { BrandConfig } from '@/config';
import { Typography } from '@/ui/components/Typography';

export interface StatusLabelIndicatorProps {
  color: string;
  statusLabel: string;
}

/** A station's status as a small filled box, its text in the colour that reads on it. */
export function StatusLabelIndicator({ color, statusLabel }: StatusLabelIndicatorProps) {
  const contrast = getContrastTextColor(color);
  const textColor = contrast === 'BLACK' ? BrandConfig.COLORS.BLACK : contrast;
  return (
    <View style={[styles.box, { backgroundColor: color }]} testID="status-label-indicator">
      {/* Wraps rather than cut: a large text size would leave a status no one can read. */}
      <Typography size={14} style={[styles.text, { color: textColor }]}>
        {statusLabel}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, padding: 4 },
  text: { letterSpacing: 0.28 },
});
