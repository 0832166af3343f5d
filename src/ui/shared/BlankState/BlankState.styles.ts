import { styled } from 'styled-components/native';

import { Typography } from '@/ui/components/Typography';

export const Container = styled.View`
  align-items: center;
  padding-top: 32px;
`;

// An empty title still takes its line.
export const Title = styled(Typography).attrs({
  size: 18,
  weight: 'bold',
  align: 'center',
  color: 'PRIMARY_GRAY',
})`
  min-height: 22px;
  margin-top: 8px;
`;

export const Label = styled(Typography).attrs({ size: 16, align: 'center', color: 'SECONDARY_GRAY' })`
  max-width: 260px;
  margin-top: 4px;
`;
