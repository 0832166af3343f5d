import type { ReactNode, RefObject } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

export type BackdropProps = Pick<PressableProps, 'onPress' | 'disabled' | 'testID'> & {
  style?: StyleProp<ViewStyle>;
  /**
   * Whether the backdrop is shown (true when absent: shown while mounted). A press counts only
   * once it has been shown a moment, so the press that opened its window never closes it.
   */
  shown?: boolean;
};

export interface PanelFocus {
  /** For the panel's root view. */
  ref: RefObject<View | null>;
  /**
   * For the closing about to happen: the focus goes to the control of `testID` once it shows
   * (a screen that gives way to the one it came from), or, given null, stays where the closing
   * leaves it (the panel led somewhere new).
   */
  handOver(testID: string | null): void;
}

export interface ScreenSeenProps {
  /** Whether the screen is the one seen: focused in its navigator, and its navigator's screen seen too. */
  seen: boolean;
  children: ReactNode;
}

export interface InertWhileProps {
  /** While true, nothing inside is reached by the keyboard or by assistive technology. */
  inert: boolean;
  children: ReactNode;
}

export interface DialogFocusPlatform {
  /**
   * While `active` and its screen is seen, the Escape key runs `onEscape`, unless a modal dialog
   * stands over the page; given the root of its own modal layer (`own`), unless one stands over
   * that layer.
   */
  useEscapeKey(onEscape: () => void, active: boolean, own?: RefObject<View | null>): void;
  /**
   * For a modal window: once it has gone, the focus goes back to what had it as the window
   * opened, or, when that is gone too, to the nearest control still shown around where it was.
   * Returns the window's `onDismiss`, which runs the caller's first.
   */
  useWindowFocus(visible: boolean, onDismiss?: () => void): (() => void) | undefined;
  /**
   * For a panel drawn in the page rather than in a window of its own (the station preview, a
   * confirmation screen): once `shown`, the focus moves to its first control, or to the panel
   * itself, and shows where it is; when it closes, the focus goes back as from a modal window.
   */
  usePanelFocus(shown: boolean): PanelFocus;
  /**
   * For the root view of a modal layer drawn in the page (the side menu, a popup): the focus as
   * a panel's, and besides, while closed it is out of reach, and while open Tab goes round its
   * own controls, and the rest of the page is out of reach of the keyboard and of assistive
   * technology, unless `hidesPage` is false (a layer that hides what lies behind it itself).
   * Returns the ref for that view.
   */
  useModalFocus(open: boolean, hidesPage?: boolean): RefObject<View | null>;
  /**
   * Wraps one screen of a navigator, which the navigation registers: while another screen covers
   * it (or its tab is not shown), its key handlers do nothing. Outside any screen (a popup drawn
   * over all of them), a handler counts as seen.
   */
  ScreenSeen(props: ScreenSeenProps): ReactNode;
  /**
   * For a modal window: while `open` and its screen is seen, the rest of the page is out of reach
   * of the keyboard and of assistive technology, and the first focus the window takes shows
   * where it is. Returns the ref for the window (none on phones, where the window itself hides
   * what lies behind).
   */
  useInertBehind(open: boolean): ((element: unknown) => void) | undefined;
  /**
   * For a pressable inside a modal window that is kept out of the Tab order: the window's first
   * focus passes it by for its first control.
   */
  useNoScriptFocus(root: RefObject<View | null>): void;
  /** Wraps what lies behind such a layer. */
  InertWhile(props: InertWhileProps): ReactNode;
  /**
   * The dimmed layer behind a window's card: a tap on it presses, and nothing else reaches it; a
   * press begun before it had settled (the tail of the press that opened the window) does not.
   */
  Backdrop(props: BackdropProps): ReactNode;
}
