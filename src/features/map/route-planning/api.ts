/*
 * Defines the two typed GraphQL operations behind route planning. The mutation takes one input
 * object and answers with a list of routes, or null, while the query takes no variables and reads
 * the current state of stations.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PlanRouteAnswer, PlanRouteInput, RouteStationProfile } from './RoutePlanningContext';

export interface PlanRouteData {
  planRoute: PlanRouteAnswer[] | null;
}

export interface PlanRouteVariables {
  data: PlanRouteInput;
}

/**
 * `__typename` tells the step kinds apart: `stationId` and the charge levels come with a
 * `ChargeRouteStep`, the step's own `distance` and `stateOfCharge` with a `DriveRouteStep`.
 */
export const PLAN_ROUTE: TypedDocumentNode<PlanRouteData, PlanRouteVariables> = gql`
  mutation PlanRoute($data: PlanRouteInput!) {
    planRoute(data: $data) {
      distance
      chargeDuration
      driveDuration
      consumption
      steps {
        __typename
        durationUntilTheLastStep
        durationUntilTheNextStep
        latitude
        longitude
        ... on ChargeRouteStep {
          stationId
          arrivalStateOfCharge
          departureStateOfCharge
          recommendedConnector {
            id
            type
            maxPower
          }
          stationProfile {
            status
            coordinates {
              latitude
              longitude
            }
            connectors {
              status
              maxPower
              type
            }
            name
            id
          }
        }
        ... on DriveRouteStep {
          distance
          stateOfCharge
        }
      }
      path {
        latitude
        longitude
      }
    }
  }
`;

export interface RouteStationsData {
  /** A station the backend could not resolve comes as a null entry. */
  stationsProfile: (RouteStationProfile | null)[] | null;
}

/**
 * `Record<string, never>` makes the compiler reject any variable passed in. Stations carry `id`
 * here as in the plan's `stationProfile`, so the two answers can be matched by it.
 */
export const ROUTE_STATIONS: TypedDocumentNode<RouteStationsData, Record<string, never>> = gql`
  query RouteStations {
    stationsProfile {
      id
      status
      name
      connectors {
        id
        status
        type
        maxPower
      }
    }
  }
`;

/** How often the stations on the routes are asked for again. */
export const ROUTE_STATIONS_POLL_MS = 10000;
