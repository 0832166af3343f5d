import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const TagBox = styled.View<{ $background: string; $transparent: boolean }>`
  align-self: flex-start;
  flex-direction: row;
  align-items: center;
  gap: ${theme.space('SPACE-4')};
  border-radius: 4px;
  padding: ${theme.space('SPACE-4')};
  padding-left: ${(props) => (props.$transparent ? '0px' : theme.space('SPACE-4', props))};
  background-color: ${(props) => props.$background};
`;
