import { useEffect, useRef } from 'react';

/**
 * Asks a query again when the bearer token changes from one token to another.
 * The first token needs nothing: the query, skipped without one, starts by itself.
 */
export function useRefetchOnNewToken(
  authToken: string | null | undefined,
  refetch: () => Promise<unknown>,
): void {
  const heldToken = useRef(authToken);
  useEffect(() => {
    const previous = heldToken.current;
    heldToken.current = authToken;
    if (previous && authToken && previous !== authToken) void refetch().catch(() => undefined);
  }, [authToken, refetch]);
}
