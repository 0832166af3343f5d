import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { AuthContext } from '@/app/contexts/AuthContext';

import { getRefreshedAuthToken } from './authRefresh';

export const TOKEN_REFRESH_INTERVAL_MS = 60000;

/** Holds the bearer token and refreshes it every minute while one is held. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [authToken, setAuthToken] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    let active = true;
    const timer = setInterval(() => {
      void getRefreshedAuthToken().then((result) => {
        const fresh = result.authToken;
        if (!active || !fresh) return;
        // Only a token already held is renewed: one withheld at the two-factor gate stays withheld.
        setAuthToken((held) => (held ? fresh : held));
      });
    }, TOKEN_REFRESH_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, []);

  const value = useMemo(() => ({ authToken, setAuthToken }), [authToken]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
