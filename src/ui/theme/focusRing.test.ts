import { contrastRatio } from '@/api/utils/colors';
import { builtBrandNames } from '@/config/brands/buildTime';
import type { BrandColors } from '@/config/types';

import { FOCUS_RING_CSS } from './focusRing';

/** The colours of one declaration of the ring's rule, as "#RRGGBB". */
function coloursOf(property: string): string[] {
  const declaration = new RegExp(`(?:^|[{;\\s])${property}:([^;}]*)`).exec(FOCUS_RING_CSS)?.[1] ?? '';
  return (declaration.match(/#[0-9A-Fa-f]{6}/g) ?? []).map((colour) => colour.toUpperCase());
}

// What a focused control sits on: the header, the side menu, the screens and cards, the welcome slides.
const SURFACES = ['HEADER', 'SIDEBAR', 'BACKGROUND', 'WHITE', 'WELCOME_PAGE_BACKGORUND'] as const;

const surfaces = builtBrandNames().flatMap((brand: string) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every brand's record, by name
  const colours = (require(`@/config/brands/${brand}/colors`) as { default: BrandColors }).default;
  return SURFACES.map((key) => [brand, key, colours[key]] as const);
});

describe('the focus ring', () => {
  const tones = [...new Set([...coloursOf('outline'), ...coloursOf('box-shadow')])];

  it('draws two tones on every focused element of the page, each apart from the other', () => {
    expect(FOCUS_RING_CSS).toMatch(/^:focus-visible \{/);
    expect(tones).toHaveLength(2);
    expect(contrastRatio(tones[0]!, tones[1]!)).toBeGreaterThanOrEqual(3);
  });

  it("shows on every brand's surfaces: one tone reaches 3:1 against each", () => {
    const unseen = surfaces
      .filter(([, , surface]) => Math.max(...tones.map((tone) => contrastRatio(tone, surface))) < 3)
      .map(([brand, key, surface]) => `${brand} ${key} ${surface}`);
    expect(surfaces.length).toBeGreaterThan(SURFACES.length);
    expect(unseen).toEqual([]);
  });
});
