import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';

/** One set of styles for every guideline row, so the rows read as one timeline. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  iconColumn: { width: 28, alignItems: 'center' },
  iconBox: {
    width: 28,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandConfig.COLORS.WHITE,
  },
  // Runs on under the next row's white icon box, which hides its end.
  line: {
    position: 'absolute',
    top: 35,
    width: 2,
    height: 100,
    backgroundColor: BrandConfig.COLORS.TERTIARY_GRAY,
  },
  longLine: { height: 150 },
  texts: { flex: 1, gap: 4 },
  title: { width: 330 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { marginBottom: 60 },
});
