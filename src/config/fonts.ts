// The font faces brand records name in FONTS, registered under those names.
// Each face is imported from its own file so a build bundles only these.
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { FontsConfig } from './types';

/** A font asset as the font loader takes it. */
export type FontAsset = number;

/** Every face a brand may name, by face name. */
export const FONT_FACES: Readonly<Record<string, FontAsset>> = Object.freeze({
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Light': Roboto_300Light,
});

/**
 * The faces of a brand's FONTS, by face name, for the font loader
 * (`useFonts(brandFontFaces(BrandConfig.FONTS))`). A face missing from the
 * table is an error of the build.
 */
export function brandFontFaces(fonts: FontsConfig): Record<string, FontAsset> {
  const faces: Record<string, FontAsset> = {};
  for (const face of [fonts.PRIMARY, fonts.SECONDARY, fonts.TERTIARY]) {
    const asset = FONT_FACES[face];
    if (asset === undefined) throw new Error(`font face "${face}" is not registered`);
    faces[face] = asset;
  }
  return faces;
}
