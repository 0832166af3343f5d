import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

export const layout = StyleSheet.create({
  keyboard: { flex: 1 },
  // The content fills at least the screen, so the footer sits at the bottom.
  scrollContent: { flexGrow: 1 },
});

export const HeaderRow = styled.View`
  flex-direction: row;
  padding: ${theme.padding('PADDING-16')};
`;

export const Body = styled.View`
  flex: 1;
  gap: ${theme.space('SPACE-24')};
  padding: 0px ${theme.padding('PADDING-24')};
`;

export const CommentField = styled.TextInput`
  min-height: 120px;
  padding: ${theme.padding('PADDING-12')};
  border-radius: ${theme.radius('RADIUS-8')};
  border-width: 1px;
  border-color: ${(props) => resolveTheme(props).DESIGN_SYSTEM.COLOR.BORDER.STRONGER};
  font-size: 14px;
  font-family: ${(props) => resolveTheme(props).FONTS.PRIMARY};
  color: ${(props) => resolveTheme(props).DESIGN_SYSTEM.COLOR.TEXT.DEFAULT};
`;

export const Footer = styled.View`
  padding: ${theme.padding('PADDING-24')};
`;

export const TagWrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: ${theme.space('SPACE-16')};
`;

export const TagPill = styled.Pressable<{ $selected: boolean }>`
  padding: ${theme.padding('PADDING-8')} ${theme.padding('PADDING-16')};
  border-radius: ${theme.radius('RADIUS-FULL')};
  background-color: ${(props) =>
    props.$selected
      ? resolveTheme(props).DEPRECATED_COLORS.PRIMARY
      : resolveTheme(props).DESIGN_SYSTEM.COLOR.BACKGROUND.STRONG};
`;
