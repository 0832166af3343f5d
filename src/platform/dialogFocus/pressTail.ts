import { useCallback, useLayoutEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * How long after a backdrop shows a press that begins on it is taken for the tail of the press
 * that opened its window: the second press of a double click or a double tap lands on the
 * backdrop that has just appeared under the finger. Longer than the double-tap time of phones
 * and browsers, short beside any deliberate tap outside a window that has just opened.
 */
export const BACKDROP_QUIET_MS = 500;

export interface BackdropPress {
  /** For the start of a press on the backdrop. */
  begin(): void;
  /** For its end: calls `onPress` unless the press began before the backdrop had settled. */
  end(event: GestureResponderEvent): void;
}

/**
 * A press on a backdrop counts only when it began once the backdrop had been shown for
 * `BACKDROP_QUIET_MS`; one begun before it showed, or while it was hidden, never does. A press
 * whose start was not seen (no touch began it) counts.
 */
export function useBackdropPress(
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  shown = true,
): BackdropPress {
  const shownAt = useRef<number | null>(null);
  const began = useRef<number | null>(null);
  useLayoutEffect(() => {
    shownAt.current = shown ? Date.now() : null;
  }, [shown]);
  const begin = useCallback(() => {
    began.current = Date.now();
  }, []);
  const end = useCallback(
    (event: GestureResponderEvent) => {
      const start = began.current;
      began.current = null;
      if (shownAt.current === null) return;
      if (start !== null && start - shownAt.current < BACKDROP_QUIET_MS) return;
      onPress?.(event);
    },
    [onPress],
  );
  return { begin, end };
}
