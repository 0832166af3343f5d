import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const CheckBoxRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: ${theme.space('SPACE-12')};
  padding: ${theme.padding('PADDING-12')} ${theme.padding('PADDING-4')};
`;

export const Box = styled.Pressable<{ $color: string; $checked: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 4px;
  border-width: 2px;
  border-style: solid;
  border-color: ${(props) => props.$color};
  background-color: ${(props) => (props.$checked ? props.$color : 'transparent')};
  align-items: center;
  justify-content: center;
`;

// The toolkit's default font: no brand family here.
export const CheckBoxLabel = styled.Text<{ $color: string }>`
  flex: 1;
  font-size: 16px;
  text-align: left;
  color: ${(props) => props.$color};
`;
