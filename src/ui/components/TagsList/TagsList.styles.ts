import { styled } from 'styled-components/native';

export const TagsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
  gap: 4px;
`;
