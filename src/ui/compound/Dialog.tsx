/*
 * Builds a dialog out of parts that share one open state through a React context. Root runs the
 * state hook and publishes its value. A pressed part sends its request into that value, and the
 * resulting change of state re-renders Content, which picks a layout and leaves the window,
 * overlay and card to OverlayFrame. The text and row parts hold no state and only lay their own
 * style under the caller's. Parts belong below one Root, because the context's default value
 * ignores requests.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ModalProps as NativeModalProps,
  type ScrollViewProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { BrandConfig } from '@/config';
import { t } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { useDialogTitle } from '@/ui/components/ModalWindow';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import type { OverlayContextValue, OverlayRootProps } from './openState';
import { OverlayFrame, overlayRoot, type OverlayLayout } from './overlayFrame';
import { requestingPressable, type OverlayPressableProps } from './requestingPressable';

export type DialogContextValue = OverlayContextValue;

/**
 * The hook throws this message only when the context value is null or undefined. With no Root
 * above, a part gets the default value instead, with no `open` and an onOpenChange that does
 * nothing, so it still draws.
 */
const overlay = overlayRoot('useDialog must be used within a <Dialog />');

/**
 * Each overlayRoot call creates its own context, so these parts follow the nearest Dialog Root
 * even when another overlay compound sits in between.
 */
export const DialogContext = overlay.Context;
export const useDialog: () => DialogContextValue = overlay.useOverlay;

export interface DialogRootProps extends OverlayRootProps {
  children?: ReactNode;
}

const Root: (props: DialogRootProps) => ReactNode = overlay.Root;

export type DialogPressableProps = OverlayPressableProps;

/**
 * OverlayFrame receives this whole sheet as `look` and reads the keys window, overlay and card, so
 * those three names must stay. The overlay is a sibling of the card, which is why its opacity of
 * 0.5 does not fade the card.
 */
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

/**
 * The boolean is the state a press asks for. The hook is handed over uncalled, since it has to run
 * inside the pressable's own render.
 */
const Trigger = requestingPressable(useDialog, true, styles.trigger);
const Close = requestingPressable(useDialog, false, styles.close);

/**
 * The frame style places the card in the window and the card style shapes it. A drawer is pushed
 * to the bottom edge; fullscreen needs no frame because the card's own flex fills the window.
 */
const LAYOUTS: Record<string, OverlayLayout> = {
  default: { frame: styles.centred, card: styles.defaultCard },
  drawer: { frame: styles.docked, card: styles.drawerCard },
  fullscreen: { frame: null, card: styles.fullscreenCard },
};

export interface DialogContentProps extends ViewProps {
  animationType?: NativeModalProps['animationType'];
}

/**
 * Remaining props, testID and style among them, end up on the card and not on the window. They are
 * spread first so that the state, layout and look set here win.
 */
function Content({ animationType = 'fade', children, ...cardProps }: DialogContentProps) {
  const state = useDialog();
  return (
    <OverlayFrame
      {...cardProps}
      state={state}
      // Any other variant name draws the centred card.
      layout={LAYOUTS[state.variant ?? 'default'] ?? LAYOUTS.default}
      look={styles}
      overlayTestID="dialog-overlay"
      Card={View}
      animationType={animationType}
      close={
        <View style={styles.closeBox}>
          <Close
            testID="dialog-close-button"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close')}
          >
            <Icon type="CLOSE_X" color="BLACK" size={28} />
          </Close>
        </View>
      }
    >
      {children}
    </OverlayFrame>
  );
}

/**
 * The caller's style goes to the scroll view itself. Gap and padding sit on the inner view, so a
 * contentContainerStyle from the caller adds to them and does not replace them.
 */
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

// The window's name.
function Title({ align, style, ...rest }: DialogTitleProps) {
  // The naming props come before the caller's, so a caller can override them. In the style list a
  // later entry wins: align 'left' with a style of textAlign 'right' gives right.
  const named = useDialogTitle();
  return <Text {...named} {...rest} style={[styles.title, align ? { textAlign: align } : null, style]} />;
}

function Description({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.description, style]} />;
}

function Actions({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.actions, style]} />;
}

export const Dialog = { Root, Trigger, Close, Content, Container, Title, Description, Actions, Pictogram };
