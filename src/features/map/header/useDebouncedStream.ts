import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

export interface DebouncedStream<T> {
  /** Pushes a value; it comes out once `delayMs` pass without another push. */
  push: (value: T) => void;
  /** Drops the value still waiting, if any. */
  cancel: () => void;
}

/**
 * A stream of values with a debounce: `onEmit` receives the last value pushed
 * once the pushes pause. The waiting value is dropped when the owner unmounts.
 */
export function useDebouncedStream<T>(onEmit: (value: T) => void, delayMs: number): DebouncedStream<T> {
  const latest = useRef(onEmit);
  useLayoutEffect(() => {
    latest.current = onEmit;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const push = useCallback(
    (value: T) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(value);
      }, delayMs);
    },
    [cancel, delayMs],
  );

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ push, cancel }), [push, cancel]);
}
