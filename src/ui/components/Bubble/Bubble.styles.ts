/*
 * Styles the parts of a bubble: a bordered, touchable card whose row holds icon, texts and action
 * mark, with room for extra content below.
 */
import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

/**
 * The suffix 4D adds an alpha channel to the shadow colour, which works only while PRIMARY_GRAY is
 * a six-digit hex value.
 */
export const Card = styled.TouchableOpacity`
  padding: 16px;
  border-radius: 8px;
  border-width: 1px;
  border-style: solid;
  border-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
  shadow-color: ${(props) => `${resolveTheme(props).DEPRECATED_COLORS.PRIMARY_GRAY}4D`};
  shadow-opacity: 0.3;
  shadow-radius: 2px;
  shadow-offset: 0px 2px;
  elevation: 1;
`;

export const Row = styled.View`
  flex-direction: row;
`;

export const LeadingIcon = styled.View`
  align-self: flex-start;
  margin-right: 16px;
`;

/**
 * Takes the width left over by the icons, so long texts wrap and the action mark stays at the
 * right edge.
 */
export const Texts = styled.View`
  flex: 1;
`;

export const TitleBox = styled.View`
  margin-bottom: 4px;
`;

export const Below = styled.View`
  margin-top: 16px;
`;

export const ActionMark = styled.View`
  margin-left: 8px;
  align-self: flex-start;
`;
