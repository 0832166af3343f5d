import { StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { Typography } from '@/ui/components/Typography';
import { statusBadgeTextColor } from '@/ui/theme/brandTextColors';

export interface StatusLabelIndicatorProps {
  color: string;
  statusLabel: string;
}

/** A station's status as a small filled box, its text in the colour that reads on it. */
export function StatusLabelIndicator({ color, statusLabel }: StatusLabelIndicatorProps) {
  // White or the brand's black, whichever reads better: the general rule turns to white only on
  // the darkest fills, which leaves the mid greys in black that falls short.
  const textColor = statusBadgeTextColor(color, BrandConfig.COLORS.BLACK);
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
