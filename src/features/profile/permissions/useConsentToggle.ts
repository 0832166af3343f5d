import type { ErrorLike } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { requireAnswer, useAuthQuery } from '@/api/hooks';
import { updateDriverPreferences } from '@/api/mutations/accountMutations';
import { useAuth } from '@/app/contexts';

import { DRIVER_PREFERENCES } from './api';

export const AUTH_TOKEN_REQUIRED = 'Auth token is required';

export interface ConsentToggleOptions {
  /** Refuse the change, before sending anything, while there is no bearer token. */
  requireToken?: boolean;
  /** Runs after a failed change has been rolled back. */
  onFailure?: (failure: unknown) => void;
  onQueryError?: (error: ErrorLike) => void;
}

export interface ConsentToggle {
  consent: boolean;
  /** A change is on its way to the server. */
  busy: boolean;
  loading: boolean;
  error?: ErrorLike;
  toggle: () => Promise<void>;
}

/**
 * The driver's marketing consent: fetched once, flipped at once on a tap and
 * flipped back when the server refuses or cannot be reached.
 */
export function useConsentToggle({
  requireToken = false,
  onFailure,
  onQueryError,
}: ConsentToggleOptions = {}): ConsentToggle {
  const { authToken } = useAuth();
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards the taps that land before the disabled row is drawn.
  const running = useRef(false);

  const { data, loading, error } = useAuthQuery(DRIVER_PREFERENCES, { onError: onQueryError });

  // Only a consent the server confirms turns the switch on; any other answer leaves it as it is.
  const [seen, setSeen] = useState<typeof data>(undefined);
  if (data !== seen) {
    setSeen(data);
    if (data?.currentDriver?.preferences?.wantsToReceiveEmailMarketing === true) setConsent(true);
  }

  const toggle = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const shown = consent;
    setConsent(!shown);
    setBusy(true);
    try {
      if (requireToken && !authToken) throw new Error(AUTH_TOKEN_REQUIRED);
      const answer = await updateDriverPreferences({
        wantsToReceiveEmailMarketing: !shown,
        authToken: authToken ?? '',
      });
      // A false answer kept the consent as it was.
      requireAnswer(answer.data, true, 'UpdateDriverPreferences');
    } catch (failure) {
      console.warn('The marketing consent could not be changed', failure);
      setConsent(shown);
      onFailure?.(failure);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [authToken, consent, onFailure, requireToken]);

  return { consent, busy, loading, error, toggle };
}
