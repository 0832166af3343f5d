/*
 * Builds a pressable row card from parts that callers nest: the touchable surface, a text column,
 * and a title and subtitle. The parts share no state; each sets its base classes and lets the
 * caller's style, placed last, override them.
 */
import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { twStyle } from './tw';

export interface CardCoreProps extends TouchableOpacityProps {
  handlePress?: () => void;
  children?: ReactNode;
}

/**
 * onPress is set after the rest props, so handlePress decides what a press does and an onPress
 * from the caller has no effect.
 */
function Core({ handlePress, children, style, ...rest }: CardCoreProps) {
  return (
    <TouchableOpacity
      {...rest}
      onPress={handlePress}
      style={[
        twStyle('h-24 flex-row items-center justify-between px-6 py-4 bg-background-default rounded-xl'),
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * flex-1 takes the free width of the row, which pushes a following sibling to the far edge.
 */
function TextContent({ children, style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[twStyle('flex-1 items-start justify-center'), style]}>
      {children}
    </View>
  );
}

export interface CardTextProps extends TextProps {
  value?: string;
}

/**
 * The text comes from value, which also replaces any children passed among the rest props.
 */
function Title({ value, style, ...rest }: CardTextProps) {
  return (
    <Text {...rest} style={[twStyle('text-text-default text-s font-bold'), style]}>
      {value}
    </Text>
  );
}

function Subtitle({ value, style, ...rest }: CardTextProps) {
  return (
    <Text {...rest} style={[twStyle('text-text-soft text-xs'), style]}>
      {value}
    </Text>
  );
}

export const Card = { Core, TextContent, Title, Subtitle };
