import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { create, plugin } from 'twrnc';

import { BrandConfig } from '@/config';

import { cn, type ClassValue } from './cn';
import { KovexColors, PrimitiveColors } from './colors';
import { TYPE_STEP_SIZES } from './typeScale';

const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

/**
 * Brand colour names as classes use them: `PRIMARY` for a top-level key and
 * `BUTTON-AVAILABLE` for a member of a sub-record. Entries that are not
 * colours (`STATUS_BAR_ICONS`) are left out.
 */
export function brandColorNames(colors: object): Record<string, string> {
  const names: Record<string, string> = {};
  for (const [key, value] of Object.entries(colors)) {
    if (typeof value === 'string') {
      if (HEX_COLOR.test(value)) names[key] = value;
    } else if (value && typeof value === 'object') {
      for (const [member, memberValue] of Object.entries(value as Record<string, unknown>)) {
        if (typeof memberValue === 'string' && HEX_COLOR.test(memberValue))
          names[`${key}-${member}`] = memberValue;
      }
    }
  }
  return names;
}

/** `hex` mixed with white; `share` is the part of the colour that stays. */
export function tint(hex: string, share: number): string {
  const value = parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    return Math.round(255 - (255 - c) * share)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`.toUpperCase();
}

function kovexColorNames(): Record<string, string> {
  const names: Record<string, string> = {};
  for (const [group, tokens] of Object.entries(KovexColors)) {
    for (const [token, value] of Object.entries(tokens)) names[`${group}-${token}`] = value;
  }
  for (const [palette, shades] of Object.entries(PrimitiveColors)) {
    for (const [shade, value] of Object.entries(shades)) names[`${palette}-${shade}`] = value;
  }
  return names;
}

const brandColors = brandColorNames(BrandConfig.COLORS);

export const KOVEX_COLOR_NAMES: Readonly<Record<string, string>> = {
  transparent: 'transparent',
  white: '#FFFFFF',
  black: '#000000',
  ...kovexColorNames(),
  ...brandColors,
  'brand-soft': tint(BrandConfig.COLORS.PRIMARY, 0.2),
};

const fontSize = Object.fromEntries(
  Object.entries(TYPE_STEP_SIZES).map(([step, size]) => [step, `${size}px`]),
);

export const tw = create({
  theme: {
    colors: { ...KOVEX_COLOR_NAMES },
    extend: {
      fontSize,
      borderRadius: { 'switch-toggle': '10px' },
    },
  },
  plugins: [
    plugin(({ addUtilities }) => {
      addUtilities({
        'font-regular': { fontWeight: '400' },
        // No style of its own: an element that carries it animates its colours
        // through useColorTransition.
        'transition-colors': {},
      });
    }),
  ],
});

export type KovexStyle = ViewStyle & TextStyle & ImageStyle;

/** The native style of a class list, joined by `cn()` first. */
export function twStyle(...classes: ClassValue[]): KovexStyle {
  const names = cn(...classes)
    .split(' ')
    .map((name) => (name.startsWith('!') ? name.slice(1) : name))
    .join(' ');
  return tw.style(names) as KovexStyle;
}
