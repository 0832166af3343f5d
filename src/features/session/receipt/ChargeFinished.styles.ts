/*
 * Lays out the finished-charge screen: a filling content area, a centred loading state, a raised
 * footer, and the receipt with its pending-payment note and details button. Most spacing, radii
 * and colours come from the theme scales and the brand configuration, so a change there reaches
 * this screen too.
 */
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';
import { PADDING, RADIUS, SPACE } from '@/ui/theme/scales';

/**
 * The footer's negative shadow height casts its shadow upwards, over the content it borders. The
 * shadow offset, opacity and radius work on iOS and elevation on Android, so keep both sets.
 */
export const styles = StyleSheet.create({
  content: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING['PADDING-32'] },
  footer: {
    padding: PADDING['PADDING-24'],
    backgroundColor: BrandConfig.COLORS.WHITE,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  receipt: { padding: 24 },
  title: { marginBottom: SPACE['SPACE-8'] },
  pendingNote: {
    marginTop: SPACE['SPACE-8'],
    padding: PADDING['PADDING-16'],
    borderRadius: RADIUS['RADIUS-8'],
    borderWidth: 1,
    borderColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER_STRONG,
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER_SOFTER,
  },
  pendingNoteText: { marginTop: SPACE['SPACE-8'] },
  pendingNoteButton: { marginTop: SPACE['SPACE-16'] },
  // A floor, not a size: with a larger text size the button grows with its text.
  moreDetails: {
    alignSelf: 'flex-start',
    minWidth: 152,
    minHeight: 34,
    paddingHorizontal: PADDING['PADDING-4'],
    marginTop: SPACE['SPACE-32'],
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: DESIGN_SYSTEM.COLOR.BACKGROUND.STRONGER,
    borderRadius: RADIUS['RADIUS-8'],
  },
});
