/*
 * Holds the layout of the labelled-value card, taking gaps, paddings and radius from the theme
 * scales and the background from the design system.
 */
import { StyleSheet } from 'react-native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';
import { PADDING, RADIUS, SPACE } from '@/ui/theme/scales';

/**
 * Unlike item, highlighted pads only its top, so the space under a closing row is the container's
 * padding alone.
 */
export const infoSectionStyles = StyleSheet.create({
  container: {
    marginTop: SPACE['SPACE-32'],
    padding: PADDING['PADDING-16'],
    borderRadius: RADIUS['RADIUS-12'],
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { marginBottom: SPACE['SPACE-24'] },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: SPACE['SPACE-8'],
    paddingVertical: PADDING['PADDING-12'],
  },
  // The value takes what the label leaves and wraps under itself.
  value: { flex: 1 },
  highlighted: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: SPACE['SPACE-8'],
    paddingTop: PADDING['PADDING-12'],
  },
});
