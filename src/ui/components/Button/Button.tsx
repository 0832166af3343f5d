/*
 * Draws the full-width form button and the square floating button, taking colours from the theme
 * unless the caller overrides them. For the form button, kind decides whether presses count, which
 * brand colour is used and whether a spinner replaces the label, while visual decides if that
 * colour fills the button or only outlines it. The floating button has no such states and leaves
 * its behaviour to the touchable.
 */
import type { ReactNode } from 'react';
import { type TouchableHighlightProps } from 'react-native';

import { useTheme } from '@/ui/theme';

import {
  ButtonContent,
  ButtonTouchable,
  FloatingContent,
  FloatingTouchable,
  StationLoadingRow,
} from './Button.styles';
import { Spinner } from '../Spinner';
import { Typography, type TypographyWeight } from '../Typography';

export { ButtonContainer } from './Button.styles';

export type ButtonKind = 'available' | 'cancel' | 'disabled' | 'loading';

export interface ButtonProps {
  /**
   * Not shown while loading, when a spinner or the station text takes its place.
   */
  text?: string;
  /** "primary" is filled; any other value is the outlined look. */
  visual?: 'primary' | 'secondary' | (string & {});
  kind: ButtonKind;
  onPress?: () => void;
  /**
   * False, null and an empty string all fall back to the colour of the kind, so callers can pass a
   * condition's result directly.
   */
  customColor?: string | false | null;
  borderColor?: string;
  /**
   * In pixels; 0 is treated as not set and gives the default of 3.
   */
  borderWidth?: number;
  icon?: ReactNode;
  fontSize?: number;
  fontWeight?: TypographyWeight;
  /**
   * Matters only while loading: it adds the connecting text beside the spinner.
   */
  isStation?: boolean;
  testID?: string;
}

/**
 * Links each kind to its key in the theme's BUTTON colours; the literal types let the compiler
 * check those keys.
 */
const KIND_COLOR = {
  available: 'AVAILABLE',
  cancel: 'CANCEL',
  disabled: 'UNAVAILABLE',
  loading: 'LOADING',
} as const;

const DEFAULT_BORDER_WIDTH = 3;
const STATION_CONNECTING_TEXT = 'Conectando estação...';

/** The full-width action button of forms and dialogs. */
export function Button({
  text,
  visual,
  kind,
  onPress,
  customColor,
  borderColor,
  borderWidth,
  icon,
  fontSize = 16,
  fontWeight = 'regular',
  isStation,
  testID,
}: ButtonProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const isPrimary = visual === 'primary';
  // A kind that is unknown at run time has no entry and gets the unavailable colour, in line with
  // being disabled below.
  const brandKindColor = DEPRECATED_COLORS.BUTTON[KIND_COLOR[kind] ?? 'UNAVAILABLE'];
  // With customColor '#123456' an available button gets that colour, while a loading one keeps the
  // brand's LOADING colour so that the state stays visible.
  const kindColor = customColor && kind !== 'loading' ? customColor : brandKindColor;
  // Listing the accepted kinds keeps any new kind disabled until it is added here. The touch
  // handler, the disabled flag and the accessibility state all follow this value.
  const pressable = kind === 'available' || kind === 'cancel';

  const label = (value: string | undefined) => (
    <Typography color={isPrimary ? 'BUTTON_TEXT_COLOR' : 'PRIMARY_GRAY'} size={fontSize} weight={fontWeight}>
      {value}
    </Typography>
  );

  // Replaces only the label: an icon passed by the caller stays beside the spinner.
  let content: ReactNode;
  if (kind === 'loading') {
    const spinner = (
      <Spinner size="small" color={isPrimary ? DEPRECATED_COLORS.WHITE : DEPRECATED_COLORS.BUTTON.LOADING} />
    );
    content = isStation ? (
      <StationLoadingRow>
        {spinner}
        {label(STATION_CONNECTING_TEXT)}
      </StationLoadingRow>
    ) : (
      spinner
    );
  } else {
    content = label(text);
  }

  return (
    <ButtonTouchable
      testID={testID}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, busy: kind === 'loading' }}
      $background={isPrimary ? kindColor : '#fff'}
      $borderColor={borderColor || kindColor}
      $borderWidth={borderWidth || DEFAULT_BORDER_WIDTH}
    >
      <ButtonContent>
        {icon}
        {content}
      </ButtonContent>
    </ButtonTouchable>
  );
}

/**
 * Children are left out of the touchable's properties and declared again because
 * TouchableHighlight accepts a single child; here they can be several, as they are wrapped in one
 * holder.
 */
export interface FloatingActionButtonProps extends Omit<TouchableHighlightProps, 'children'> {
  color?: string;
  children?: ReactNode;
}

/** Square map button; every property but `children` goes to the touchable. */
export function FloatingActionButton({ color, children, ...rest }: FloatingActionButtonProps) {
  const { DEPRECATED_COLORS } = useTheme();
  // The order of properties matters: callers can override the underlay colour and opacity, which
  // come before the spread, but not the fill, which comes after it and is set through color.
  return (
    <FloatingTouchable
      underlayColor="#DBDBDB"
      activeOpacity={0.3}
      {...rest}
      $background={color ?? DEPRECATED_COLORS.WHITE}
    >
      <FloatingContent>{children}</FloatingContent>
    </FloatingTouchable>
  );
}
