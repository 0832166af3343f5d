import { BrandConfig } from '@/config';

import { brandFonts, fontMap } from './fontMap';

it('holds the 24 families brands may name, each with a bundled file', () => {
  expect(Object.keys(fontMap)).toEqual([
    'Poppins-Bold',
    'Poppins-Light',
    'Poppins-Regular',
    'Arkibal Display-Bold',
    'ArkibalDisplay-Regular',
    'ArkibalDisplay-Light',
    'Asap-Bold',
    'Asap-Regular',
    'Asap-Light',
    'Campton-Bold',
    'Mont-Bold',
    'Mont-Regular',
    'Montserrat-Bold',
    'Montserrat-Regular',
    'Montserrat-Light',
    'Roboto-Bold',
    'Roboto-Regular',
    'Roboto-Light',
    'Roboto-Medium',
    'Sora-Bold',
    'Sora-Regular',
    'Sora-Light',
    'Verdana-Bold',
    'Verdana-Regular',
  ]);
  for (const file of Object.values(fontMap)) expect(file).toBeDefined();
});

it('loads one entry per distinct family of the brand', () => {
  expect(Object.keys(brandFonts(BrandConfig.FONTS))).toEqual([
    'Roboto-Regular',
    'Roboto-Bold',
    'Roboto-Light',
  ]);
  expect(
    Object.keys(brandFonts({ PRIMARY: 'Mont-Regular', SECONDARY: 'Mont-Bold', TERTIARY: 'Mont-Regular' })),
  ).toEqual(['Mont-Regular', 'Mont-Bold']);
});
