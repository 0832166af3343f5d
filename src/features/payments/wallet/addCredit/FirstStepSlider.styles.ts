/*
 * Layout wrappers for the amount step: a padded column whose label group and field group space
 * their children from theme tokens.
 */
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const Step = styled.View`
  flex: 1;
  gap: ${theme.space('SPACE-12')};
  padding: ${theme.padding('PADDING-24')};
`;

export const Labels = styled.View`
  gap: ${theme.space('SPACE-4')};
  margin-bottom: ${theme.space('SPACE-12')};
`;

export const Field = styled.View`
  gap: ${theme.space('SPACE-8')};
`;
