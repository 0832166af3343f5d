/*
 * Spacing for the cancel dialog's text block and its buttons.
 */
import { styled } from 'styled-components/native';

export const Body = styled.View`
  padding: 0px 24px 24px;
  gap: 12px;
`;

export const Footer = styled.View`
  padding: 12px 24px 24px;
  gap: 12px;
`;
