import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The double-tap guard of the command buttons: a call made while an earlier
 * one is still running runs nothing and gets the running call's promise.
 * A second tap lands before the button has drawn its loading look, so only
 * this synchronous check stops it; `busy` is for the look.
 */
export function useSingleFlight<TArgs extends unknown[], TResult>(
  action: (...args: TArgs) => Promise<TResult>,
): [run: (...args: TArgs) => Promise<TResult>, busy: boolean] {
  const [busy, setBusy] = useState(false);
  const running = useRef<Promise<TResult> | null>(null);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  const run = useCallback((...args: TArgs): Promise<TResult> => {
    if (running.current) return running.current;
    setBusy(true);
    const call = (async () => {
      try {
        return await latest.current(...args);
      } finally {
        running.current = null;
        setBusy(false);
      }
    })();
    running.current = call;
    return call;
  }, []);

  return [run, busy];
}
