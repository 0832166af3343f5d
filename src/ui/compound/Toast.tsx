/*
 * Provides the styled parts of a toast: a positioned layer, a pressable box, a text column and a
 * trailing action. The parts hold no state and share no context, so showing and hiding is up to
 * whoever renders them. Each one lays the caller's style over its own.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { BrandConfig } from '@/config';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

const styles = StyleSheet.create({
  provider: {
    position: 'absolute',
    top: 55,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: 10,
    overflow: 'hidden',
    padding: 24,
  },
  root: {
    width: '100%',
    minHeight: 84,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    backgroundColor: BrandConfig.COLORS.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  header: { flex: 1, flexDirection: 'column', gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: DESIGN_SYSTEM.COLOR.TEXT.DEFAULT },
  description: { fontSize: 12, fontWeight: '400', color: BrandConfig.COLORS.PRIMARY_GRAY },
  action: {
    marginLeft: 'auto',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});

/**
 * With box-none the layer itself takes no touches, so the screen beneath stays usable around the
 * toast. The value comes before the spread, so a caller can replace it.
 */
function Provider({ style, ...rest }: ViewProps) {
  return <View pointerEvents="box-none" {...rest} style={[styles.provider, style]} />;
}

/**
 * Pressable accepts a style or a function of the press state. Both forms are resolved here, so a
 * caller's pressed style still goes on top of the base style.
 */
function Root({ style, ...rest }: PressableProps) {
  return (
    <Pressable
      {...rest}
      style={(state) => [styles.root, typeof style === 'function' ? style(state) : style]}
    />
  );
}

function Header({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.header, style]} />;
}

function Title({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.title, style]} />;
}

function Description({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.description, style]} />;
}

function Action({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.action, style]} />;
}

export const Toast = { Provider, Root, Header, Title, Description, Action };
