import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const CODE_LENGTH = 6;

export const BoxRow = styled.Pressable`
  flex-direction: row;
  justify-content: center;
  gap: 8px;
`;

export const CodeBox = styled.View<{ $invalid: boolean }>`
  min-width: 40px;
  min-height: 60px;
  border-radius: 8px;
  border-width: 2px;
  border-style: solid;
  align-items: center;
  justify-content: center;
  border-color: ${(props) => {
    const colors = resolveTheme(props).DEPRECATED_COLORS;
    return props.$invalid ? colors.ERROR : colors.SECONDARY_GRAY;
  }};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.BACKGROUND};
`;

export const Digit = styled.Text<{ $invalid: boolean }>`
  font-size: 40px;
  font-family: ${(props) => resolveTheme(props).FONTS.TERTIARY};
  color: ${(props) => {
    const colors = resolveTheme(props).DEPRECATED_COLORS;
    return props.$invalid ? colors.ERROR : colors.PRIMARY_GRAY;
  }};
`;

export const HiddenField = styled.TextInput`
  position: absolute;
  width: 1px;
  height: 1px;
  opacity: 0;
  z-index: -1;
`;

export const FieldHolder = styled.View`
  position: relative;
`;
