/*
 * Styles for the blank state: a centred column with space around the pictogram and a small gap
 * between title and text.
 */
import { StyleSheet } from 'react-native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

const { TEXT } = DESIGN_SYSTEM.COLOR;

export const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 24 },
  pictogram: { margin: 32 },
  texts: { alignItems: 'center', gap: 4 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: TEXT.DEFAULT },
  text: { fontSize: 14, textAlign: 'center', color: TEXT.SOFT },
});
