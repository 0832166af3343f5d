import { createContext, useContext } from 'react';

import { doNothing, doNothingAsync } from './defaults';

export interface PendingReviewSession {
  sessionId: string;
  stationName: string;
}

export interface SessionReviewState {
  pendingReviewSession?: PendingReviewSession | null;
  showSuccessPopup: boolean;
  preparePendingReviewSession: (session: PendingReviewSession) => Promise<void>;
  completeSessionReview: () => void;
  resetPendingSessionReviewFlow: () => void | Promise<void>;
  dismissSuccessPopup: () => void;
}

export const SessionReviewContext = createContext<SessionReviewState>({
  pendingReviewSession: undefined,
  showSuccessPopup: false,
  preparePendingReviewSession: doNothingAsync,
  completeSessionReview: doNothing,
  resetPendingSessionReviewFlow: doNothing,
  dismissSuccessPopup: doNothing,
});

export const useSessionReview = (): SessionReviewState => useContext(SessionReviewContext);
