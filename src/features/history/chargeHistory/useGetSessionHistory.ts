import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuthQuery } from '@/api/hooks';
import { useSessionReview } from '@/app/contexts';

import { DRIVER_SESSIONS, DRIVER_SESSIONS_VARIABLES, type DriverSessionsData } from './queries';
import { buildSessionHistory, type SessionHistoryCard } from './sessionHistoryCard';

export interface SessionHistory {
  sessions: SessionHistoryCard[];
  /** The first load is under way. */
  loading: boolean;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  onRefresh: () => void;
}

/** The driver's finished sessions as cards, fetched again on focus and when a review was just sent. */
export function useGetSessionHistory(): SessionHistory {
  const query = useAuthQuery(DRIVER_SESSIONS, { variables: DRIVER_SESSIONS_VARIABLES });
  const { refetch } = query;
  const isFocused = useIsFocused();
  const { showSuccessPopup } = useSessionReview();
  const [refreshing, setRefreshing] = useState(false);

  // A failed fetch again comes without data: the last answer stays on screen rather than an empty history.
  const fresh = query.dataState === 'complete' ? query.data : undefined;
  const [lastAnswer, setLastAnswer] = useState<DriverSessionsData>();
  if (fresh && fresh !== lastAnswer) setLastAnswer(fresh);
  const answer = fresh ?? lastAnswer;
  const records = answer?.currentDriver?.sessions;
  const sessions = useMemo(() => buildSessionHistory(records ?? []), [records]);

  // The side menu keeps the screen mounted: a return to it, or a review just sent from it, brings the list up to date.
  useEffect(() => {
    if (!isFocused && !showSuccessPopup) return;
    // Nothing is reported of a failure: the list stays as it was.
    refetch().catch(() => undefined);
  }, [isFocused, showSuccessPopup, refetch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  return { sessions, loading: query.loading && !answer, refreshing, onRefresh };
}
