export const INVALID_HEX_MESSAGE = 'Código hex inválido';

/** "RRGGBB" or "RGB" (no "#") to [red, green, blue] in 0..255. */
export function hexToRGBArray(hex: string): [number, number, number] {
  const digits = hex.length === 3 ? hex.replace(/./g, (d) => d + d) : hex;
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(INVALID_HEX_MESSAGE);
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

const linear = (channel: number) => {
  const x = channel / 255;
  return x < 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance on a 0..100 scale. */
export function getRelativeLuminanceFromHex(hex: string): number {
  const [r, g, b] = hexToRGBArray(hex.replace(/#/g, ''));
  return 21.26 * linear(r) + 71.52 * linear(g) + 7.22 * linear(b);
}

/** White text on dark colours, the older kit's "BLACK" colour name on light ones. */
export function getContrastTextColor(hex: string): '#FFFFFF' | 'BLACK' {
  return getRelativeLuminanceFromHex(hex) <= 5 ? '#FFFFFF' : 'BLACK';
}

export function isColorDark(hex: string): boolean {
  const value = parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 255;
  const g = (value >> 8) & 255;
  const b = value & 255;
  return (299 * r + 587 * g + 114 * b) / 1000 < 128;
}

/** WCAG contrast ratio of two "#RRGGBB" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [getRelativeLuminanceFromHex(a), getRelativeLuminanceFromHex(b)].sort(
    (x, y) => y - x,
  );
  return (light + 5) / (dark + 5);
}

const toHex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0').toUpperCase();

/**
 * The background moved away from `text` (darker under light text, lighter
 * under dark text) just enough for the text to reach `minimum` (4.5:1, what
 * small text needs); the colour itself when it already does. Brand colours are
 * kept as given; this shade is drawn only where text must stay readable on them.
 */
export function readableBackground(background: string, text: string, minimum = 4.5): string {
  // A colour given in another form (a name, with alpha) is drawn as given.
  if (![background, text].every((colour) => /^#[0-9a-fA-F]{6}$/.test(colour))) return background;
  if (contrastRatio(background, text) >= minimum) return background;
  const rgb = hexToRGBArray(background.replace(/#/g, ''));
  const darken = getRelativeLuminanceFromHex(text) > getRelativeLuminanceFromHex(background);
  const end = darken ? 0 : 255;
  for (let step = 1; step <= 100; step += 1) {
    const shade = `#${rgb.map((channel) => toHex(channel + ((end - channel) * step) / 100)).join('')}`;
    if (contrastRatio(shade, text) >= minimum) return shade;
  }
  return darken ? '#000000' : '#FFFFFF';
}
