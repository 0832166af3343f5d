/*
 * Checks that the face names in a brand's FONTS lead to registered font assets, and that
 * useBrandFonts loads them. The first cases look only at the table and brandFontFaces; the last
 * renders the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { brandFontFaces, FONT_FACES } from './fonts';
import { useBrandFonts } from './useBrandFonts';

describe('font faces', () => {
  it('registers Roboto regular, bold and light under the names brand records use', () => {
    expect(Object.keys(FONT_FACES)).toEqual(['Roboto-Regular', 'Roboto-Bold', 'Roboto-Light']);
  });

  it("gives the loader a brand's three faces", () => {
    const faces = brandFontFaces({
      PRIMARY: 'Roboto-Regular',
      SECONDARY: 'Roboto-Bold',
      TERTIARY: 'Roboto-Light',
    });
    expect(faces).toEqual(FONT_FACES);
  });

  it('refuses a face that is not registered', () => {
    // The unknown face sits in the second slot, and the error must name it.
    expect(() =>
      brandFontFaces({ PRIMARY: 'Roboto-Regular', SECONDARY: 'Campton-Bold', TERTIARY: 'Roboto-Light' }),
    ).toThrow(/Campton-Bold/);
  });

  it('loads the selected brand faces', async () => {
    const { result } = renderHook(() => useBrandFonts());
    // Loading is asynchronous, so the check repeats until the hook reports loaded with no error;
    // only then are the faces looked up.
    await waitFor(() => expect(result.current).toEqual([true, null]));
    for (const face of ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Light'])
      expect(Font.isLoaded(face)).toBe(true);
  });
});
