import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ContactType } from '@/api/utils/links';

export interface StationSupportContact {
  id: string;
  title?: string | null;
  subtitle?: string | null;
  /** The number, handle or address that goes with the channel. */
  actionParameter?: string | null;
  type?: ContactType | (string & {}) | null;
}

export interface StationSupport {
  stationId?: string | null;
  /** The party that gives support for the station. */
  name?: string | null;
  contacts?: (StationSupportContact | null)[] | null;
}

export interface StationSupportData {
  stationProfile: {
    id: string;
    name?: string | null;
    status?: string | null;
    /** Null when the station has no support party. */
    support?: StationSupport | null;
  } | null;
}

export const STATION_SUPPORT: TypedDocumentNode<StationSupportData, { where: { stationId: string } }> = gql`
  query StationSupport($where: StationProfileWhereUniqueInput!) {
    stationProfile(where: $where) {
      id
      name
      status
      support {
        stationId
        name
        contacts {
          id
          title
          subtitle
          actionParameter
          type
        }
      }
    }
  }
`;
