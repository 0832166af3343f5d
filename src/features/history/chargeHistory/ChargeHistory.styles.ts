/*
 * Pads the history's sides and bottom and sets its spinner lower.
 */
import { StyleSheet } from 'react-native';

import { SPACE } from '@/ui/theme/scales';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  spinner: { marginTop: SPACE['SPACE-16'] },
});
