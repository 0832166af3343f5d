/*
 * Holds the GraphQL query for a driver's charging sessions, the variables it is sent with and the
 * types of its answer. The typed document ties the three together, so a caller that passes the
 * query to a hook gets the data and variable types without naming them. The types are checked at
 * compile time only: a field added to the selection must be added to the record by hand, and the
 * other way round.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** One finished session as the history selects it; the card reads only part of it. */
export interface DriverSessionRecord {
  __typename?: 'Session';
  id: string;
  createdAt: string;
  finishedAt?: string | null;
  /** Watt-hours. */
  energyConsumed?: number | null;
  /** Seconds. */
  duration?: number | null;
  /**
   * A session without an order becomes a card with 0 cents that does not count as pending.
   */
  order?: {
    __typename?: 'Order';
    valueToBeCapturedCents?: number | null;
    /** "Pending" while the order is unpaid. */
    status?: string | null;
    discountInfo?: {
      __typename?: 'DiscountInfo';
      discountedAmount?: { __typename?: 'DiscountedAmount'; float: number } | null;
      discountUnit?: string | null;
    } | null;
  } | null;
  /**
   * The card counts a session as reviewed only when this object carries a non-empty id.
   */
  sessionReview?: { __typename?: 'SessionReview'; id?: string | null } | null;
  stationProfile?: {
    __typename?: 'StationProfile';
    id: string;
    name?: string | null;
    coordinates?: { __typename?: 'Coordinates'; latitude: number; longitude: number } | null;
    address?: { __typename?: 'StationAddress'; street?: string | null } | null;
  } | null;
}

export interface DriverSessionsData {
  currentDriver: {
    __typename?: 'Driver';
    id: string;
    /**
     * Null is read as an empty history, as is a null driver.
     */
    sessions: DriverSessionRecord[] | null;
  } | null;
}

export interface DriverSessionsVariables {
  filter: { includesStatus: string[] };
  sort: { createdAt: 'ASC' | 'DESC' };
}

/** The history asks for every finished session, newest first, in one answer. */
export const DRIVER_SESSIONS_VARIABLES: DriverSessionsVariables = {
  filter: { includesStatus: ['FINISHED'] },
  sort: { createdAt: 'DESC' },
};

export const DRIVER_SESSIONS: TypedDocumentNode<DriverSessionsData, DriverSessionsVariables> = gql`
  query DriverSessions($filter: SessionFilterInput, $sort: SessionSortInput) {
    currentDriver {
      id
      sessions(filter: $filter, sort: $sort) {
        id
        createdAt
        finishedAt
        energyConsumed
        duration
        order {
          valueToBeCapturedCents
          status
          discountInfo {
            discountedAmount {
              float
            }
            discountUnit
          }
        }
        sessionReview {
          id
        }
        stationProfile {
          id
          name
          coordinates {
            latitude
            longitude
          }
          address {
            street
          }
        }
      }
    }
  }
`;
