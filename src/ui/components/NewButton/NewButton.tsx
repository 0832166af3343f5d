/*
 * Draws a pressable button whose look follows from its variant and state. One colour key is worked
 * out first and shared by the label, icon and spinner, while the body gets its background, border
 * and shadow from the same variant and state. Loading replaces the whole content with the spinner,
 * and only the enabled state accepts presses.
 */
import type { IconName } from '@/config/types';
import { useTheme } from '@/ui/theme';

import {
  Body,
  Content,
  getColor,
  Touchable,
  type NewButtonAlign,
  type NewButtonState,
  type NewButtonType,
  type NewButtonVariant,
} from './NewButton.styles';
import { Icon } from '../Icon';
import { Spinner } from '../Spinner';
import { Typography } from '../Typography';

export interface NewButtonProps {
  variant?: NewButtonVariant;
  state?: NewButtonState;
  type?: NewButtonType;
  children?: string;
  onPress?: () => void;
  /** Needed by "icon-text" and "text-icon". */
  icon?: IconName;
  /** Only a primary button that is not disabled draws it. */
  hasShadow?: boolean;
  alignItems?: NewButtonAlign;
  /**
   * Applies to the icon only; the loading spinner keeps its own `small` size.
   */
  iconSize?: number;
  textSize?: number;
  testID?: string;
}

/** The full-width action button of popups, modals and footers. */
export function NewButton({
  variant = 'primary',
  state = 'enabled',
  type = 'text',
  children,
  onPress,
  icon,
  hasShadow = false,
  alignItems = 'center',
  iconSize = 20,
  textSize = 16,
  testID,
}: NewButtonProps) {
  const { DEPRECATED_COLORS } = useTheme();
  // A key, not a colour: the label and icon take it as it is, while the spinner needs it looked up
  // in the theme.
  const colorKey = getColor(variant, state);
  // Loading counts as not enabled, which prevents a second press while the first is being handled.
  const enabled = state === 'enabled';

  const label = (
    <Typography weight="bold" size={textSize} color={colorKey}>
      {children}
    </Typography>
  );
  // Null without an icon, so an icon type given none still draws its label.
  const iconNode = icon ? <Icon type={icon} size={iconSize} color={colorKey} /> : null;

  return (
    <Touchable
      testID={testID}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: state === 'loading' }}
    >
      <Body
        $variant={variant}
        $state={state}
        $shadow={hasShadow}
        $align={alignItems}
        testID={`${testID ?? 'new-button'}-body`}
      >
        {state === 'loading' ? (
          <Spinner size="small" color={DEPRECATED_COLORS[colorKey]} testID="new-button-spinner" />
        ) : (
          <Content $type={type}>
            {type === 'icon-text' ? iconNode : null}
            {label}
            {type === 'text-icon' ? iconNode : null}
          </Content>
        )}
      </Body>
    </Touchable>
  );
}
