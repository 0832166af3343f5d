/*
 * Holds the styles shared by the idle-fee sections, with spacings, paddings and radii taken from
 * the theme's scales. The body grows to at least the height of its scroll area, where
 * space-between spreads the sections apart; taller content simply makes it longer. Boxes use flex
 * 1 to share a row equally.
 */
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';
import { PADDING, RADIUS, SPACE } from '@/ui/theme/scales';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: BrandConfig.COLORS.WHITE },
  body: {
    flexGrow: 1,
    justifyContent: 'space-between',
    margin: SPACE['SPACE-24'],
  },
  header: { gap: SPACE['SPACE-8'] },
  ring: { alignItems: 'center' },
  toleranceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE['SPACE-8'],
    marginVertical: SPACE['SPACE-16'],
  },
  costDetails: { gap: SPACE['SPACE-16'] },
  row: { flexDirection: 'row', gap: SPACE['SPACE-16'] },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE['SPACE-8'],
    padding: PADDING['PADDING-16'],
    borderRadius: RADIUS['RADIUS-12'],
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT,
  },
  footer: { marginTop: SPACE['SPACE-24'] },
  modalContent: { marginHorizontal: SPACE['SPACE-24'], gap: SPACE['SPACE-16'] },
});
