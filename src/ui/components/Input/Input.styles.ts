import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

function length(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}

export const InputFrame = styled.View<{
  $height: number | string;
  $background: string;
  $borderColor: string;
  $hasShadow: boolean;
  $focusRing: boolean;
}>`
  width: 100%;
  height: ${(props) => length(props.$height)};
  flex-direction: row;
  align-items: center;
  border-radius: 12px;
  background-color: ${(props) => props.$background};
  border-width: 2px;
  border-style: solid;
  border-color: ${(props) => props.$borderColor};
  padding-right: 20px;
  elevation: 2;
  ${(props) =>
    props.$hasShadow
      ? 'shadow-color: #455B6314; shadow-offset: 0px 4px; shadow-radius: 0px; shadow-opacity: 1;'
      : 'shadow-opacity: 0;'}
  ${(props) =>
    props.$focusRing
      ? `outline-style: solid; outline-width: 2px; outline-color: ${resolveTheme(props).DEPRECATED_COLORS.PRIMARY_GRAY};`
      : ''}
`;

// A browser rings the field itself, inside the frame's padding; the frame draws the ring instead.
const WEB_FIELD_RING = 'outline-style: none;';

export const InputField = styled.TextInput<{ $background: string; $textColor: string }>`
  flex: 1;
  height: 100%;
  border-radius: 12px;
  background-color: ${(props) => props.$background};
  padding-left: 24px;
  color: ${(props) => props.$textColor};
  font-family: ${(props) => resolveTheme(props).FONTS.PRIMARY};
  ${() => (Platform.OS === 'web' ? WEB_FIELD_RING : '')}
`;

export const PasswordToggle = styled.TouchableOpacity``;
