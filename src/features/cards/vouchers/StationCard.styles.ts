import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { resolveTheme, type StyleProps } from '@/ui/theme/getters';

const colors = (props: StyleProps) => resolveTheme(props).DEPRECATED_COLORS;

export const Card = styled.TouchableOpacity`
  width: 100%;
  padding: 12px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${(props) => colors(props).TERTIARY_GRAY};
  background-color: ${(props) => colors(props).WHITE};
  margin-bottom: 16px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const PictureBox = styled.View<{ $borderColor: string }>`
  width: 95px;
  height: 95px;
  border-radius: 12px;
  border-width: 5px;
  border-style: solid;
  border-color: ${(props) => props.$borderColor};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const Picture = styled(Image)`
  width: 90px;
  height: 90px;
  border-radius: 12px;
`;

export const Column = styled.View`
  width: 72%;
  min-height: 95px;
  margin-left: 4%;
  gap: 4px;
`;

export const AddressLines = styled.View`
  width: 80%;
`;

export const Distance = styled.View`
  position: absolute;
  right: 10px;
  bottom: -10px;
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;
