import { gql, type TypedDocumentNode } from '@apollo/client';

import type { StationStatus } from '@/api/utils/status';

import type { StationProfileFilterInput } from '../filters';

export interface CoordinatesInput {
  latitude: number;
  longitude: number;
}

export type SortOrder = 'ASC' | 'DESC';

export interface StationGeolocationSortInput {
  driverCoordinates?: CoordinatesInput;
  order?: SortOrder;
}

export interface StationProfileSortInput {
  status?: SortOrder;
  driverGeolocation?: StationGeolocationSortInput;
}

export interface SearchStationAddress {
  street: string;
  streetNumber: string;
  state: string;
  city: string;
  neighborhood: string;
}

/** One station of the search answer. */
export interface SearchStationProfile {
  id: string;
  cpoId: string;
  name: string;
  status: StationStatus;
  description?: string | null;
  /** Kilometres; absent without the driver's position. */
  distanceFromDriver?: number | null;
  address?: SearchStationAddress | null;
  images: string[];
  /** Where the map moves when the station is chosen; absent for a station without a position. */
  coordinates?: CoordinatesInput | null;
}

export interface SearchStationsData {
  /** A station the backend could not resolve comes as a null entry. */
  stationsProfile: (SearchStationProfile | null)[] | null;
}

export interface SearchStationsVariables {
  search?: string;
  filter?: StationProfileFilterInput;
  sort?: StationProfileSortInput;
  driverCoordinates?: CoordinatesInput;
}

export const SEARCH_STATIONS: TypedDocumentNode<SearchStationsData, SearchStationsVariables> = gql`
  query SearchStations(
    $search: String
    $filter: StationProfileFilterInput
    $sort: StationProfileSortInput
    $driverCoordinates: CoordinatesInput
  ) {
    stationsProfile(search: $search, filter: $filter, sort: $sort) {
      id
      cpoId
      name
      status
      description
      distanceFromDriver(driverCoordinates: $driverCoordinates)
      address {
        street
        streetNumber
        state
        city
        neighborhood
      }
      images
      coordinates {
        latitude
        longitude
      }
    }
  }
`;
