/*
 * Stacks an optional icon, a large title and an optional explanation, leaving out the wrapper of
 * each optional part when it is absent so that no empty spacing remains.
 */
import type { ReactNode } from 'react';

import type { IconName } from '@/config/types';

import { Icon } from '../Icon';
import { Typography } from '../Typography';
import { TitleBlock, TitleIcon, TitleText } from './Modal.styles';

export interface TitleProps {
  icon?: IconName;
  title: string;
  /**
   * Drawn inside a Typography, so it is meant for text rather than for layout views.
   */
  children?: ReactNode;
}

/** Icon, large title and explanation at the top of a modal body. */
export function Title({ icon, title, children }: TitleProps) {
  return (
    <TitleBlock>
      {icon ? (
        <TitleIcon>
          <Icon type={icon} size={36} color="PRIMARY" />
        </TitleIcon>
      ) : null}
      <TitleText>
        <Typography size={24} weight="bold" align="left">
          {title}
        </Typography>
      </TitleText>
      {children ? (
        <Typography size={16} align="left">
          {children}
        </Typography>
      ) : null}
    </TitleBlock>
  );
}
