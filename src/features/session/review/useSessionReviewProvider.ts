import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getValue, removeValue, storeValue } from '@/api/utils/storage';
import type { PendingReviewSession, SessionReviewState } from '@/app/contexts/SessionReviewContext';

export const PENDING_REVIEW_SESSION_ID_KEY = 'pending_review_session_id';
export const PENDING_REVIEW_STATION_NAME_KEY = 'pending_review_station_name';
export const SESSION_REVIEWED_KEY = 'session_reviewed';

const ignore = () => undefined;

/** The review request of the last finished session, seeded from storage at start. */
export function useSessionReviewProvider(): SessionReviewState {
  const [pendingReviewSession, setPendingReviewSession] = useState<PendingReviewSession | null>(null);
  const [showSuccessPopup, setShowSuccessPopup] = useState(false);
  // Once an operation has run, the start read is out of date: it must not bring back what it changed.
  const changedSinceStart = useRef(false);

  useEffect(() => {
    Promise.all([
      getValue(PENDING_REVIEW_SESSION_ID_KEY),
      getValue(PENDING_REVIEW_STATION_NAME_KEY),
      getValue(SESSION_REVIEWED_KEY),
    ])
      .then(([sessionId, stationName, reviewed]) => {
        if (changedSinceStart.current) return;
        if (sessionId && stationName && !reviewed) setPendingReviewSession({ sessionId, stationName });
      })
      .catch(ignore);
  }, []);

  const resetPendingSessionReviewFlow = useCallback(() => {
    changedSinceStart.current = true;
    for (const key of [
      SESSION_REVIEWED_KEY,
      PENDING_REVIEW_SESSION_ID_KEY,
      PENDING_REVIEW_STATION_NAME_KEY,
    ]) {
      removeValue(key).catch(ignore);
    }
    setPendingReviewSession(null);
    setShowSuccessPopup(false);
  }, []);

  const preparePendingReviewSession = useCallback(
    async ({ sessionId, stationName }: PendingReviewSession) => {
      try {
        if (await getValue(SESSION_REVIEWED_KEY)) {
          // The mark of the previous session's review: this session gets no request.
          resetPendingSessionReviewFlow();
          return;
        }
        await storeValue(PENDING_REVIEW_SESSION_ID_KEY, sessionId);
        await storeValue(PENDING_REVIEW_STATION_NAME_KEY, stationName);
      } catch {
        // Without both keys stored the request would not survive a restart: none is made.
        return;
      }
      changedSinceStart.current = true;
      setPendingReviewSession({ sessionId, stationName });
    },
    [resetPendingSessionReviewFlow],
  );

  const completeSessionReview = useCallback(() => {
    changedSinceStart.current = true;
    storeValue(SESSION_REVIEWED_KEY, 'true').catch(ignore);
    setPendingReviewSession(null);
    setShowSuccessPopup(true);
  }, []);

  const dismissSuccessPopup = useCallback(() => setShowSuccessPopup(false), []);

  return useMemo(
    () => ({
      pendingReviewSession,
      showSuccessPopup,
      preparePendingReviewSession,
      completeSessionReview,
      resetPendingSessionReviewFlow,
      dismissSuccessPopup,
    }),
    [
      pendingReviewSession,
      showSuccessPopup,
      preparePendingReviewSession,
      completeSessionReview,
      resetPendingSessionReviewFlow,
      dismissSuccessPopup,
    ],
  );
}
