// Every font family a brand may name in FONTS, with the bundled file it loads.
// Faces without an open font are drawn with an open substitute (see README).
import { Asap_300Light } from '@expo-google-fonts/asap/300Light';
import { Asap_400Regular } from '@expo-google-fonts/asap/400Regular';
import { Asap_700Bold } from '@expo-google-fonts/asap/700Bold';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Sora_300Light } from '@expo-google-fonts/sora/300Light';
import { Sora_400Regular } from '@expo-google-fonts/sora/400Regular';
import { Sora_700Bold } from '@expo-google-fonts/sora/700Bold';

import type { FontsConfig } from '@/config';

/** A bundled font file as the font loader takes it. */
export type FontFile = number;

export const fontMap = Object.freeze({
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Light': Poppins_300Light,
  'Poppins-Regular': Poppins_400Regular,
  // Arkibal Display has no open release: Sora stands in.
  'Arkibal Display-Bold': Sora_700Bold,
  'ArkibalDisplay-Regular': Sora_400Regular,
  'ArkibalDisplay-Light': Sora_300Light,
  'Asap-Bold': Asap_700Bold,
  'Asap-Regular': Asap_400Regular,
  'Asap-Light': Asap_300Light,
  // Campton and Mont are commercial: Poppins and Montserrat stand in.
  'Campton-Bold': Poppins_700Bold,
  'Mont-Bold': Montserrat_700Bold,
  'Mont-Regular': Montserrat_400Regular,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Light': Montserrat_300Light,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Medium': Roboto_500Medium,
  'Sora-Bold': Sora_700Bold,
  'Sora-Regular': Sora_400Regular,
  'Sora-Light': Sora_300Light,
  // Verdana is not an open font: Asap stands in.
  'Verdana-Bold': Asap_700Bold,
  'Verdana-Regular': Asap_400Regular,
} satisfies Record<string, FontFile>);

export type FontFamily = keyof typeof fontMap;

export function isFontFamily(name: string): name is FontFamily {
  return Object.hasOwn(fontMap, name);
}

/** The font loader's entries: one per distinct family of the brand's three, with its file. */
export function brandFonts(fonts: FontsConfig): Record<string, FontFile> {
  const entries: Record<string, FontFile> = {};
  for (const family of [fonts.PRIMARY, fonts.SECONDARY, fonts.TERTIARY]) {
    if (isFontFamily(family)) entries[family] = fontMap[family];
    else console.warn(`Font family "${family}" is not in the font table`);
  }
  return entries;
}
