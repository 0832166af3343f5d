import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import { readableTextColor } from '@/ui/theme/readableColor';

const { COLORS, FONTS } = BrandConfig;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  back: { paddingHorizontal: 24, paddingVertical: 12, alignSelf: 'flex-start' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  // Where the back arrow will stand, so the heading does not move when the form arrives.
  placeholder: { paddingTop: 48 },
  loading: { alignItems: 'center', gap: 16, marginTop: 24 },
  header: { alignItems: 'flex-start', marginBottom: 24 },
  title: { fontFamily: FONTS.TERTIARY, fontSize: 25, color: COLORS.PRIMARY_GRAY, marginTop: 8 },
  subtitle: { marginTop: 4 },
  carRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    marginBottom: 16,
  },
  underlined: { textDecorationLine: 'underline' },
  // The actions and highlights in the brand's primary, darkened where it would not read on the white page.
  accent: { color: readableTextColor(COLORS.PRIMARY, COLORS.WHITE) },
  destinations: { flexDirection: 'row' },
  illustration: { width: 24, alignItems: 'center', marginRight: 8 },
  illustrationStep: { height: 58, alignItems: 'center', justifyContent: 'center' },
  illustrationDeparture: { height: 66 },
  rows: { flex: 1 },
  addDestination: { alignSelf: 'flex-end', paddingVertical: 8, marginBottom: 16 },
  parameters: { flexDirection: 'row' },
  footer: { borderTopWidth: 1, borderTopColor: COLORS.TERTIARY_GRAY },
  moreInfo: { height: 168 },
  // As tall as its text, up to what the action below leaves of the area; beyond, it scrolls.
  moreInfoScroll: { flexGrow: 0, flexShrink: 1 },
  moreInfoContent: { paddingHorizontal: 24, paddingTop: 12 },
  readMore: { alignSelf: 'flex-start', marginHorizontal: 24, paddingVertical: 8 },
  footerActions: {
    borderTopWidth: 1,
    borderTopColor: COLORS.TERTIARY_GRAY,
    paddingHorizontal: 24,
    paddingVertical: 12,
    gap: 8,
  },
});

/** Gap below each destination row: the departure stands a little apart. */
export const DEPARTURE_ROW_GAP = 16;
export const DESTINATION_ROW_GAP = 8;
