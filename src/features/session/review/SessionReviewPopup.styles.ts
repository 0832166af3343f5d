import { styled } from 'styled-components/native';

export const Dimmed = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Card = styled.TouchableOpacity`
  gap: 16px;
  margin: 16px;
  padding: 24px 16px;
  border-radius: 16px;
  background-color: #ffffff;
`;
