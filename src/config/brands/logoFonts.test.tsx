// Every brand's logos are set in a face its app loads at start-up: a family it never loads
// falls back to the platform's default face, a serif one on the web.
import { render } from '@testing-library/react-native';
import { Text } from 'react-native-svg';

import { brandFonts } from '../../app/startup/fontMap';
import type { BrandConfigType, Drawing } from '../types';
import { brandModulePath, builtBrandNames } from './buildTime';

const LOGO_KEYS = ['LOGO_LOGIN', 'LOGO_HEADER', 'LOGO_CHARGING_BUTTON', 'ONDREL_LOGO'] as const;

const records = builtBrandNames().map((name) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every brand folder, found at run time
  const record = (require(brandModulePath(name) as string) as { default: BrandConfigType }).default;
  return [name, record] as const;
});

/** The font family of every text a drawing sets, by the logo's key. */
function logoFaces(record: BrandConfigType): [key: string, fontFamily: unknown][] {
  return LOGO_KEYS.flatMap((key) => {
    const Logo: Drawing | undefined = record.ICONS[key];
    if (!Logo) return [];
    return render(<Logo />)
      .UNSAFE_queryAllByType(Text)
      .map((node) => [key, node.props.fontFamily] as [string, unknown]);
  });
}

describe('brand logos', () => {
  it.each(records)('%s draws its logos in a face it loads', (_name, record) => {
    const loaded = Object.keys(brandFonts(record.FONTS));
    const faces = logoFaces(record);
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter(([, face]) => typeof face !== 'string' || !loaded.includes(face))).toEqual([]);
  });
});
