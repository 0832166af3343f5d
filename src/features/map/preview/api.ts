import { gql, type TypedDocumentNode } from '@apollo/client';

import type { StationStatus } from '@/api/utils/status';

/** Names one station: by its id, the code printed on it, or its compressed id. */
export type StationProfileWhereUniqueInput =
  { stationId: string } | { qrCode: string } | { compressedStationId: string };

export interface PreviewConnector {
  id: string;
  type: string;
  /** A connector status; the backend has more than the helpers name. */
  status: string;
  canCharge: boolean;
}

/** The station as the preview card loads it. */
export interface PreviewStation {
  id: string;
  cpoId: string;
  qrCode: string | null;
  name: string;
  status: StationStatus;
  reservable: boolean;
  /** Absent without a car of the driver's. */
  isCompatibleWithDriverVehicle?: boolean | null;
  connectors: PreviewConnector[];
  images: string[];
  unlockMethods: string[];
  address: { street: string; streetNumber: string };
}

export interface StationPreviewData {
  stationProfile: PreviewStation | null;
}

export interface StationPreviewVariables {
  where: StationProfileWhereUniqueInput;
  driverCarId?: string;
}

export const STATION_PREVIEW: TypedDocumentNode<StationPreviewData, StationPreviewVariables> = gql`
  query StationPreview($where: StationProfileWhereUniqueInput!, $driverCarId: String) {
    stationProfile(where: $where) {
      id
      cpoId
      qrCode
      name
      status
      reservable
      isCompatibleWithDriverVehicle(driverCarId: $driverCarId)
      connectors {
        id
        type
        status
        canCharge
      }
      images
      unlockMethods
      address {
        street
        streetNumber
      }
    }
  }
`;

/** How often the open card asks for its station again. */
export const STATION_PREVIEW_POLL_MS = 6000;
