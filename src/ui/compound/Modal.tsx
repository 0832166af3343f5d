/*
 * Builds a modal out of parts that share one open state through a React context. A press on a
 * trigger or close part calls the published onOpenChange; Root's state hook tells the owner or
 * updates itself, and Content re-renders with the new value. OverlayFrame draws the window,
 * overlay and card from the styles and layout chosen here. Parts below the same Root act together,
 * while a part without a Root has its requests ignored.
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
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { useDialogTitle } from '@/ui/components/ModalWindow';
import { KovexColors } from '@/ui/kovex/colors';
import { TYPE_STEP_SIZES } from '@/ui/kovex/typeScale';

import type { OverlayContextValue, OverlayRootProps } from './openState';
import { OverlayFrame, overlayRoot, type OverlayLayout } from './overlayFrame';
import { requestingPressable, type OverlayPressableProps } from './requestingPressable';

export type ModalContextValue = OverlayContextValue;

/**
 * This call makes the context, hook and Root as a matching set. The message appears only when a
 * provider supplies an empty value, since the context has a default.
 */
const overlay = overlayRoot('useModal must be used within a <Modal.Root />');

export const ModalContext = overlay.Context;
export const useModal: () => ModalContextValue = overlay.useOverlay;

export interface ModalRootProps extends OverlayRootProps {
  children?: ReactNode;
}

const Root: (props: ModalRootProps) => ReactNode = overlay.Root;

export type ModalPressableProps = OverlayPressableProps;

export interface ModalContentProps extends ViewProps {
  animationType?: NativeModalProps['animationType'];
}

/**
 * OverlayFrame reads window, overlay and card from this sheet by name. The card hides overflow so
 * that its children are cut off at the rounded corners.
 */
const styles = StyleSheet.create({
  bare: { margin: 0, padding: 0, borderWidth: 0, backgroundColor: 'transparent' },
  window: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: KovexColors.background.inverse,
    opacity: 0.5,
  },
  card: { backgroundColor: KovexColors.background.basic, overflow: 'hidden' },
  centred: { justifyContent: 'center', paddingHorizontal: 24 },
  docked: { justifyContent: 'flex-end' },
  defaultCard: {
    maxHeight: '80%',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  drawerCard: {
    width: '100%',
    maxHeight: '80%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  fullscreenCard: { flex: 1 },
  closeButton: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  column: { gap: 8 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: KovexColors.text.basic,
    paddingHorizontal: 24,
    fontSize: TYPE_STEP_SIZES.xl,
  },
  description: {
    fontWeight: 'normal',
    textAlign: 'center',
    color: KovexColors.text.default,
    paddingHorizontal: 24,
    paddingBottom: 8,
    fontSize: TYPE_STEP_SIZES.base,
  },
  actions: {
    flexDirection: 'row',
    marginTop: 'auto',
    gap: 16,
    paddingHorizontal: 24,
    paddingBottom: 24,
    paddingTop: 0,
  },
});

/**
 * Both parts use the same bare style, which removes spacing, border and background. A caller's
 * style is laid over it, and that is how the X below gets its position.
 */
const Trigger = requestingPressable(useModal, true, styles.bare);
const Close = requestingPressable(useModal, false, styles.bare);

/**
 * A name outside these three yields undefined, and Content adds no fallback. OverlayFrame then
 * draws the card with the shared card style alone, at neither the centred nor the docked position.
 */
const CARD_LAYOUT: Record<string, OverlayLayout> = {
  default: { frame: styles.centred, card: styles.defaultCard },
  drawer: { frame: styles.docked, card: styles.drawerCard },
  fullscreen: { frame: null, card: styles.fullscreenCard },
};

/**
 * Uses a SafeAreaView as the card, so its content keeps clear of notches and system bars. The X is
 * rendered before the children, so it needs its zIndex of 1 to stay above them.
 */
function Content({ animationType = 'fade', children, ...cardProps }: ModalContentProps) {
  // A missing variant counts as 'default'. For example, 'drawer' gives the docked frame and the
  // card with rounded top corners.
  const state = useModal();
  return (
    <OverlayFrame
      {...cardProps}
      state={state}
      layout={CARD_LAYOUT[state.variant ?? 'default']}
      look={styles}
      overlayTestID="modal-overlay"
      Card={SafeAreaView}
      animationType={animationType}
      close={
        <Close
          testID="modal-close-button"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
          style={styles.closeButton}
        >
          <Icon type="CLOSE_X" color="BLACK" size={28} />
        </Close>
      }
    >
      {children}
    </OverlayFrame>
  );
}

/**
 * The caller's style is applied to the scrolled content, over the column gap, and not to the
 * scroll view's frame. It is set after the spread, so it takes the place of a
 * contentContainerStyle passed by the caller.
 */
function Container({ children, style, ...rest }: ScrollViewProps) {
  return (
    <ScrollView {...rest} contentContainerStyle={[styles.column, style]}>
      {children}
    </ScrollView>
  );
}

// The window's name.
function Title({ style, ...rest }: TextProps) {
  // The naming props are spread first, so the same prop given by the caller wins.
  const named = useDialogTitle();
  return <Text {...named} {...rest} style={[styles.title, style]} />;
}

function Description({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.description, style]} />;
}

/**
 * The automatic top margin takes up free height above the row, which moves the buttons to the
 * bottom of a card taller than its content.
 */
function Actions({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.actions, style]} />;
}

export const Modal = { Root, Trigger, Close, Content, Container, Title, Description, Actions };
