/*
 * Lays out the text feedback form: a full-height padded column with a right-aligned close control,
 * a text field and a right-aligned counter row. Spacing and radius come from the static theme,
 * while colours and the font are resolved from the theme in the props at render time.
 */
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

export const Screen = styled.View`
  flex: 1;
  gap: ${theme.space('SPACE-24')};
  padding: ${theme.padding('PADDING-16')} ${theme.padding('PADDING-24')} ${theme.padding('PADDING-32')};
`;

export const CloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

/**
 * Grows to fill the free height but never drops below 140px, so it stays usable when space is
 * short.
 */
export const Field = styled.TextInput`
  flex: 1;
  min-height: 140px;
  padding: ${theme.padding('PADDING-12')};
  border-radius: ${theme.radius('RADIUS-8')};
  border-width: 1px;
  border-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
  font-size: 16px;
  font-family: ${(props) => resolveTheme(props).FONTS.PRIMARY};
  color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.PRIMARY_GRAY};
`;

export const CounterRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${theme.space('SPACE-8')};
`;
