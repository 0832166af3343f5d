import { useEffect, useRef } from 'react';

import { holderOfToken } from '@/api/utils/tokenClaims';

/**
 * Asks a query again when the bearer token passes to another driver. A
 * renewal of the same driver's token needs nothing (the next poll carries
 * it), nor does the first token: the query, skipped without one, starts by itself.
 */
export function useRefetchOnNewDriver(
  authToken: string | null | undefined,
  refetch: () => Promise<unknown>,
): void {
  const heldDriver = useRef(holderOfToken(authToken));
  useEffect(() => {
    const previous = heldDriver.current;
    const driver = holderOfToken(authToken);
    heldDriver.current = driver;
    if (previous !== undefined && driver !== undefined && previous !== driver)
      void refetch().catch(() => undefined);
  }, [authToken, refetch]);
}
