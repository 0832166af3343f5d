/*
 * Holds the GraphQL documents for reading the current driver's last reservation and for cancelling
 * a reservation, each typed with its result and variables so that Apollo can infer them at the
 * call. The query takes no variables, since it starts from currentDriver.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { PRICING_CONFIG_FIELDS } from '@/api/graphql/fragments';
import type { SelectConnectorInput } from '@/api/hooks/connectorDocuments';

import type { Reservation } from './types';

export interface DriverLastReservationData {
  currentDriver?: {
    /**
     * Optional because the query does not select it; Apollo adds it by default.
     */
    __typename?: 'Driver';
    id: string;
    lastReservation?: Reservation | null;
  } | null;
}

/**
 * These types are written by hand and not compared with the query text, so a field changed in one
 * must be changed in the other.
 */
export const DRIVER_LAST_RESERVATION: TypedDocumentNode<
  DriverLastReservationData,
  Record<string, never>
> = gql`
  query DriverLastReservation {
    currentDriver {
      id
      lastReservation {
        id
        driverId
        stationProfile {
          id
          name
          status
          unlockTimeout
          allowedPaymentMethods
          cpo {
            id
          }
          isChargePaid {
            paid
            emspId
          }
          coordinates {
            latitude
            longitude
          }
        }
        connector {
          id
          type
          status
          power
          pricingConfig {
            ...PricingConfigFields
          }
        }
        startTime
        status
        expiryDate
        cancelationType
        cancelationReason {
          errorCode
        }
        finishedAt
      }
    }
  }
  ${PRICING_CONFIG_FIELDS}
`;

export interface CancelConnectorReservationData {
  /**
   * The response carries this flag and no reservation, so it gives Apollo's cache nothing with
   * which to update a stored reservation.
   */
  cancelReservation?: boolean | null;
}

export const CANCEL_CONNECTOR_RESERVATION: TypedDocumentNode<
  CancelConnectorReservationData,
  { where: SelectConnectorInput }
> = gql`
  mutation CancelConnectorReservation($where: SelectConnectorInput!) {
    cancelReservation(where: $where)
  }
`;
