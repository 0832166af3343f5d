import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';

const { COLORS, FONTS } = BrandConfig;

export const screenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  list: { padding: 16, gap: 16 },
  loading: { marginTop: 50 },
  errorBox: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24, gap: 16 },
  errorText: { color: COLORS.SECONDARY_GRAY, fontFamily: FONTS.PRIMARY, fontSize: 16, textAlign: 'center' },
  footer: { alignItems: 'center', marginTop: 24, gap: 12, paddingHorizontal: 24 },
  addButton: {
    width: 45,
    height: 45,
    borderRadius: 7,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { color: COLORS.PRIMARY_GRAY, fontFamily: FONTS.PRIMARY, fontSize: 14, textAlign: 'center' },
});

export const cardStyles = StyleSheet.create({
  block: { backgroundColor: COLORS.WHITE, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1.67, overflow: 'hidden' },
  faded: { opacity: 0.4 },
  name: {
    position: 'absolute',
    left: 26,
    bottom: 52,
    color: COLORS.WHITE,
    fontFamily: FONTS.SECONDARY,
    fontSize: 20,
  },
  number: {
    position: 'absolute',
    left: 26,
    bottom: 24,
    color: COLORS.WHITE,
    fontSize: 14,
    letterSpacing: 2.8,
  },
  placeholderText: { color: COLORS.WHITE, fontFamily: FONTS.SECONDARY, fontSize: 20 },
  placeholderPicture: { alignItems: 'center', justifyContent: 'center' },
  rows: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { color: COLORS.SECONDARY_GRAY, fontFamily: FONTS.PRIMARY, fontSize: 16 },
  rowValue: { color: COLORS.PRIMARY_GRAY, fontFamily: FONTS.PRIMARY, fontSize: 16 },
  actionText: { color: COLORS.PRIMARY_GRAY, fontFamily: FONTS.SECONDARY, fontSize: 16 },
});
