import { styled } from 'styled-components/native';

import type { BrandColors } from '@/config/types';
import { resolveTheme } from '@/ui/theme/getters';

export type CodeInputType = 'primary' | 'secondary' | 'tertiary';

interface CellLook {
  background: string;
  text: string;
  border: string;
  caret: string;
  /** top, right, bottom, left */
  borderWidths: [number, number, number, number];
  radius: number;
}

const LOOKS: Record<CodeInputType, (colors: BrandColors) => CellLook> = {
  primary: (colors) => ({
    background: colors.BACKGROUND,
    text: colors.PRIMARY_GRAY,
    border: colors.SECONDARY_GRAY,
    caret: colors.PRIMARY_GRAY,
    borderWidths: [2, 2, 2, 2],
    radius: 8,
  }),
  // For dark screens.
  secondary: (colors) => ({
    background: colors.PRIMARY_GRAY,
    text: colors.BACKGROUND,
    border: colors.BACKGROUND,
    caret: colors.WHITE,
    borderWidths: [1, 1, 1, 1],
    radius: 8,
  }),
  // Underlined.
  tertiary: (colors) => ({
    background: colors.BACKGROUND,
    text: colors.PRIMARY_GRAY,
    border: colors.PRIMARY_GRAY,
    caret: colors.PRIMARY_GRAY,
    borderWidths: [0, 0, 2, 0],
    radius: 0,
  }),
};

export function cellLook(type: CodeInputType, invalid: boolean, colors: BrandColors): CellLook {
  const look = LOOKS[type](colors);
  return invalid ? { ...look, text: colors.ERROR, border: colors.ERROR } : look;
}

export const CellRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const Cell = styled.TextInput<{ $type: CodeInputType; $invalid: boolean }>`
  ${(props) => {
    const look = cellLook(props.$type, props.$invalid, resolveTheme(props).DEPRECATED_COLORS);
    const [top, right, bottom, left] = look.borderWidths;
    return `
      background-color: ${look.background};
      color: ${look.text};
      border-color: ${look.border};
      border-style: solid;
      border-top-width: ${top}px;
      border-right-width: ${right}px;
      border-bottom-width: ${bottom}px;
      border-left-width: ${left}px;
      border-radius: ${look.radius}px;
    `;
  }}
  width: 40px;
  height: 60px;
  padding: 0;
  font-size: 40px;
  font-family: ${(props) => resolveTheme(props).FONTS.TERTIARY};
  text-align: center;
  text-align-vertical: center;
`;
