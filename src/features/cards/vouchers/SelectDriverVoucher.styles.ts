import { styled } from 'styled-components/native';

import { Spinner as KitSpinner } from '@/ui/components/Spinner';

/** The light grey ground of the voucher and station lists. */
export const ListGround = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, flexGrow: 1 },
})`
  flex: 1;
  background-color: #f4f5f6;
`;

export const Screen = styled.View`
  flex: 1;
`;

export const Spinner = styled(KitSpinner)`
  margin-bottom: 16px;
`;
