import { createContext, useContext, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ModalProps as NativeModalProps,
  type ScrollViewProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { BrandConfig } from '@/config';
import { t } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { ModalWindow } from '@/ui/components/ModalWindow';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { useOverlayState, type OverlayContextValue, type OverlayRootProps } from './openState';
import { requestingPressable, type OverlayPressableProps } from './requestingPressable';

export type DialogContextValue = OverlayContextValue;

export const DialogContext = createContext<DialogContextValue | null | undefined>({ onOpenChange: () => {} });

export function useDialog(): DialogContextValue {
  const value = useContext(DialogContext);
  if (!value) throw new Error('useDialog must be used within a <Dialog />');
  return value;
}

export interface DialogRootProps extends OverlayRootProps {
  children?: ReactNode;
}

function Root({ children, ...settings }: DialogRootProps) {
  const value = useOverlayState(settings);
  return <DialogContext.Provider value={value}>{children}</DialogContext.Provider>;
}

export type DialogPressableProps = OverlayPressableProps;

const styles = StyleSheet.create({
  trigger: { margin: 0, padding: 0, borderWidth: 0, backgroundColor: 'transparent' },
  close: { margin: 0, padding: 0, borderWidth: 0 },
  window: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
    opacity: 0.5,
  },
  card: { backgroundColor: BrandConfig.COLORS.WHITE },
  centred: { justifyContent: 'center', paddingHorizontal: 24 },
  docked: { justifyContent: 'flex-end' },
  defaultCard: {
    maxHeight: '80%',
    borderRadius: 12,
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
  },
  drawerCard: {
    width: '100%',
    maxHeight: '80%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingTop: 44,
    gap: 24,
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
  },
  fullscreenCard: { flex: 1 },
  closeBox: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  pictogram: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  column: { gap: 8, paddingVertical: 8, paddingHorizontal: 24 },
  title: {
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    color: DESIGN_SYSTEM.COLOR.TEXT.DEFAULT,
    paddingHorizontal: 24,
  },
  description: {
    fontSize: 16,
    fontWeight: '400',
    textAlign: 'center',
    color: DESIGN_SYSTEM.COLOR.TEXT.SOFT,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  actions: {
    flexDirection: 'row',
    // Buttons too wide to stand side by side each take a line, rather than run past the card.
    flexWrap: 'wrap',
    marginTop: 'auto',
    gap: 16,
    paddingHorizontal: 24,
    paddingBottom: 24,
    paddingTop: 0,
  },
});

const Trigger = requestingPressable(useDialog, true, styles.trigger);
const Close = requestingPressable(useDialog, false, styles.close);

const LAYOUTS: Record<string, { frame: StyleProp<ViewStyle>; card: StyleProp<ViewStyle> }> = {
  default: { frame: styles.centred, card: styles.defaultCard },
  drawer: { frame: styles.docked, card: styles.drawerCard },
  fullscreen: { frame: null, card: styles.fullscreenCard },
};

export interface DialogContentProps extends ViewProps {
  animationType?: NativeModalProps['animationType'];
}

function Content({ animationType = 'fade', children, style, ...cardProps }: DialogContentProps) {
  const { open, variant = 'default', persistent, onOpenChange } = useDialog();
  // Any other variant name draws the centred card.
  const layout = LAYOUTS[variant] ?? LAYOUTS.default;
  return (
    <ModalWindow transparent visible={!!open} animationType={animationType} onRequestClose={() => undefined}>
      <View style={[styles.window, layout.frame]}>
        <Pressable
          testID="dialog-overlay"
          style={styles.overlay}
          onPress={() => {
            if (open && !persistent) onOpenChange(false);
          }}
        />
        <View {...cardProps} style={[styles.card, layout.card, style]}>
          {!persistent ? (
            <View style={styles.closeBox}>
              <Close
                testID="dialog-close-button"
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.close')}
              >
                <Icon type="CLOSE_X" color="BLACK" size={28} />
              </Close>
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </ModalWindow>
  );
}

function Container({ children, ...rest }: ScrollViewProps) {
  return (
    <ScrollView {...rest}>
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

function Pictogram({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.pictogram, style]} />;
}

export interface DialogTitleProps extends TextProps {
  /** Alignment some callers ask for; the title is centred otherwise. */
  align?: TextStyle['textAlign'];
}

function Title({ align, style, ...rest }: DialogTitleProps) {
  return <Text {...rest} style={[styles.title, align ? { textAlign: align } : null, style]} />;
}

function Description({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.description, style]} />;
}

function Actions({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.actions, style]} />;
}

export const Dialog = { Root, Trigger, Close, Content, Container, Title, Description, Actions, Pictogram };
