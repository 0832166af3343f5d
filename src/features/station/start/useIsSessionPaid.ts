import { useCallback, useState } from 'react';

import { useAuthQuery } from '@/api/hooks/useAuthQuery';

import {
  firstChargePaidEntry,
  IS_CHARGE_PAID,
  IS_CHARGE_PAID_FETCH_POLICY,
  isChargePaidAnswered,
  type StationPaymentFacts,
} from './isChargePaidApi';

export interface IsSessionPaidResult extends StationPaymentFacts {
  loading: boolean;
  /** False until an answer (or a failure) has come for the current station and voucher. */
  answered: boolean;
  /** The check failed or answered nothing: paid or free cannot be told, so no start may rely on the facts. */
  failed: boolean;
  /** Asks again after a failure; `answered` is false until the new answer comes. */
  retry: () => void;
}

/**
 * The payment facts of the station page. Without a station, until an answer
 * comes, and when it fails, paid or free is unknown: the station reads as
 * neither, `answered` lets the page wait and `failed` says the check failed.
 */
export function useIsSessionPaid({
  stationId,
  voucherId,
}: {
  stationId?: string | null;
  voucherId?: string | null;
}): IsSessionPaidResult {
  const skip = !stationId;
  const { data, error, loading, refetch } = useAuthQuery(IS_CHARGE_PAID, {
    variables: { where: { stationId: stationId ?? '' }, voucherId: voucherId ?? undefined },
    fetchPolicy: IS_CHARGE_PAID_FETCH_POLICY,
    skip,
  });
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    refetch()
      .catch((failure: unknown) =>
        console.warn(
          'charge payment check failed again',
          failure instanceof Error ? failure.message : failure,
        ),
      )
      .finally(() => setRetrying(false));
  }, [refetch]);

  const entry = firstChargePaidEntry(data);
  const settled = !loading && !retrying && (data !== undefined || error !== undefined);
  // No station, no facts: nothing may start on them.
  const answered = !skip && settled;
  // An answer that says nothing is no free station.
  const failed = !skip && (error !== undefined || (settled && !isChargePaidAnswered(data)));
  const common = { loading, answered, failed, retry };
  if (!entry) {
    // Only an answer that tells who pays, with no entry to say otherwise, makes the station free.
    const isStationFree = answered && !failed;
    return { isSessionPaid: false, isSessionSubsidized: false, isStationFree, ...common };
  }
  return {
    isSessionPaid: entry.paid === true,
    isSessionSubsidized: entry.isSessionSubsidized === true,
    isStationFree: entry.isStationFree === true,
    ...common,
  };
}
