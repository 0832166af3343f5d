import { styled } from 'styled-components/native';

export const ModalPage = styled.View<{ $background: string }>`
  flex: 1;
  background-color: ${(props) => props.$background};
`;

export const ModalHeader = styled.View`
  padding: 16px 20px;
`;

export const CloseRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: flex-end;
`;

export const ModalCloseButton = styled.TouchableOpacity`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

export const ModalBody = styled.View`
  flex: 1;
  padding: 0px 20px;
`;

export const PopupScreen = styled.View`
  flex: 1;
  margin: 30px 24px 16px 24px;
  justify-content: center;
`;

export const PopupCard = styled.View<{ $background: string }>`
  flex: 1;
  border-radius: 12px;
  background-color: ${(props) => props.$background};
`;

export const PopupCloseButton = styled.TouchableOpacity`
  align-self: flex-end;
  width: 56px;
  height: 56px;
  align-items: center;
  justify-content: center;
`;

export const PopupBody = styled.ScrollView`
  padding: 0px 30px;
  margin-bottom: 30px;
`;
