/*
 * Spacing and centring for the pictogram and texts of the thank-you popup.
 */
import { styled } from 'styled-components/native';

export const PictogramBox = styled.View`
  align-items: center;
  margin-top: 24px;
  margin-bottom: 32px;
`;

export const Texts = styled.View`
  align-items: center;
  gap: 8px;
`;
