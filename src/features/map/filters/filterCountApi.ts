/*
 * Defines the query behind the filter screen's live count, with types that tie its variables to
 * its result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { StationProfileFilterInput } from './stationFilters';

export interface StationsFilterCountStation {
  id: string;
  cpoId: string;
  coordinates: { latitude: number; longitude: number } | null;
}

/**
 * The screen counts only an array: an empty list shows 0, while null leaves the number blank.
 */
export interface StationsFilterCountData {
  stationsProfile: StationsFilterCountStation[] | null;
}

export interface StationsFilterCountVariables {
  filter?: StationProfileFilterInput;
}

/** The stations a filter would show; the screen counts them. */
export const STATIONS_FILTER_COUNT: TypedDocumentNode<StationsFilterCountData, StationsFilterCountVariables> =
  gql`
    query StationsFilterCount($filter: StationProfileFilterInput) {
      stationsProfile(filter: $filter) {
        id
        cpoId
        coordinates {
          latitude
          longitude
        }
      }
    }
  `;
