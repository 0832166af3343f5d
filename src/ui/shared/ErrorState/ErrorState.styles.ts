/*
 * Styles the error state: a centred column that fills its parent, and grey text at most 260 wide.
 */
import { styled } from 'styled-components/native';

import { Typography } from '@/ui/components/Typography';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 32px;
`;

export const Label = styled(Typography).attrs({ size: 16, align: 'center', color: 'SECONDARY_GRAY' })`
  max-width: 260px;
  margin-top: 8px;
`;
