import { gql, type TypedDocumentNode } from '@apollo/client';

import type { StationProfileFilterInput } from './filters';
import type { MapStation } from './markers/markerList';

export interface MapStationsData {
  /** A station the backend could not resolve comes as a null entry. */
  stationsProfile: (MapStation | null)[] | null;
}

export interface MapStationsVariables {
  filter?: StationProfileFilterInput;
}

export const MAP_STATIONS: TypedDocumentNode<MapStationsData, MapStationsVariables> = gql`
  query MapStations($filter: StationProfileFilterInput) {
    stationsProfile(filter: $filter) {
      id
      cpoId
      status
      reservable
      hasDriverVoucherAvailable
      shouldSkipQRCode
      coordinates {
        latitude
        longitude
      }
    }
  }
`;

export const ADD_NOTIFICATION_TOKEN: TypedDocumentNode<{ addNotificationToken: boolean }, { token: string }> =
  gql`
    mutation AddNotificationToken($token: String!) {
      addNotificationToken(token: $token)
    }
  `;

/** How often the map asks for its stations again. */
export const MAP_STATIONS_POLL_MS = 12000;
