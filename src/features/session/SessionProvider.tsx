import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuthMutation } from '@/api/hooks';
import { holderOfToken } from '@/api/utils/tokenClaims';
import { AuthContext } from '@/app/contexts/AuthContext';
import { SessionContext, type SessionState } from '@/app/contexts/SessionContext';
import type { CurrentSessionRecord } from '@/app/contexts/types';
import { trace } from '@/app/diagnostics/trace';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';
import { useRealtimeQuery } from '@/app/hooks/useRealtimeQuery';
import { useTranslation } from '@/i18n';
import { BasicPopup } from '@/ui/shared';

import { CHECK_SESSION, DRIVER_CURRENT_SESSION, FORCE_CURRENT_SESSION_START, SESSION_POLL_MS } from './api';

/** A failed forced start is sent again after this long, until one goes through. */
export const FORCE_START_RETRY_MS = 5000;

type PopupState = 'NONE' | 'VISIBLE' | 'CLOSED';

/** The session a screen checked. */
interface CheckedSession {
  id: string;
}

/** Statuses of a charge under way. */
const CHARGE_UNDER_WAY: readonly string[] = ['CHARGING', 'STOP_REQUESTED', 'FINISHING', 'WAITING_UNPLUG'];

export function useGraphQLSessionContextClient() {
  const [sendCheckSession] = useAuthMutation(CHECK_SESSION);
  const checkSession = useCallback(
    (sessionId: string) => sendCheckSession({ variables: { where: { sessionId } } }),
    [sendCheckSession],
  );
  return { checkSession };
}

/** Storage entry of the checked mark, with the driver it belongs to: a restart keeps it. */
export const CHECKED_SESSION_KEY = '@checked_session';

interface StoredMark {
  owner: string;
  id: string;
}

function readStoredMark(text: string | null): StoredMark | null {
  try {
    const parsed: unknown = text ? JSON.parse(text) : null;
    const { owner, id } = (parsed ?? {}) as Partial<StoredMark>;
    return typeof owner === 'string' && typeof id === 'string' ? { owner, id } : null;
  } catch {
    return null;
  }
}

/**
 * The checked mark: the session a screen checked stays hidden, whatever the
 * backend still reports of it, until the backend reports another session. It
 * belongs to the driver who checked it, and outlives a restart of the app.
 */
