/*
 * Lays out a centred loading state, a scrolling body and a raised footer. The negative offset
 * casts the footer's shadow upwards, over the content; iOS uses the shadow offset, opacity and
 * radius while Android relies on elevation, so adjust both together.
 */
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import { PADDING, SPACE } from '@/ui/theme/scales';

export const styles = StyleSheet.create({
  content: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING['PADDING-32'] },
  loadingText: { marginTop: SPACE['SPACE-16'] },
  footer: {
    padding: PADDING['PADDING-24'],
    backgroundColor: BrandConfig.COLORS.WHITE,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  scroll: { flex: 1 },
  body: { padding: PADDING['PADDING-24'] },
  address: { marginTop: SPACE['SPACE-8'], marginBottom: SPACE['SPACE-16'] },
  payButton: { marginTop: SPACE['SPACE-8'] },
  bottom: { marginBottom: SPACE['SPACE-48'] },
});
