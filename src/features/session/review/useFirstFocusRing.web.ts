import { useEffect, type RefObject } from 'react';

/**
 * The browser shows no ring on a focus that a script moves after a press of the pointer, so a
 * popup opened that way hides where its focus went. The first focus that lands inside `root`
 * while it is open is given again with its ring.
 */
// Newer than the DOM typings here.
type RingedFocus = FocusOptions & { focusVisible: boolean };
const WITH_RING: RingedFocus = { preventScroll: true, focusVisible: true };

export function useFirstFocusRing(open: boolean, root: RefObject<unknown>): void {
  useEffect(() => {
    if (!open) return undefined;
    const inside = (node: EventTarget | null): node is HTMLElement =>
      node instanceof HTMLElement &&
      root.current instanceof HTMLElement &&
      node !== root.current &&
      root.current.contains(node);
    const ring = (node: HTMLElement) => {
      document.removeEventListener('focusin', onFocus);
      if (node.matches(':focus-visible')) return;
      // Focusing the element that has the focus changes nothing: it lets go of it first.
      node.blur();
      node.focus(WITH_RING);
    };
    const onFocus = (event: FocusEvent) => {
      if (inside(event.target)) ring(event.target);
    };
    document.addEventListener('focusin', onFocus);
    if (inside(document.activeElement)) ring(document.activeElement);
    return () => document.removeEventListener('focusin', onFocus);
  }, [open, root]);
}

/**
 * react-native-web leaves a pressable kept out of the Tab order focusable by script, and its
 * modal window hands its first focus to the first element that takes it: the element of `root`
 * takes none.
 */
export function useNoScriptFocus(root: RefObject<unknown>): void {
  useEffect(() => {
    const element = root.current;
    if (!(element instanceof HTMLElement)) return;
    element.removeAttribute('tabindex');
    // Had it already: the focus goes on to its first control.
    if (document.activeElement === element)
      element.querySelector<HTMLElement>('[tabindex="0"]')?.focus({ preventScroll: true });
  });
}
