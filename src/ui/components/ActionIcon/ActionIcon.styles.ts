import { styled } from 'styled-components/native';

export const ActionTouchable = styled.TouchableOpacity<{ $centered: boolean }>`
  margin-left: 8px;
  align-self: ${(props) => (props.$centered ? 'center' : 'flex-start')};
`;
