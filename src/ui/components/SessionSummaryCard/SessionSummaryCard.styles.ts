/*
 * Styles a fixed-height card as a row: a map on the left, the text filling the middle and a
 * chevron on the right.
 */
import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const Card = styled.View`
  flex-direction: row;
  height: 106px;
  overflow: hidden;
  border-radius: 15px;
  border-width: 2px;
  border-style: solid;
  border-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;

/**
 * Clips the oversized map. Inside its borders the card is 102 high, so 127% is about 129.5; with
 * 27 pushed below the edge, about 102.5 remains, enough to fill the frame.
 */
export const MapFrame = styled.View`
  width: 106px;
  height: 100%;
  overflow: hidden;
`;

// Taller than the card and pushed down, so the provider's logo falls outside.
export const mapStyle = {
  position: 'absolute',
  left: 0,
  bottom: -27,
  width: '100%',
  height: '127%',
} as const;

export const Body = styled.View`
  flex: 1;
  padding: 8px 12px;
  justify-content: space-between;
`;

export const Figures = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const Figure = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const ChevronBox = styled.View`
  justify-content: center;
  padding-right: 8px;
`;
