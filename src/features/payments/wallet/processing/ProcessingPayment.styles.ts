import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const Page = styled.View`
  flex: 1;
  padding: ${theme.padding('PADDING-24')};
`;

/** The icon and the texts, centred in what the footer leaves. */
export const Message = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${theme.space('SPACE-16')};
`;

export const Footer = styled.View`
  width: 100%;
`;
