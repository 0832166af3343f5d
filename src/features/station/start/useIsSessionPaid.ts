import { useAuthQuery } from '@/api/hooks/useAuthQuery';

import {
  firstChargePaidEntry,
  IS_CHARGE_PAID,
  IS_CHARGE_PAID_FETCH_POLICY,
  type StationPaymentFacts,
} from './isChargePaidApi';

export interface IsSessionPaidResult extends StationPaymentFacts {
  loading: boolean;
  /** False until an answer (or a failure) has come for the current station and voucher. */
  answered: boolean;
}

/**
 * The payment facts of the station page. Until an answer comes, and when it
 * fails, the station counts as free; `answered` lets the page wait for it.
 */
export function useIsSessionPaid({
  stationId,
  voucherId,
}: {
  stationId?: string | null;
  voucherId?: string | null;
}): IsSessionPaidResult {
  const skip = !stationId;
  const { data, error, loading } = useAuthQuery(IS_CHARGE_PAID, {
    variables: { where: { stationId: stationId ?? '' }, voucherId: voucherId ?? undefined },
    fetchPolicy: IS_CHARGE_PAID_FETCH_POLICY,
    skip,
  });
  const entry = firstChargePaidEntry(data);
  const answered = skip || (!loading && (data !== undefined || error !== undefined));
  if (!entry) {
    return { isSessionPaid: false, isSessionSubsidized: false, isStationFree: true, loading, answered };
  }
  return {
    isSessionPaid: entry.paid === true,
    isSessionSubsidized: entry.isSessionSubsidized === true,
    isStationFree: entry.isStationFree === true,
    loading,
    answered,
  };
}
