/*
 * Holds the profile's styles in two sheets, one for the screen and one for a single row. The
 * brand's colors are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';

const { COLORS } = BrandConfig;

export const screenStyles = StyleSheet.create({
  content: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  loading: { marginTop: 50 },
  title: { marginBottom: 4 },
  spacedTitle: { marginTop: 24, marginBottom: 4 },
  errorBox: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24, gap: 16 },
  footer: { alignItems: 'center', paddingVertical: 24 },
  closureLink: { textDecorationLine: 'underline' },
});

/**
 * The texts take the free width, which keeps the chevron at the right edge.
 */
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.TERTIARY_GRAY,
    gap: 8,
  },
  texts: { flex: 1, gap: 4 },
});
