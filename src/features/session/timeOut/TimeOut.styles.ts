/*
 * Spacing of the time-out screen's footer and of the feedback link within it.
 */
import { styled } from 'styled-components/native';

export const Footer = styled.View`
  width: 85%;
  align-self: center;
  align-items: center;
  margin-bottom: 50px;
`;

export const FeedbackLink = styled.Pressable`
  width: 80%;
  margin-top: 35px;
`;
