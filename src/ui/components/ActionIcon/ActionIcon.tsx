import type { IconName } from '@/config/types';
import { t } from '@/i18n';

import { ActionTouchable } from './ActionIcon.styles';
import { isDrawableIcon } from '../devWarn';
import { Icon, type IconColor } from '../Icon';

export interface ActionIconProps {
  icon: IconName;
  /** The card's form: its action. */
  onPress?: () => void;
  /** The row's form: its action. */
  onActionPress?: () => void;
  /** Only the card's form takes a colour. */
  color?: IconColor;
  /** The row's form stands centred in its row, the card's at the top. */
  centered?: boolean;
  /** The card's own text: names an icon that does what the card does (chevron, link). */
  label?: string;
  /** Names the dots where several rows share a screen and each must say whose options it opens. */
  actionLabel?: string;
}

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The small touchable icon at the right of a card or row; disabled without an action. */
export function ActionIcon({
  icon,
  onPress,
  onActionPress,
  color = 'SECONDARY_GRAY',
  centered = false,
  label,
  actionLabel,
}: ActionIconProps) {
  const action = onPress ?? onActionPress;
  const shownColor = centered ? 'SECONDARY_GRAY' : color;
  if (!isDrawableIcon('ActionIcon', icon, shownColor)) return null;
  return (
    <ActionTouchable
      $centered={centered}
      onPress={action}
      disabled={!action}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={
        icon === 'THREE_HORIZONTAL_DOTS' ? (actionLabel ?? t('accessibility.more-options')) : label
      }
      accessibilityState={{ disabled: !action }}
      testID="action-icon"
    >
      <Icon type={icon} size={24} color={shownColor} />
    </ActionTouchable>
  );
}

/** The action icon of a card or row: dots for an action, a chevron for a pressable card. */
export function chooseActionIcon(onActionPress?: () => void, onCardPress?: () => void): IconName | undefined {
  if (onActionPress) return 'THREE_HORIZONTAL_DOTS';
  if (onCardPress) return 'CHEVRON_RIGHT';
  return undefined;
}
