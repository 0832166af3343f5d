import { useCallback, useMemo } from 'react';

import {
  useAuthLazyQuery,
  type AuthLazyQueryOptions,
  type AuthLazyQueryResult,
} from '@/api/hooks/useAuthLazyQuery';

import {
  firstChargePaidEntry,
  IS_CHARGE_PAID,
  IS_CHARGE_PAID_FETCH_POLICY,
  isChargePaidAnswered,
  type IsChargePaidData,
  type IsChargePaidVariables,
  type StationPaymentFacts,
} from './isChargePaidApi';

/** Unlike the station page's reading, a missing `isStationFree` counts as free here. */
export function mapStationPaymentDetails(data: IsChargePaidData | null | undefined): StationPaymentFacts {
  const entry = firstChargePaidEntry(data);
  return {
    isSessionPaid: entry?.paid ?? false,
    isSessionSubsidized: entry?.isSessionSubsidized ?? false,
    isStationFree: entry?.isStationFree ?? true,
  };
}

/** The failure of a run whose answer held no list of who pays. */
const NOTHING_ANSWERED = 'IsChargePaid answered without its list';

type MappedResult<TResult extends { data?: unknown }> = Omit<TResult, 'data'> & { data: StationPaymentFacts };

function mapResult<TResult extends { data?: unknown }>(result: TResult): MappedResult<TResult> {
  return { ...result, data: mapStationPaymentDetails(result.data as IsChargePaidData | undefined) };
}

export type StationPaymentDetailsResult = MappedResult<AuthLazyQueryResult<IsChargePaidData>>;

export type GetStationPaymentDetails = (input: {
  stationId: string;
  voucherId?: string | null;
}) => Promise<StationPaymentDetailsResult>;

/** Asks who pays a charge at the moment of a start outside the station page. */
export function useGetStationPaymentDetails(
  options: AuthLazyQueryOptions<IsChargePaidData, IsChargePaidVariables> = {},
) {
  const [run, state] = useAuthLazyQuery(IS_CHARGE_PAID, {
    fetchPolicy: IS_CHARGE_PAID_FETCH_POLICY,
    ...options,
  });

  const handleGetStationPaymentDetails = useCallback<GetStationPaymentDetails>(
    async ({ stationId, voucherId }) => {
      const result = await run({ variables: { where: { stationId }, voucherId: voucherId ?? undefined } });
      // An answer that says nothing takes the failure's road: it is no free station.
      if (!result.error && !isChargePaidAnswered(result.data as IsChargePaidData | null | undefined)) {
        return mapResult({ ...result, error: new Error(NOTHING_ANSWERED) });
      }
      return mapResult(result);
    },
    [run],
  );
  const mappedState = useMemo(() => mapResult(state), [state]);

  return [handleGetStationPaymentDetails, mappedState] as const;
}
