/*
 * Lays the stars out side by side, each taking an equal share of the row.
 */
import { styled } from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  max-height: 90px;
`;

export const Star = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
