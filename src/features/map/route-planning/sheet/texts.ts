import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Typography } from '@/ui/components/Typography';

/** The sheet's headline: the route's distance and duration. */
export const H1 = styled(Typography).attrs({
  size: 24,
  weight: 'bold',
  color: 'PRIMARY_GRAY',
  align: 'left',
})``;

export const H3 = styled(Typography).attrs({
  size: 16,
  weight: 'bold',
  color: 'PRIMARY_GRAY',
  align: 'left',
})``;

export const H4 = styled(Typography).attrs({ size: 14, color: 'SECONDARY_GRAY', align: 'left' })``;

/** Holds an icon inside a line of text. */
export const IconContainer = styled(View)`
  width: 18px;
  height: 14px;
  align-items: center;
  justify-content: center;
`;
