/*
 * Lays out a history card as a row: the content stretches over the width left beside a fixed-width
 * chevron column, and the figures wrap onto another line when they run out of room.
 */
import { StyleSheet } from 'react-native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';
import { PADDING, RADIUS, SPACE } from '@/ui/theme/scales';

export const styles = StyleSheet.create({
  block: { width: '100%' },
  notFirst: { marginTop: SPACE['SPACE-16'] },
  date: { marginVertical: SPACE['SPACE-16'] },
  card: {
    flexDirection: 'row',
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT,
    borderRadius: RADIUS['RADIUS-12'],
    padding: PADDING['PADDING-16'],
  },
  content: { flex: 1 },
  details: { marginTop: PADDING['PADDING-12'], gap: SPACE['SPACE-16'] },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE['SPACE-16'] },
  chevron: { width: 34, marginLeft: SPACE['SPACE-16'], alignItems: 'center', justifyContent: 'center' },
});
