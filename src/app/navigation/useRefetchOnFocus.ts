import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a query again each time its screen gains the focus again, so that a
 * return from an editor or a flow shows fresh data. The first focus is the
 * query's own first run; a failed fetch shows through the query's error.
 */
export function useRefetchOnFocus(refetch: () => Promise<unknown>): void {
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      latestRefetch.current().catch(() => undefined);
    }, []),
  );
}
