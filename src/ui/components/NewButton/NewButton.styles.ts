import { styled } from 'styled-components/native';

import type { BrandColors } from '@/config/types';
import type { BrandColorKey } from '@/ui/theme/defaultTheme';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';
import { resolveTheme } from '@/ui/theme/getters';

export type NewButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger' | 'tertiary' | 'critical';
export type NewButtonState = 'enabled' | 'loading' | 'disabled';
export type NewButtonType = 'text' | 'icon-text' | 'text-icon';
export type NewButtonAlign = 'center' | 'flex-start' | 'flex-end' | 'stretch';

const CONTENT_COLORS: Readonly<Record<NewButtonVariant, Readonly<Record<NewButtonState, BrandColorKey>>>> = {
  primary: { enabled: 'BUTTON_TEXT_COLOR', loading: 'WHITE', disabled: 'WHITE' },
  secondary: { enabled: 'BLACK', loading: 'BLACK', disabled: 'WHITE' },
  ghost: { enabled: 'BLACK', loading: 'BLACK', disabled: 'WHITE' },
  danger: { enabled: 'WHITE', loading: 'WHITE', disabled: 'WHITE' },
  tertiary: { enabled: 'ERROR', loading: 'ERROR', disabled: 'ERROR' },
  critical: { enabled: 'WHITE', loading: 'WHITE', disabled: 'WHITE' },
};

/** Colour key of the label, icon and spinner of a button. */
export function getColor(variant: NewButtonVariant, state: NewButtonState): BrandColorKey {
  return CONTENT_COLORS[variant]?.[state] ?? CONTENT_COLORS.primary.enabled;
}

const OUTLINE = '#C7CED1';

export interface ButtonLook {
  background: string;
  border?: string;
  shadow: boolean;
  opacity: number;
}

/** Background, border, shadow and alpha; "loading" looks like "enabled". */
export function buttonLook(
  colors: BrandColors,
  variant: NewButtonVariant,
  state: NewButtonState,
  hasShadow: boolean,
): ButtonLook {
  const disabled = state === 'disabled';
  const set = colors.NEW_BUTTON;
  const plain = { shadow: false, opacity: 1 };
  switch (variant) {
    case 'secondary':
      return disabled
        ? { ...plain, background: set.DISABLED }
        : { ...plain, background: set.SECONDARY, border: OUTLINE };
    case 'ghost':
      return { ...plain, background: disabled ? set.DISABLED : 'transparent' };
    case 'danger':
      return { ...plain, background: disabled ? set.DISABLED : set.DANGER };
    case 'tertiary':
      return { background: set.SECONDARY, border: OUTLINE, shadow: false, opacity: disabled ? 0.6 : 1 };
    case 'critical':
      return { ...plain, background: DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER_STRONGER };
    default:
      return disabled
        ? { ...plain, background: set.DISABLED }
        : { ...plain, background: set.PRIMARY, shadow: hasShadow };
  }
}

// A floor, not a height: a label that a larger text size wraps makes the button grow.
export const Touchable = styled.TouchableOpacity`
  width: 100%;
  min-height: 50px;
`;

export const Body = styled.View<{
  $variant: NewButtonVariant;
  $state: NewButtonState;
  $shadow: boolean;
  $align: NewButtonAlign;
}>`
  flex-grow: 1;
  flex-direction: column;
  justify-content: center;
  align-items: ${(props) => props.$align};
  padding: 0px 16px;
  border-radius: 8px;
  ${(props) => {
    const look = buttonLook(
      resolveTheme(props).DEPRECATED_COLORS,
      props.$variant,
      props.$state,
      props.$shadow,
    );
    return [
      `background-color: ${look.background};`,
      look.border
        ? `border-width: 1px; border-style: solid; border-color: ${look.border};`
        : 'border-width: 0px;',
      `opacity: ${look.opacity};`,
      look.shadow
        ? 'shadow-color: #00000029; shadow-opacity: 1; shadow-radius: 10px; shadow-offset: 0px 2px; elevation: 4;'
        : '',
    ].join('\n');
  }}
`;

export const Content = styled.View<{ $type: NewButtonType }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${(props) => (props.$type === 'text-icon' ? 'space-between' : 'center')};
  gap: ${(props) => (props.$type === 'icon-text' ? '10px' : '0px')};
`;
