/*
 * Publishes the current charging session and the calls that check, refetch and replace it, with a
 * local flag and time for a start forced from the app. Outside a provider refetchSessionData does
 * nothing and the other calls throw.
 */
import { createContext, useContext } from 'react';

import { doNothing, notDefined } from './defaults';
import type { CurrentSessionRecord } from './types';

export interface SessionState {
  session?: CurrentSessionRecord | null;
  lastSessionId?: string | null;
  setSession: (session: CurrentSessionRecord | null | undefined) => void;
  checked: boolean;
  checkSession: () => void | Promise<void>;
  /** Called after an unlock; the checked session stays hidden until the backend reports another one. */
  resetSessionCheckedState: () => void;
  locallyForcedToStart: boolean;
  /**
   * May be a Date or a text, so convert it before doing arithmetic on it.
   */
  locallyForcedToStartAt?: Date | string | null;
  locallyForceSessionStart: (at: Date | string) => void | Promise<void>;
  clearLocalForceSessionStartFlag: () => void;
  refetchSessionData: () => void | Promise<unknown>;
}

/**
 * The session is undefined while checked is still false, so an absent session alone does not show
 * that a check has taken place.
 */
export const SessionContext = createContext<SessionState>({
  session: undefined,
  setSession: notDefined('Session does not exist'),
  checked: false,
  checkSession: notDefined('not implemented'),
  resetSessionCheckedState: notDefined('not implemented'),
  locallyForcedToStart: false,
  locallyForcedToStartAt: undefined,
  locallyForceSessionStart: notDefined('not implemented'),
  clearLocalForceSessionStartFlag: notDefined('not implemented'),
  refetchSessionData: doNothing,
});

export const useSession = (): SessionState => useContext(SessionContext);
