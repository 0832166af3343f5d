import { styled } from 'styled-components/native';

import { Backdrop as PlainBackdrop } from '@/platform/dialogFocus';
import { resolveTheme } from '@/ui/theme/getters';

export const Layer = styled.View<{ $visible: boolean }>`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100%;
  height: 100%;
  z-index: 100;
  display: ${(props) => (props.$visible ? 'flex' : 'none')};
`;

export const Backdrop = styled(PlainBackdrop)`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100%;
  height: 100%;
  z-index: 2;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const CardHolder = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100%;
  height: 100%;
  z-index: 10;
  align-items: center;
  justify-content: center;
`;

export const Card = styled.View`
  width: 100%;
  border-radius: 12px;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;

export const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 0px;
  right: 0px;
  z-index: 1;
  width: 72px;
  height: 72px;
  border-top-right-radius: 12px;
  align-items: center;
  justify-content: center;
`;

// Content styles shared with the popup kinds' extra content.
export const Content = styled.View`
  align-items: center;
  padding: 24px 0px;
  border-radius: 12px;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;

export const TextContainer = styled.View`
  width: 100%;
  padding: 16px 24px;
`;

export const TitleText = styled.Text`
  color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.PRIMARY_GRAY};
  font-family: ${(props) => resolveTheme(props).FONTS.SECONDARY};
  font-size: 25px;
  text-align: center;
`;

export const TermsText = styled.Text`
  color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.PRIMARY_GRAY};
  font-family: ${(props) => resolveTheme(props).FONTS.PRIMARY};
  font-size: 16px;
  text-align: center;
`;

export const ButtonContainer = styled.View`
  width: 80%;
`;

export const SVGContainer = styled.View`
  width: 64px;
  height: 64px;
`;
