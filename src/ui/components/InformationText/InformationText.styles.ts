import { styled } from 'styled-components/native';

export const Block = styled.View`
  align-self: center;
  align-items: center;
  max-width: 260px;
  margin-bottom: 32px;
`;

export const Spaced = styled.View`
  margin-bottom: 16px;
`;