export function useCheckSession(
  client: { checkSession: (sessionId: string) => Promise<unknown> },
  owner?: string,
) {
  // The driver's own: another driver's token brings back no mark, and a late write lands nowhere.
  const [checkedSession, setCheckedSession] = useDriverScopedState<CheckedSession | null>(null);

  useEffect(() => {
    if (!owner) return undefined;
    let live = true;
    AsyncStorage.getItem(CHECKED_SESSION_KEY)
      .then((text) => {
        const stored = readStoredMark(text);
        if (!live || stored?.owner !== owner) return;
        // A check made since the start stands over the stored one.
        setCheckedSession((previous) => previous ?? { id: stored.id });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [owner, setCheckedSession]);

  const checkSession = useCallback(
    (session: CurrentSessionRecord) => {
      // Not awaited: the driver has seen the outcome whatever the backend answers.
      client.checkSession(session.id).catch(() => undefined);
      setCheckedSession({ id: session.id });
      if (owner) {
        AsyncStorage.setItem(CHECKED_SESSION_KEY, JSON.stringify({ owner, id: session.id })).catch(
          () => undefined,
        );
      }
    },
    [client, owner, setCheckedSession],
  );
  const resetSessionCheckedState = useCallback(() => {
    setCheckedSession(null);
    // Another driver's stored mark is theirs to keep.
    AsyncStorage.getItem(CHECKED_SESSION_KEY)
      .then((text) => {
        if (readStoredMark(text)?.owner === owner) return AsyncStorage.removeItem(CHECKED_SESSION_KEY);
        return undefined;
      })
      .catch(() => undefined);
  }, [owner, setCheckedSession]);
  return { checked: checkedSession !== null, checkedSession, checkSession, resetSessionCheckedState };
}

/** The local forced-start flag; raising it sends the forced start, retried until it goes through. */
export function useForceSessionStart() {
  const [flag, setFlag] = useState<{ raised: boolean; at?: Date | string }>({ raised: false });
  const [sendForceStart] = useAuthMutation(FORCE_CURRENT_SESSION_START);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const raised = flag.raised;

  useEffect(() => {
    if (!raised) return;
    let live = true;
    const attempt = () => {
      sendForceStart().catch(() => {
        // Lowering the flag or leaving ends the retries.
        if (live) retry.current = setTimeout(attempt, FORCE_START_RETRY_MS);
      });
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry.current);
    };
  }, [raised, sendForceStart]);

  const locallyForceSessionStart = useCallback((at: Date | string) => setFlag({ raised: true, at }), []);
  const clearLocalForceSessionStartFlag = useCallback(() => setFlag({ raised: false }), []);
  return {
    locallyForcedToStart: flag.raised,
    locallyForcedToStartAt: flag.at,
    locallyForceSessionStart,
    clearLocalForceSessionStartFlag,
  };
}

/**
 * Whether the mark still holds against what the poll reports: through empty
 * answers and any status of the checked session, but never over a charge under
 * way (the time-out screen may check an attempt whose plug signal comes late).
 */
const stillChecked = (polled: CurrentSessionRecord | null, mark: CheckedSession) =>
  polled === null || (polled.id === mark.id && !CHARGE_UNDER_WAY.includes(polled.newStatus ?? ''));

interface HeldSession {
  /** Whose session this is: a change of driver drops everything held. */
  owner: string | undefined;
  session: CurrentSessionRecord | null;
  lastSessionId?: string;
  /** What the held session was last derived from, so that a re-render does not take it again. */
  polled: CurrentSessionRecord | null;
  checkedSession: CheckedSession | null;
}

/** Keeps the driver's current charging session for the whole app, polled every 8 s. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { authToken } = useContext(AuthContext);
  const owner = holderOfToken(authToken);
  const { data, error, pollError, refetch } = useRealtimeQuery(DRIVER_CURRENT_SESSION, {
    pollInterval: SESSION_POLL_MS,
  });
  const polledSession = data?.currentDriver?.currentSession ?? null;

  const client = useGraphQLSessionContextClient();
  const {
    checkedSession,
    checkSession: markChecked,
    resetSessionCheckedState: dropMark,
  } = useCheckSession(client, owner);
  const {
    locallyForcedToStart,
    locallyForcedToStartAt,
    locallyForceSessionStart,
    clearLocalForceSessionStartFlag,
  } = useForceSessionStart();
  const [popupState, setPopupState] = useState<PopupState>('NONE');
  const [held, setHeld] = useState<HeldSession>({ owner, session: null, polled: null, checkedSession: null });

  trace('Driver current session', polledSession);

  // Derived while rendering, so that no screen ever sees a stale or foreign session for a frame.
  const mark = checkedSession !== null && stillChecked(polledSession, checkedSession) ? checkedSession : null;
  const checked = mark !== null;
  let next = held;
  if (held.owner !== owner) {
    next = { owner, session: null, polled: null, checkedSession: null };
  } else if (held.polled !== polledSession || held.checkedSession !== checkedSession) {
    const dropped = polledSession === null && held.session !== null;
    next = {
      ...held,
      polled: polledSession,
      checkedSession,
      lastSessionId: dropped && held.session ? held.session.id : held.lastSessionId,
      session: checked ? null : polledSession,
    };
  }
  if (next !== held) setHeld(next);

  useEffect(() => {
    // A new driver starts without a forced start; the mark is the driver's own already.
    clearLocalForceSessionStartFlag();
  }, [owner, clearLocalForceSessionStartFlag]);

  useEffect(() => {
    if (checkedSession && !mark) dropMark();
  }, [checkedSession, mark, dropMark]);

  // The unlock's reset lifts nothing: the backend may go on reporting the checked
  // session for a while, and the new one lifts the mark when it is first reported.
  const resetSessionCheckedState = useCallback(() => undefined, []);

  useEffect(() => {
    if (authToken && error) trace('error', error.message);
  }, [authToken, error]);
  // Shown once while the polls fail, until closed; a token-less or good poll resets it.
  // With a session on screen, a failed poll means its figures may be out of date.
  const failing = Boolean(authToken && (error || (pollError && next.session)));
  let shownPopupState = popupState;
  if (!failing) shownPopupState = 'NONE';
  else if (popupState === 'NONE') shownPopupState = 'VISIBLE';
  if (shownPopupState !== popupState) setPopupState(shownPopupState);

  const setSession = useCallback(
    (session: CurrentSessionRecord | null | undefined) =>
      setHeld((current) => ({ ...current, session: session ?? null })),
    [],
  );

  const session = next.session;
  const checkSession = useCallback(() => {
    if (!session) return;
    markChecked(session);
    setHeld((current) => ({ ...current, session: null }));
  }, [session, markChecked]);

  const refetchSessionData = useCallback(() => refetch(), [refetch]);

  const value = useMemo<SessionState>(
    () => ({
      session,
      lastSessionId: next.lastSessionId,
      setSession,
      checked,
      checkSession,
      resetSessionCheckedState,
      locallyForcedToStart,
      locallyForcedToStartAt,
      locallyForceSessionStart,
      clearLocalForceSessionStartFlag,
      refetchSessionData,
    }),
    [
      session,
      next.lastSessionId,
      setSession,
      checked,
      checkSession,
      resetSessionCheckedState,
      locallyForcedToStart,
      locallyForcedToStartAt,
      locallyForceSessionStart,
      clearLocalForceSessionStartFlag,
      refetchSessionData,
    ],
  );

  return (
    <SessionContext.Provider value={value}>
      <BasicPopup
        visible={shownPopupState === 'VISIBLE'}
        onClose={() => setPopupState('CLOSED')}
        title={t('session-provider.basic-popup-title')}
        description={t('session-provider.basic-popup-description')}
        type="ERROR_PICTOGRAM"
      />
      {children}
    </SessionContext.Provider>
  );
}
