import type { ReactNode } from 'react';

import type { IconName } from '@/config/types';

import { ActionMark, Below, Card, LeadingIcon, Row, Texts, TitleBox } from './Bubble.styles';
import { ActionIcon, chooseActionIcon } from '../ActionIcon';
import { isDrawableIcon } from '../devWarn';
import { Icon, type IconColor } from '../Icon';
import { Typography } from '../Typography';

export interface BubbleIcon {
  type: IconName;
  color?: IconColor;
}

export interface BubbleProps {
  icon?: BubbleIcon;
  /** Replaces the chosen action icon; without a chosen one it shows nothing. */
  customActionIcon?: BubbleIcon;
  title: string;
  subtitle?: string;
  children?: ReactNode;
  onCardPress?: () => void;
  onActionPress?: () => void;
  testID?: string;
}

/** A bordered card with an icon, texts and an action icon (support contacts, help entries). */
export function Bubble({
  icon,
  customActionIcon,
  title,
  subtitle,
  children,
  onCardPress,
  onActionPress,
  testID = 'bubble',
}: BubbleProps) {
  const chosen = chooseActionIcon(onActionPress, onCardPress);
  const action = chosen ? (customActionIcon ?? { type: chosen, color: undefined }) : undefined;
  return (
    <Card
      onPress={onCardPress}
      disabled={!onCardPress}
      activeOpacity={0.7}
      // A pressable card is one button, read with its texts.
      accessibilityRole={onCardPress ? 'button' : undefined}
      testID={testID}
    >
      <Row>
        {icon && isDrawableIcon('Bubble', icon.type, icon.color) ? (
          <LeadingIcon>
            <Icon type={icon.type} color={icon.color} size={24} />
          </LeadingIcon>
        ) : null}
        <Texts>
          <TitleBox>
            <Typography weight="bold" align="left">
              {title}
            </Typography>
          </TitleBox>
          {subtitle ? (
            <Typography size={14} color="SECONDARY_GRAY" align="left">
              {subtitle}
            </Typography>
          ) : null}
        </Texts>
        {action && onActionPress ? (
          <ActionIcon icon={action.type} color={action.color} onPress={onActionPress} label={title} />
        ) : null}
        {action && !onActionPress && isDrawableIcon('Bubble', action.type, action.color) ? (
          // Only a mark of what the card does: no control of its own.
          <ActionMark aria-hidden testID="action-icon">
            <Icon type={action.type} size={24} color={action.color ?? 'SECONDARY_GRAY'} />
          </ActionMark>
        ) : null}
      </Row>
      {children ? <Below>{children}</Below> : null}
    </Card>
  );
}
