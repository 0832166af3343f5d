import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

// Never wider than its row: a long text wraps inside the tag.
export const TagBox = styled.View<{ $background: string; $transparent: boolean }>`
  align-self: flex-start;
  max-width: 100%;
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
  gap: ${theme.space('SPACE-4')};
  border-radius: 4px;
  padding: ${theme.space('SPACE-4')};
  padding-left: ${(props) => (props.$transparent ? '0px' : theme.space('SPACE-4', props))};
  background-color: ${(props) => props.$background};
`;
