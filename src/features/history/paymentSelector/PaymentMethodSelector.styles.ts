/*
 * Spacing, label stretch and error colour for the payment and voucher buttons.
 */
import { StyleSheet } from 'react-native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

export const styles = StyleSheet.create({
  column: { gap: 16 },
  label: { flex: 1, textAlign: 'left' },
  error: { fontSize: 14, color: DESIGN_SYSTEM.COLOR.TEXT.DANGER },
});
