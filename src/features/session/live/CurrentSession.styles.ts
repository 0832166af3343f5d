/*
 * Lays out the live charging screen as a white frame with a scrolling column of figure boxes above
 * a footer, taking its gaps, paddings and corner radii from the theme's scales.
 */
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';
import { PADDING, RADIUS, SPACE } from '@/ui/theme/scales';

/**
 * The footer's shadow is offset upwards, by -2, so it falls on the scroll area above it. The
 * shadow properties draw it on iOS; elevation raises the footer on Android.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: BrandConfig.COLORS.WHITE },
  scroll: { flex: 1, backgroundColor: BrandConfig.COLORS.WHITE },
  content: {
    paddingHorizontal: SPACE['SPACE-24'],
    paddingBottom: SPACE['SPACE-24'],
    gap: SPACE['SPACE-16'],
  },
  animation: { height: 140, width: '100%' },
  restriction: { gap: SPACE['SPACE-12'] },
  rows: { gap: SPACE['SPACE-16'] },
  row: { flexDirection: 'row', gap: SPACE['SPACE-16'] },
  box: {
    flex: 1,
    gap: SPACE['SPACE-8'],
    padding: PADDING['PADDING-16'],
    borderRadius: RADIUS['RADIUS-12'],
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT,
  },
  // An empty slot keeps a lone box at half the row's width.
  emptyBox: { flex: 1 },
  footer: {
    paddingHorizontal: SPACE['SPACE-24'],
    paddingTop: PADDING['PADDING-16'],
    backgroundColor: BrandConfig.COLORS.WHITE,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
});
