/*
 * Layout containers for the add-payment-method screen, spaced with theme tokens.
 */
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

/**
 * Pads the sides and the bottom only; BackRow brings the space at the top.
 */
export const Page = styled.View`
  flex: 1;
  gap: ${theme.space('SPACE-8')};
  padding: 0 ${theme.padding('PADDING-16')} ${theme.padding('PADDING-16')};
`;

export const BackRow = styled.View`
  flex-direction: row;
  padding-top: ${theme.padding('PADDING-16')};
  padding-bottom: ${theme.padding('PADDING-8')};
`;

/** The card page takes what the header leaves. */
export const CardPage = styled.View`
  flex: 1;
  margin-top: ${theme.space('SPACE-16')};
`;
