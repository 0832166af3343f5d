import { useFonts } from 'expo-font';

import { brandFontFaces } from './fonts';
import { BrandConfig } from './index';

const faces = brandFontFaces(BrandConfig.FONTS);

/** Loads the selected brand's three font faces; `[loaded, error]` as `useFonts` gives them. */
export function useBrandFonts(): [boolean, Error | null] {
  return useFonts(faces);
}
