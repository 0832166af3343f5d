import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

import { MapIndexes } from '../MapIndexes';

/** Covers the map from the bottom of the bar down, above the bar's own layer. */
export const ResultPanel = styled.View`
  flex: 1;
  z-index: ${MapIndexes.searchContentContainer};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.BACKGROUND};
`;

export const Feedback = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0px 32px;
  gap: 16px;
`;

export const ResultRow = styled.Pressable`
  padding: 8px 16px;
`;

export const Distance = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;
