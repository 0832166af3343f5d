/*
 * Carries a finished session to its review and on to the success popup. Every call defaults to a
 * no-op, so a component outside a provider neither fails nor shows a review.
 */
import { createContext, useContext } from 'react';

import { doNothing, doNothingAsync } from './defaults';

export interface PendingReviewSession {
  sessionId: string;
  stationName: string;
}

export interface SessionReviewState {
  /** The finished session that waits for a review; null when none does. */
  pendingReviewSession: PendingReviewSession | null;
  showSuccessPopup: boolean;
  /**
   * Gives a promise so that a caller can wait before moving on; the default resolves without
   * storing anything.
   */
  preparePendingReviewSession: (session: PendingReviewSession) => Promise<void>;
  completeSessionReview: () => void;
  resetPendingSessionReviewFlow: () => void | Promise<void>;
  dismissSuccessPopup: () => void;
}

export const SessionReviewContext = createContext<SessionReviewState>({
  pendingReviewSession: null,
  showSuccessPopup: false,
  preparePendingReviewSession: doNothingAsync,
  completeSessionReview: doNothing,
  resetPendingSessionReviewFlow: doNothing,
  dismissSuccessPopup: doNothing,
});

export const useSessionReview = (): SessionReviewState => useContext(SessionReviewContext);
