import { useCallback, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { holderOfToken } from '@/api/utils/tokenClaims';
import { useAuth } from '@/app/contexts/AuthContext';

interface Held<T> {
  holder: string | undefined;
  value: T;
}

/**
 * State that belongs to the driver whose token is held: log-out or another
 * driver's log-in brings back `initial` before anything reads the old value.
 */
export function useDriverScopedState<T>(initial: T): [T, Dispatch<SetStateAction<T>>] {
  const { authToken } = useAuth();
  const holder = holderOfToken(authToken);
  const [held, setHeld] = useState<Held<T>>({ holder, value: initial });
  let current = held;
  if (held.holder !== holder) {
    current = { holder, value: initial };
    setHeld(current);
  }
  // A setter writes for the driver it was taken under: a late answer of one driver never lands
  // in the next one's state.
  const setValue = useCallback<Dispatch<SetStateAction<T>>>(
    (next) =>
      setHeld((previous) =>
        previous.holder !== holder
          ? previous
          : {
              holder,
              value: typeof next === 'function' ? (next as (value: T) => T)(previous.value) : next,
            },
      ),
    [holder],
  );
  return [current.value, setValue];
}

/**
 * Runs `reset` when the driver whose token was held goes: at log-out or when
 * another driver's token replaces it. The first token of a run is no change,
 * so what a restart restores for the same driver stays.
 */
export function useDriverReset(reset: () => void): void {
  const { authToken } = useAuth();
  const holder = holderOfToken(authToken);
  const seen = useRef(holder);
  const latestReset = useRef(reset);
  useLayoutEffect(() => {
    latestReset.current = reset;
  });
  useLayoutEffect(() => {
    const previous = seen.current;
    seen.current = holder;
    if (previous !== undefined && previous !== holder) latestReset.current();
  }, [holder]);
}
