import type { ErrorLike } from '@apollo/client';
import { useMemo } from 'react';

import { useAuthQuery } from '@/api/hooks';

import { consumptionWindow } from './consumptionWindow';
import { toOverview, type SessionsSummaryOverview } from './overview';
import { SESSIONS_SUMMARY_TIMELINE } from './queries';

export interface SessionsSummaryOverviewResult {
  loading: boolean;
  error: ErrorLike | undefined;
  data: SessionsSummaryOverview;
}

/** The driver's last 30 days, asked once when the screen mounts. */
export function useSessionsSummaryOverview(): SessionsSummaryOverviewResult {
  const query = useAuthQuery(SESSIONS_SUMMARY_TIMELINE, {
    variables: { input: { resolution: 'DAY', timeRange: consumptionWindow() } },
  });
  // A partial answer comes with an error, which the screen shows instead of the figures.
  const buckets =
    query.dataState === 'complete'
      ? query.data.currentDriver?.sessionsSummaryPerDateTime?.sessionsSummary
      : undefined;
  const overview = useMemo(() => toOverview(buckets), [buckets]);
  return { loading: query.loading, error: query.error, data: overview };
}
