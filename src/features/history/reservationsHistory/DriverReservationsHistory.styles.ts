/*
 * Lays out the reservations screen: header title, a body filling the remaining height, and
 * spinner.
 */
import { StyleSheet } from 'react-native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

export const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: DESIGN_SYSTEM.COLOR.TEXT.DEFAULT },
  body: { flex: 1 },
  spinner: { marginTop: '8%' },
});
