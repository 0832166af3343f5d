import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const BadgeBox = styled.View<{ $background?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${theme.space('SPACE-4')};
  padding: ${theme.padding('PADDING-4')} ${theme.padding('PADDING-8')};
  border-radius: 30px;
  ${(props) => (props.$background ? `background-color: ${props.$background};` : '')}
`;
