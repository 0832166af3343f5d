import { useCallback, useContext, useLayoutEffect, useRef } from 'react';

import { AuthContext } from '@/api/auth/AuthContext';
import type { AuthTokenGetter } from '@/api/graphql/context';

/**
 * The token of `AuthContext` and a stable getter that reads it when a
 * request leaves: the hooks hand the getter to the client's
 * bearer link instead of freezing a header into the options.
 */
export function useAuthTokenGetter(): {
  authToken: string | null | undefined;
  getAuthToken: AuthTokenGetter;
} {
  const { authToken } = useContext(AuthContext);
  const current = useRef(authToken);
  useLayoutEffect(() => {
    current.current = authToken;
  }, [authToken]);
  const getAuthToken = useCallback(() => current.current, []);
  return { authToken, getAuthToken };
}
