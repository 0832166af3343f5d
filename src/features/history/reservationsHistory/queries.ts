/*
 * Defines the Apollo query for the current driver's reservations together with the type of its
 * answer, so that code using the document gets typed data and passes no variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Reservation } from '@/features/history/reservations/types';

export interface DriverReservationsHistoryData {
  /**
   * Null when the server returns no driver, so check it before reading the reservations.
   */
  currentDriver: {
    /**
     * Not named in the selection below; Apollo Client adds it to queries by default.
     */
    __typename?: 'Driver';
    id: string;
    reservations: Reservation[];
  } | null;
}

/** Every reservation of the driver in one answer: no paging. */
export const DRIVER_RESERVATIONS_HISTORY: TypedDocumentNode<
  DriverReservationsHistoryData,
  Record<string, never>
> = gql`
  query DriverReservationsHistory {
    currentDriver {
      id
      reservations {
        id
        stationProfile {
          id
          name
        }
        connector {
          id
          power
          maxPower
          type
        }
        startTime
        expiryDate
        cancelationType
        cancelationReason {
          errorCode
          vendorId
          vendorErrorCode
        }
        status
        finishedAt
        scheduling {
          id
          driverId
          expectedStartTime
          expectedEndTime
          actualEndTime
          status
          cancellationReason
        }
      }
    }
  }
`;
