import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { registerSessionRenewer } from '@/api/graphql/links';
import { sameTokenOwner } from '@/api/utils/tokenClaims';
import { AuthContext } from '@/app/contexts/AuthContext';

import { getRefreshedAuthToken } from './authRefresh';
import { announceSessionEnd, type SessionEndReason } from './sessionEnd';

export const TOKEN_REFRESH_INTERVAL_MS = 60000;

type HeldToken = string | null | undefined;

/**
 * Holds the bearer token and renews it: every minute, before a request when
 * it is near expiry, and after a request refused for it. A renewed token is
 * taken only when it belongs to the same identity user as the held one;
 * otherwise, and when a renewed token is refused too, the session ends.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [authToken, setHeldToken] = useState<HeldToken>(undefined);
  // Read by renewals that finish between renders.
  const held = useRef<HeldToken>(undefined);

  const setAuthToken = useCallback((token: HeldToken) => {
    held.current = token;
    setHeldToken(token);
  }, []);

  const endSession = useCallback(
    (reason: SessionEndReason) => {
      if (!held.current) return;
      // An expected end (the driver is told on the log-in screen), not a fault.
      console.log('The session ended', reason);
      setAuthToken(undefined);
      announceSessionEnd(reason);
    },
    [setAuthToken],
  );

  /** Takes a fresh token for the held session; answers it, or undefined when it was not taken. */
  const adopt = useCallback(
    (fresh: string | undefined): string | undefined => {
      const current = held.current;
      // Only a token already held is renewed: one withheld at a gate stays withheld.
      if (!current || !fresh) return undefined;
      if (!sameTokenOwner(current, fresh)) {
        endSession('another-user');
        return undefined;
      }
      if (fresh !== current) setAuthToken(fresh);
      return fresh;
    },
    [endSession, setAuthToken],
  );

  useEffect(() => {
    let active = true;
    let pending: Promise<string | undefined> | undefined;
    const renew = () => {
      pending ??= getRefreshedAuthToken()
        .then((result) => (active ? adopt(result.authToken) : undefined))
        .finally(() => {
          pending = undefined;
        });
      return pending;
    };
    const timer = setInterval(() => void renew(), TOKEN_REFRESH_INTERVAL_MS);
    const unregister = registerSessionRenewer({
      renew,
      // A refusal of a token of an earlier session ends nothing.
      refused: (token) => {
        if (sameTokenOwner(held.current, token)) endSession('expired');
      },
    });
    return () => {
      active = false;
      clearInterval(timer);
      unregister();
    };
  }, [adopt, endSession]);

  const value = useMemo(() => ({ authToken, setAuthToken }), [authToken, setAuthToken]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
