/*
 * Styled containers and buttons for popups, with no behaviour of their own. Paddings and radii
 * come mostly from theme tokens, while the one brand fill is resolved from the theme in the
 * component's props.
 */
import { styled } from 'styled-components/native';

import { Typography } from '@/ui/components/Typography';
import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

// Layout containers popups place their buttons in. A pair side by side is a
// `ButtonsContainer` holding a `LeftButtonContainer` and a `RightButtonContainer`.

export const ButtonContainer = styled.View``;

export const ButtonContainerMarginAuto = styled.View`
  align-self: center;
  width: 140px;
`;

export const AddPaymentMethodButtonContainer = styled.View`
  padding-top: ${theme.padding('PADDING-12')};
`;

export const AddButtonContainer = styled.View`
  padding-top: ${theme.padding('PADDING-12')};
`;

export const BottomButtonContainer = styled.View`
  padding-top: ${theme.padding('PADDING-12')};
`;

export const ButtonsContainer = styled.View`
  flex-direction: row;
`;

export const LeftButtonContainer = styled.View`
  flex: 1;
`;

/**
 * The gap between the pair is this container's own left padding, so the left one needs no margin.
 */
export const RightButtonContainer = styled.View`
  flex: 1;
  padding-left: 8px;
`;

export const Flex = styled.View`
  flex-direction: row;
  gap: 25px;
`;

/**
 * The fill is a function of the props, so it is worked out at render from the theme in force.
 */
export const OTPPopupPrimaryButton = styled.TouchableOpacity`
  border-radius: ${theme.radius('RADIUS-8')};
  height: 50px;
  padding: 15px;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.PRIMARY};
`;

/**
 * Same box as the primary button, but with no fill and with 24px kept free below it.
 */
export const OTPPopupSecondaryButton = styled.TouchableOpacity`
  border-radius: ${theme.radius('RADIUS-8')};
  height: 50px;
  padding: 15px;
  margin-bottom: 24px;
`;

export const OTPPopupButtonTitle = styled(Typography).attrs({ weight: 'bold' })``;
