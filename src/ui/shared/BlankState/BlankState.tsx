import type { ReactNode } from 'react';

import type { IconName } from '@/config/types';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';

import { Container, Label, Title } from './BlankState.styles';

export interface BlankStateProps {
  icon?: IconName;
  /** An empty text keeps an empty title line; only an absent one falls back to the default. */
  title?: string;
  /** Replaces the default label. */
  children?: ReactNode;
}

/** Drawn in place of a list that has nothing to show. */
export function BlankState({ icon = 'ERROR', title, children }: BlankStateProps) {
  const { t } = useTranslation();
  return (
    <Container testID="blank-state">
      <Icon type={icon} size={36} color="SECONDARY_GRAY" />
      <Title testID="blank-state-title">{title ?? t('blank-state.default-title')}</Title>
      <Label testID="blank-state-label">{children ?? t('blank-state.default-label')}</Label>
    </Container>
  );
}
