/*
 * Defines the GraphQL operations around a charging session and types each document, so Apollo
 * hooks infer variables and results from it. One query reads the session a driver holds now,
 * another reads what a station needs before a card is pre-authorised, and the mutations act on a
 * session, a connector or a home charger. Nothing here sends a request; callers pass the documents
 * to a client or hook. The types are written by hand beside the queries, so a field added to one
 * has to be added to the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { PRICING_CONFIG_FIELDS } from '@/api/graphql/fragments';
import type { CurrentSessionRecord } from '@/app/contexts/types';

/** How often the held session is asked for, as long as the app runs. */
export const SESSION_POLL_MS = 8000;

/**
 * Null can stand at two levels: no driver at all, or a driver who holds no session. Readers have
 * to allow for both before they reach the session.
 */
export interface DriverCurrentSessionData {
  currentDriver: { id: string; currentSession: CurrentSessionRecord | null } | null;
}

/**
 * Takes no variables, so the driver is settled outside the query. The fragment is appended after
 * the operation because the connector's pricingConfig spreads it; without that definition the
 * document would be invalid.
 */
export const DRIVER_CURRENT_SESSION: TypedDocumentNode<DriverCurrentSessionData, Record<string, never>> = gql`
  query DriverCurrentSession {
    currentDriver {
      id
      currentSession {
        id
        stationId
        newStatus
        status
        totalIdleTime
        wentAvailableAt
        stoppedChargingAt
        isNewFinishFlow
        driverCar {
          id
          vin
          soc
        }
        connector {
          id
          status
          pricingConfig {
            ...PricingConfigFields
          }
          power
          type
        }
        stationProfile {
          id
          name
          status
          unlockTimeout
          hasSOCEnabled
          linkedDriverId
        }
        order {
          totalCost
          idleInfo {
            idleCostCents
            idlePriceCents
          }
        }
        evStateOfCharge
        energyConsumed
        duration
        finishedAt
        updatedAt
        pausedAt
        pricingConfig {
          idleToleranceTime
        }
        wentOfflineAt
        wentOnlineAt
      }
    }
  }
  ${PRICING_CONFIG_FIELDS}
`;

/**
 * The mutation selects no fields on its result, and the result is typed unknown, so a caller has
 * to narrow the value before using it.
 */
export const CHECK_SESSION: TypedDocumentNode<{ checkSession: unknown }, { where: { sessionId: string } }> =
  gql`
    mutation CheckSession($where: SelectSessionInput!) {
      checkSession(where: $where)
    }
  `;

export const FORCE_CURRENT_SESSION_START: TypedDocumentNode<
  { forceCurrentSessionStart: unknown },
  Record<string, never>
> = gql`
  mutation ForceCurrentSessionStart {
    forceCurrentSessionStart
  }
`;

export const CANCEL_CURRENT_SESSION: TypedDocumentNode<
  { cancelCurrentSession: unknown },
  Record<string, never>
> = gql`
  mutation CancelCurrentSession {
    cancelCurrentSession
  }
`;

export interface RemoveHomeChargerPowerRestrictionData {
  removeHomeChargerPowerRestriction: { reason?: string | null; success?: boolean | null } | null;
}

export const REMOVE_HOME_CHARGER_POWER_RESTRICTION: TypedDocumentNode<
  RemoveHomeChargerPowerRestrictionData,
  { input: { stationId: string; connectorId: string } }
> = gql`
  mutation RemoveHomeChargerPowerRestriction($input: RemoveHomeChargerPowerRestrictionInput!) {
    removeHomeChargerPowerRestriction(input: $input) {
      reason
      success
    }
  }
`;

/**
 * Told apart by __typename: a refusal arrives as ordinary data in the Error branch, not as a
 * GraphQL error, so a request that succeeds does not prove that the charge stopped.
 */
export type StopConnectorChargeResult =
  { __typename: 'Ok'; ok?: boolean | null } | { __typename: 'Error'; message?: string | null };

/**
 * Both branches select __typename themselves, since the result type relies on it to tell Ok from
 * Error. The whole result may also be null.
 */
export const STOP_CONNECTOR_CHARGE: TypedDocumentNode<
  { stopConnectorCharge: StopConnectorChargeResult | null },
  { where: { stationId: string; connectorId: string } }
> = gql`
  mutation StopConnectorCharge($where: SelectConnectorInput!) {
    stopConnectorCharge(where: $where) {
      ... on Ok {
        __typename
        ok
      }
      ... on Error {
        __typename
        message
      }
    }
  }
`;

export interface StationPreAuthorizeRangeData {
  stationProfile: {
    id: string;
    /** Seconds. */
    unlockTimeout?: number | null;
    cpoId?: string | null;
    /** Currency units. */
    preAuthorizationRange?: { minAmount?: number | null; maxAmount?: number | null }[] | null;
  } | null;
}

export const STATION_PRE_AUTHORIZE_RANGE: TypedDocumentNode<
  StationPreAuthorizeRangeData,
  { where: { stationId: string } }
> = gql`
  query StationPreAuthorizeRange($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) {
      id
      unlockTimeout
      cpoId
      preAuthorizationRange {
        minAmount
        maxAmount
      }
    }
  }
`;
