import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const Page = styled.View`
  flex: 1;
  gap: ${theme.space('SPACE-8')};
  padding: ${theme.padding('PADDING-16')};
`;

/** The card page takes what the texts leave. */
export const CardPage = styled.View`
  flex: 1;
  margin-top: ${theme.space('SPACE-8')};
`;
