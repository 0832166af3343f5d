import { styled } from 'styled-components/native';

import { BrandConfig } from '@/config';

// The brand's drawings as they are: a brand that replaces one is drawn with its own.
export const RouteOriginIcon = styled(BrandConfig.NEW_ICONS.ROUTE_ORIGIN)``;
export const RouteDestinationIcon = styled(BrandConfig.NEW_ICONS.ROUTE_DESTINATION)``;
export const RouteMapMarker = styled(BrandConfig.NEW_ICONS.ROUTE_MAP_MARKER)``;
export const RouteAlternateMapMarker = styled(BrandConfig.NEW_ICONS.ROUTE_ALTERNATE_MAP_MARKER)``;
