import { gql, type TypedDocumentNode } from '@apollo/client';

/** One answer of the backend on who pays a charge; only the first of the list is read. */
export interface IsChargePaidEntry {
  paid?: boolean | null;
  emspId?: string | null;
  isSessionSubsidized?: boolean | null;
  isStationFree?: boolean | null;
}

export interface IsChargePaidData {
  stationProfile: { isChargePaid?: IsChargePaidEntry[] | null } | null;
}

export interface IsChargePaidVariables {
  where: { stationId: string };
  voucherId?: string | null;
}

export const IS_CHARGE_PAID: TypedDocumentNode<IsChargePaidData, IsChargePaidVariables> = gql`
  query IsChargePaid($where: StationProfileWhereUniqueInput!, $voucherId: String) {
    stationProfile(where: $where) {
      id
      isChargePaid(voucherId: $voucherId) {
        paid
        emspId
        isSessionSubsidized
        isStationFree
      }
    }
  }
`;

/** Who pays a charge at a station, for the driver's voucher. */
export interface StationPaymentFacts {
  isSessionPaid: boolean;
  isSessionSubsidized: boolean;
  isStationFree: boolean;
}

/**
 * The answer names no station id, so the cache would store it in place of the
 * station page's normalised record under the same root field; it skips the cache.
 */
export const IS_CHARGE_PAID_FETCH_POLICY = 'no-cache' as const;

/** Also takes the partial data a watched query may hold. */
export function firstChargePaidEntry(
  data:
    | { stationProfile?: { isChargePaid?: readonly (IsChargePaidEntry | undefined)[] | null } | null }
    | null
    | undefined,
): IsChargePaidEntry | undefined {
  return data?.stationProfile?.isChargePaid?.[0] ?? undefined;
}

/**
 * Whether an answer that came without an error tells who pays: one without data,
 * without the station or without its list leaves paid or free unknown.
 */
export function isChargePaidAnswered(
  data: { stationProfile?: { isChargePaid?: readonly unknown[] | null } | null } | null | undefined,
): boolean {
  return Array.isArray(data?.stationProfile?.isChargePaid);
}
