import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAuthQuery } from '@/api/hooks/useAuthQuery';

import { SESSION_DETAIL, type SessionDetailData } from './api';
import { toChargeDetailsData, type ChargeDetailsData } from './chargeDetailsData';

export interface ChargeDetailsQuery {
  loading: boolean;
  /** Null while the answer holds no session. */
  data: ChargeDetailsData | null;
}

/**
 * The session's details, asked for on mount and again each time the screen
 * comes back into focus after an answer, so a payment or a review made on
 * another screen shows here.
 */
export function useGetChargeDetails(sessionId: string): ChargeDetailsQuery {
  const { data, previousData, loading, refetch } = useAuthQuery(SESSION_DETAIL, {
    variables: { where: { id: sessionId } },
  });
  const answered = useRef(false);

  useEffect(() => {
    if (!loading) answered.current = true;
  }, [loading]);

  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the opening request still on its way.
      if (!answered.current) return;
      // The failure shows as the last answer kept on screen.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // A failed refetch empties `data`; the charge shown before stays rather than a spinner.
  const answer = (data ?? previousData) as SessionDetailData | undefined;
  // Every field but the ids is optional in the record, so a partial answer reads as one.
  const session = answer?.currentDriver?.session ?? null;
  const details = useMemo(() => (session ? toChargeDetailsData(session) : null), [session]);
  return { loading, data: details };
}
