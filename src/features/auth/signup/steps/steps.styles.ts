import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import { secondaryLinkColor } from '@/ui/theme/brandTextColors';
import { readableTextColor } from '@/ui/theme/readableColor';
import { SPACE } from '@/ui/theme/scales';

const COLORS = BrandConfig.COLORS;

/** What the step pages share: the frame, the title and the button area. */
export const stepStyles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: SPACE['SPACE-24'] },
  keyboardArea: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: SPACE['SPACE-24'] },
  title: {
    fontFamily: BrandConfig.FONTS.TERTIARY,
    fontSize: 25,
    color: COLORS.PRIMARY_GRAY,
    textAlign: 'left',
  },
  titleContainer: { width: '100%', marginTop: SPACE['SPACE-24'], marginBottom: SPACE['SPACE-24'] },
  buttonArea: { width: '100%', marginTop: SPACE['SPACE-24'], gap: SPACE['SPACE-12'] },
});

/** The field step: field and radio containers, error and link texts, the tappable area under the field. */
export const fieldStyles = StyleSheet.create({
  fieldContainer: { width: '100%' },
  radioContainer: { width: '100%', gap: SPACE['SPACE-12'] },
  errorText: { color: COLORS.ERROR, fontSize: 14, textAlign: 'left', marginTop: SPACE['SPACE-8'] },
  // Many brands give SECONDARY as a fill: the link takes its shade that reads on the page.
  linkText: {
    color: secondaryLinkColor(COLORS),
    fontFamily: BrandConfig.FONTS.SECONDARY,
    fontSize: 14,
    textAlign: 'left',
    marginTop: SPACE['SPACE-4'],
  },
  underField: { minHeight: 40, width: '100%' },
});

/** The address confirmation: large light lines and the footer with its buttons. */
export const addressStyles = StyleSheet.create({
  line: {
    fontFamily: BrandConfig.FONTS.TERTIARY,
    fontSize: 25,
    color: COLORS.PRIMARY_GRAY,
    textAlign: 'left',
  },
  footer: { width: '100%', gap: SPACE['SPACE-12'], paddingBottom: SPACE['SPACE-24'] },
});

/** The information step: centred content, the button pinned to the bottom. */
export const notifyStyles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE['SPACE-16'] },
  title: {
    fontFamily: BrandConfig.FONTS.SECONDARY,
    fontSize: 25,
    color: COLORS.PRIMARY_GRAY,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: BrandConfig.FONTS.PRIMARY,
    fontSize: 16,
    color: COLORS.PRIMARY_GRAY,
    textAlign: 'center',
  },
  footer: { width: '100%', paddingBottom: SPACE['SPACE-24'] },
});

/** The radio-list step: the fixed box between separators, and the error block. */
export const optionsStyles = StyleSheet.create({
  box: { height: 357, width: '100%', justifyContent: 'center' },
  separator: { height: 1, width: '100%', backgroundColor: COLORS.SECONDARY_GRAY },
  errorBlock: { alignItems: 'center', gap: SPACE['SPACE-8'] },
  row: { height: 36, flexDirection: 'row', alignItems: 'center' },
});

/** The postal-code step: field container, error and link texts, address text and spinner. */
export const cepStyles = StyleSheet.create({
  fieldContainer: { width: '100%' },
  // The brand's error colour, darkened where it would not read on the page's background.
  errorText: {
    color: readableTextColor(COLORS.ERROR, COLORS.BACKGROUND),
    fontSize: 14,
    textAlign: 'left',
    marginTop: SPACE['SPACE-8'],
  },
  linkText: { color: secondaryLinkColor(COLORS), fontFamily: BrandConfig.FONTS.SECONDARY, fontSize: 14 },
  addressText: { fontFamily: BrandConfig.FONTS.TERTIARY, fontSize: 16, color: COLORS.PRIMARY_GRAY },
  spinner: { marginTop: SPACE['SPACE-16'] },
});
