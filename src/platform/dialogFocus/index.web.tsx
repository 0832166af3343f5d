import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dropLayer,
  focusInto,
  focusOnceShown,
  focusSpot,
  giveFocusBack,
  hideOutside,
  holdInert,
  keepTabIn,
  layerOver,
  modalOver,
  openLayer,
  ringFirstFocusIn,
  trackFocus,
  type FocusSpot,
} from './focusDom';
import { useBackdropPress } from './pressTail';
import type { BackdropProps, InertWhileProps, PanelFocus, ScreenSeenProps } from './types';
export { BACKDROP_QUIET_MS, useBackdropPress, type BackdropPress } from './pressTail';

export type {
  BackdropProps,
  DialogFocusPlatform,
  InertWhileProps,
  PanelFocus,
  ScreenSeenProps,
} from './types';

// How long a handed-over focus waits for its control to be drawn.
const HAND_OVER_MS = 3_000;

// react-native-web hands out the element itself as a view's reference, and passes no `inert`
// prop through: it is set on the element.
const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

// Whether the screen around is seen. A covered screen stays mounted, and with it whatever it
// thinks is open: only this tells its handlers apart from those of the screen on top.
const SeenContext = createContext(true);

export function ScreenSeen({ seen, children }: ScreenSeenProps) {
  const around = useContext(SeenContext);
  return <SeenContext.Provider value={around && seen}>{children}</SeenContext.Provider>;
}

export function useEscapeKey(onEscape: () => void, active: boolean, own?: RefObject<View | null>): void {
  const seen = useContext(SeenContext);
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const live = active && seen;
  useEffect(() => {
    if (!live) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // The dialog on top takes the key; a modal window closes on it by itself.
      const layer = own ? elementOf(own) : null;
      if (modalOver(layer)) return;
      // Once the layer has closed, what lay under it does not take the same key.
      if (layer) event.preventDefault();
      latest.current();
    };
    // Caught on the way down, as the Tab loop is: a text field keeps its keys from the page.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [live, own]);
}

export function useWindowFocus(visible: boolean, onDismiss?: () => void): () => void {
  const opened = useRef<FocusSpot | null>(null);
  const shown = useRef(false);
  // Before react-native-web's window takes the focus for itself.
  useLayoutEffect(() => {
    trackFocus();
    shown.current = visible;
    if (visible) opened.current = focusSpot();
  }, [visible]);
  useEffect(
    () => () => {
      // Unmounted while shown: the window has gone without its dismissal; its own effects run first.
      if (shown.current) setTimeout(() => giveFocusBack(opened.current), 0);
    },
    [],
  );
  return useCallback(() => {
    onDismiss?.();
    giveFocusBack(opened.current);
  }, [onDismiss]);
}

/**
 * The focus of a view drawn in the page while `shown`: it goes to its first control, and back
 * when it hides. A modal one is out of reach while hidden and keeps Tab inside while shown.
 */
function useFocusScope(shown: boolean, modal: boolean, hidesPage = modal): PanelFocus {
  const ref = useRef<View>(null);
  const handedOver = useRef<string | null | undefined>(undefined);
  const [closed] = useState(() => ({}));
  const seen = useContext(SeenContext);

  // From the first frame: what had the focus before anything opens.
  useLayoutEffect(trackFocus, []);

  // Set before the screen paints, so that a hidden modal view is never a Tab stop, not even for a frame.
  useLayoutEffect(() => {
    const root = elementOf(ref);
    if (modal && root) holdInert(root, closed, !shown);
  }, [modal, shown, closed]);

  // Before the focus effect, so that its undoing comes first when the layer closes. A layer left
  // open under another screen hides nothing.
  useEffect(() => {
    const root = elementOf(ref);
    return hidesPage && shown && seen && root ? hideOutside(root) : undefined;
  }, [hidesPage, shown, seen]);

  // After every layout effect, so that what lies behind is no longer inert when the focus goes back.
  useEffect(() => {
    const root = elementOf(ref);
    if (!shown || !root) return undefined;
    const layer = modal ? openLayer(root) : { root, spot: focusSpot(root) };
    handedOver.current = undefined;
    // Opened under a layer drawn over it (a failure told while a popup is up): the focus stays
    // with the one on top, which hands it on as it closes. Where it lands shows, whatever
    // opened the layer.
    if (!(modal && layerOver(layer))) focusInto(root, true);
    const stopTab = modal ? keepTabIn(layer) : undefined;
    return () => {
      stopTab?.();
      if (modal) dropLayer(layer);
      const target = handedOver.current;
      if (typeof target === 'string') focusOnceShown(target, HAND_OVER_MS);
      else if (target === undefined) giveFocusBack(layer.spot, root);
    };
  }, [modal, shown]);

  return useMemo(
    () => ({
      ref,
      handOver: (testID: string | null) => {
        handedOver.current = testID;
      },
    }),
    [],
  );
}

export function usePanelFocus(shown: boolean): PanelFocus {
  return useFocusScope(shown, false);
}

export function useModalFocus(open: boolean, hidesPage = true): RefObject<View | null> {
  return useFocusScope(open, true, hidesPage).ref;
}

/**
 * For a modal window (drawn at the page's end): while it is open and its screen seen, the rest
 * of the page is inert; the first focus it takes shows its ring. Returns the ref for the
 * window's element.
 */
export function useInertBehind(open: boolean): (element: unknown) => void {
  const seen = useContext(SeenContext);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const live = open && seen;
  // react-native-web's window gives itself its first focus, as a script does: without a ring
  // after a press of the pointer.
  useEffect(() => (open && element ? ringFirstFocusIn(element) : undefined), [open, element]);
  useEffect(() => {
    if (!live || !element) return undefined;
    // From the window's own holder in the page: the focus brackets of the window stay.
    let holder: HTMLElement = element;
    while (holder.parentElement && holder.parentElement !== document.body) holder = holder.parentElement;
    return hideOutside(holder, element);
  }, [live, element]);
  return useCallback((node: unknown) => setElement(node instanceof HTMLElement ? node : null), []);
}

/**
 * react-native-web leaves a pressable kept out of the Tab order focusable by script, and its
 * modal window hands its first focus to the first element that takes it: the element of `root`
 * takes none.
 */
export function useNoScriptFocus(root: RefObject<View | null>): void {
  useEffect(() => {
    const element = elementOf(root);
    if (!element) return;
    element.removeAttribute('tabindex');
    // Had it already: the focus goes on to its first control.
    if (document.activeElement === element)
      element.querySelector<HTMLElement>('[tabindex="0"]')?.focus({ preventScroll: true });
  });
}

export function InertWhile({ inert, children }: InertWhileProps) {
  const ref = useRef<View>(null);
  const [holder] = useState(() => ({}));
  useLayoutEffect(() => {
    const node = elementOf(ref);
    if (node) holdInert(node, holder, inert);
  }, [inert, holder]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * react-native-web makes every pressable a stop of the Tab order, and its modal window gives the
 * focus to the first element that takes it: the backdrop, before the card. A plain view that
 * answers touches takes neither, and a screen reader passes it by.
 */
export function Backdrop({ onPress, disabled, style, testID, shown }: BackdropProps) {
  const pressable = !disabled && !!onPress;
  const press = useBackdropPress(onPress, shown);
  return (
    <View
      aria-hidden
      style={style}
      testID={testID}
      onStartShouldSetResponder={() => pressable}
      onResponderGrant={press.begin}
      onResponderRelease={press.end}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
