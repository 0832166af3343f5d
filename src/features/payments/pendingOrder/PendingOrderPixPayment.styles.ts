/*
 * Holds the Pix payment page's layout, spaced from the theme scales; the payment info block takes
 * its padding and description spacing from here.
 */
import { StyleSheet } from 'react-native';

import { PADDING, SPACE } from '@/ui/theme/scales';

export const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  paymentInfo: { padding: PADDING['PADDING-24'] },
  description: { marginTop: SPACE['SPACE-12'], lineHeight: SPACE['SPACE-24'] },
  pixPayment: {
    paddingHorizontal: PADDING['PADDING-24'],
    paddingTop: PADDING['PADDING-16'],
    paddingBottom: PADDING['PADDING-24'],
    alignItems: 'center',
  },
  fullWidth: { width: '100%' },
  copy: { width: '100%', marginTop: SPACE['SPACE-24'] },
});
