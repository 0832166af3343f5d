import { styled } from 'styled-components/native';

import { Backdrop } from '@/platform/dialogFocus';

export const Frame = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

// Not a control: a press on it closes the popup, and the keyboard closes it by Escape.
export const Dimmed = styled(Backdrop)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Card = styled.TouchableOpacity`
  gap: 16px;
  margin: 16px;
  padding: 24px 16px;
  border-radius: 16px;
  background-color: #ffffff;
`;
