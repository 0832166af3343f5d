import { styled } from 'styled-components/native';

// Room at the top for the popup's close X.
export const Body = styled.View`
  padding: 48px 24px 24px;
`;
