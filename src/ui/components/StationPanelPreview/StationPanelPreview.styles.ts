import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const Panel = styled.View`
  flex-direction: row;
  border-radius: 21px;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;

export const PhotoFrame = styled.View<{ $color: string }>`
  width: 95px;
  height: 95px;
  border-radius: 14px;
  border-width: 5px;
  border-style: solid;
  border-color: ${(props) => props.$color};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const Photo = styled.Image`
  width: 87px;
  height: 87px;
  border-radius: 12px;
`;

export const Texts = styled.View`
  flex: 1;
  padding-left: 12px;
  justify-content: center;
`;

export const AddressLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const AddressText = styled.View`
  width: 70%;
`;
