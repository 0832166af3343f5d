import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

import { MapIndexes } from '../MapIndexes';

export const HEADER_HEIGHT = 55;
/** Above every overlay of the map, so the connection banner is never covered. */
const BANNER_LAYER = 30;

/**
 * The banner, the bar and the search results, top to bottom over the map: the
 * banner's room pushes the bar down rather than covering its buttons. Touches
 * on the empty rest of the layer reach the map.
 */
export const HeaderLayer = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  z-index: ${BANNER_LAYER};
`;

/** The header's colour behind the banner's room, so the reconnected text reads as on the bar. */
export const BannerRoom = styled.View`
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.HEADER};
`;

export const Bar = styled.View`
  height: ${HEADER_HEIGHT}px;
  z-index: ${MapIndexes.headerContainer};
  flex-direction: row;
  align-items: center;
  padding: 0px 12px;
  gap: 8px;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.HEADER};
`;

export const BarButton = styled.Pressable`
  padding: 4px;
`;

export const LogoBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const FieldBox = styled.View`
  flex: 1;
`;
