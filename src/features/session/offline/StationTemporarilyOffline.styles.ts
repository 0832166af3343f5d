/*
 * Lays out the offline screen as a white scrolling page with rows of figure boxes, where boxes in
 * one row share its width equally.
 */
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';
import { PADDING, RADIUS, SPACE } from '@/ui/theme/scales';

/**
 * flexGrow on the body fills a tall screen but still lets longer content scroll.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: BrandConfig.COLORS.WHITE },
  body: {
    flexGrow: 1,
    padding: 24,
    backgroundColor: BrandConfig.COLORS.WHITE,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  lastUpdate: { marginBottom: 16 },
  figures: { alignSelf: 'stretch', gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  box: {
    flex: 1,
    gap: SPACE['SPACE-8'],
    padding: PADDING['PADDING-16'],
    borderRadius: RADIUS['RADIUS-12'],
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT,
  },
});
