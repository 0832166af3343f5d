import { styled } from 'styled-components/native';

import { Typography } from '@/ui/components/Typography';

export const Container = styled.View`
  flex-grow: 1;
  align-self: center;
  align-items: center;
  width: 80%;
  padding-top: 32px;
`;

// An empty title still takes its line (size 16 at the kit's line height of 1.2).
export const Title = styled(Typography).attrs({
  size: 16,
  weight: 'bold',
  align: 'center',
  color: 'SECONDARY_GRAY',
})`
  min-height: 19.2px;
  margin-top: 4px;
`;

export const Label = styled(Typography).attrs({ size: 16, align: 'center', color: 'SECONDARY_GRAY' })`
  margin-top: 4px;
`;
