import { css, styled } from 'styled-components/native';

import { resolveTheme, type StyleProps } from '@/ui/theme/getters';

const colors = (props: StyleProps) => resolveTheme(props).DEPRECATED_COLORS;

// The frame both voucher cards share; the brand colour marks the chosen one.
const frame = css<{ $selected: boolean }>`
  width: 100%;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${(props) => (props.$selected ? colors(props).PRIMARY : colors(props).TERTIARY_GRAY)};
  background-color: ${(props) => colors(props).WHITE};
  margin-bottom: 16px;
  padding: 16px 0px;
`;

export const PressableCardFrame = styled.TouchableOpacity<{ $selected: boolean }>`
  ${frame}
`;

export const CardFrame = styled.View<{ $selected: boolean }>`
  ${frame}
`;

/** The part of a voucher card that chooses it; the card's own buttons stay outside it. */
export const CardBody = styled.TouchableOpacity``;

export const NoVoucherTitle = styled.View`
  padding: 8px 24px;
`;

export const SummaryRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px 16px;
`;

export const NameColumn = styled.View`
  width: 50%;
  gap: 4px;
`;

export const Discount = styled.View`
  flex-direction: row;
  align-items: baseline;
  gap: 2px;
`;

export const DashedRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin: 18px 0px 12px;
`;

export const Dash = styled.View`
  width: 18px;
  height: 1px;
  background-color: ${(props) => colors(props).TERTIARY_GRAY};
`;

export const DetailsColumn = styled.View`
  padding: 0px 9%;
  gap: 10px;
  margin-bottom: 12px;
`;

export const LinkRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px 16px;
`;

export const DetailsToggle = styled.TouchableOpacity`
  padding: 8px 0px;
`;

export const DetailsToggleText = styled.Text`
  color: #015aff;
  font-size: 14px;
`;

export const SeeStationsButton = styled.TouchableOpacity`
  padding: 8px 12px;
  border-width: 1px;
  border-color: ${(props) => colors(props).TERTIARY_GRAY};
  border-radius: 8px;
  background-color: ${(props) => colors(props).WHITE};
  shadow-color: #000000;
  shadow-opacity: 0.08;
  shadow-radius: 2px;
  shadow-offset: 0px 1px;
  elevation: 1;
`;
