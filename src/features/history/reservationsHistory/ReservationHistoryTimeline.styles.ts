/*
 * Styles of the day-by-day list: padding around it, a heading per day, and a softer title above
 * each card.
 */
import { StyleSheet } from 'react-native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

const { TEXT } = DESIGN_SYSTEM.COLOR;

export const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  dayHeader: { fontSize: 18, fontWeight: '700', color: TEXT.DEFAULT, paddingTop: 24, paddingBottom: 8 },
  entry: { gap: 8, paddingVertical: 8 },
  entryTitle: { fontSize: 14, color: TEXT.SOFT },
});
