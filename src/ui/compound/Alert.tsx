/*
 * Draws a notice box with an optional icon beside its title and description. `Root` turns the
 * variant into an icon and a background through `getAlertLook` and provides the variant by
 * context. `Title` and `Description` use that context only to make sure they are inside a root;
 * their look is the same for every variant.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { BrandConfig } from '@/config';
import type { IconName } from '@/config/types';
import { Icon } from '@/ui/components/Icon';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';
import { PADDING, RADIUS, SPACE } from '@/ui/theme/scales';

export type AlertVariant = 'warning' | 'info';

interface AlertLook {
  /**
   * Without an icon nothing is drawn in its place, and the text takes the full width.
   */
  icon?: IconName;
  background: string;
}

/** The look of a variant; anything unknown is drawn plain. */
export function getAlertLook(variant: string | undefined): AlertLook {
  if (variant === 'warning')
    return { icon: 'WARNING', background: DESIGN_SYSTEM.COLOR.BACKGROUND.WARNING_SOFT };
  if (variant === 'info') return { icon: 'INFO', background: DESIGN_SYSTEM.COLOR.BACKGROUND.TERTIARY_SOFTER };
  return { background: BrandConfig.COLORS.BACKGROUND };
}

export interface AlertContextValue {
  /**
   * Adding `string` makes the type accept any name, so an unknown variant is no type error and
   * ends in the plain look.
   */
  variant?: AlertVariant | string;
}

/**
 * Null means no root above, which `useAlert` turns into an error.
 */
export const AlertContext = createContext<AlertContextValue | null>(null);

export function useAlert(): AlertContextValue {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useAlert must be used within a <Alert.Root />');
  return value;
}

export interface AlertRootProps extends ViewProps {
  variant?: AlertVariant | string;
  children?: ReactNode;
}

/**
 * The caller's style comes last in the array, so it can override the box and the variant's
 * background.
 */
function Root({ variant, style, children, ...rest }: AlertRootProps) {
  const { icon, background } = getAlertLook(variant);
  return (
    <AlertContext.Provider value={{ variant }}>
      <View {...rest} style={[styles.box, { backgroundColor: background }, style]}>
        {icon ? <Icon type={icon} size={24} designSystemColor="DEFAULT" /> : null}
        <View style={styles.content}>{children}</View>
      </View>
    </AlertContext.Provider>
  );
}

function Title({ style, ...rest }: TextProps) {
  // Called for its check alone: it throws outside a root, where the text would otherwise draw
  // without complaint.
  useAlert();
  return <Text {...rest} style={[styles.text, styles.title, style]} />;
}

function Description({ style, ...rest }: TextProps) {
  useAlert();
  return <Text {...rest} style={[styles.text, styles.description, style]} />;
}

export const Alert = { Root, Title, Description };

/**
 * Declared after the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE['SPACE-12'],
    padding: PADDING['PADDING-16'],
    borderRadius: RADIUS['RADIUS-8'],
  },
  content: { flex: 1, flexDirection: 'column' },
  text: { fontSize: 14, color: BrandConfig.COLORS.PRIMARY_GRAY, flexShrink: 1 },
  title: { fontWeight: '700' },
  description: { fontWeight: '400' },
});
