import { styled } from 'styled-components/native';

export const Frame = styled.View<{ $width: number }>`
  width: ${(props) => props.$width}px;
  height: 140px;
`;

export const Dots = styled.View`
  position: absolute;
  bottom: 8px;
  left: 0px;
  right: 0px;
  flex-direction: row;
  justify-content: center;
  gap: 4px;
`;

export const BannerBlock = styled.TouchableOpacity<{ $width: number; $background: string }>`
  width: ${(props) => props.$width}px;
  min-height: 140px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${(props) => props.$background};
`;

export const TitleArea = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: 28px 16px;
`;
