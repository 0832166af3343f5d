import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PaymentMethodKind } from '@/app/contexts/types';
import { PRICING_CONFIG_FIELDS, type StationConnector } from '@/features/station/connectors';

/** Polled while the page exists, also while another screen covers it. */
export const STATION_DETAILS_POLL_MS = 6000;

export interface StationDetailsAddress {
  street?: string | null;
  streetNumber?: string | null;
  city?: string | null;
  neighborhood?: string | null;
  state?: string | null;
}

/** The `stationProfile` record of the station page, the fullest selection of a station. */
// A type alias, so that the record passes as a route parameter.
export type StationDetailsStation = {
  __typename?: 'StationProfile';
  id: string;
  name: string;
  status: string;
  /** May hold empty entries, or be left out: the operator's list applies then. */
  allowedPaymentMethods?: PaymentMethodKind[] | null;
  isCompatibleWithDriverVehicle?: boolean | null;
  /** "ChargingCard", "Remote", "Open". */
  unlockMethods: string[];
  qrCode?: string | null;
  /** Seconds. */
  unlockTimeout: number;
  reservable: boolean;
  /** Minutes. */
  reservationDuration?: number | null;
  schedulable: boolean;
  shouldSkipQRCode: boolean;
  /** Kilometres. */
  distanceFromDriver?: number | null;
  driverVouchersCount: number;
  connectors: StationConnector[];
  address?: StationDetailsAddress | null;
  images: string[];
  openingHours?: unknown;
  description?: string | null;
  coordinates?: { latitude?: number | null; longitude?: number | null } | null;
  cpo: { id: string; roamingInfo?: { networkName?: string | null } | null };
  accessRestriction?: { active: boolean; establishmentType?: string | null } | null;
};

export interface StationDetailsData {
  stationProfile: StationDetailsStation | null;
}

export interface StationDetailsVariables {
  where: { stationId?: string; qrCode?: string; compressedStationId?: string };
  driverCarId?: string;
  driverCoordinates?: { latitude: number; longitude: number };
  driverId: string;
}

// Driver ids are texts in the app and `ID!` in the schema's argument.
export const STATION_DETAILS: TypedDocumentNode<StationDetailsData, StationDetailsVariables> = gql`
  query StationDetails(
    $where: StationProfileWhereUniqueInput!
    $driverCarId: String
    $driverCoordinates: CoordinatesInput
    $driverId: ID!
  ) {
    stationProfile(where: $where) {
      id
      name
      status
      allowedPaymentMethods
      isCompatibleWithDriverVehicle(driverCarId: $driverCarId)
      unlockMethods
      qrCode
      unlockTimeout
      reservable
      reservationDuration
      schedulable
      shouldSkipQRCode
      distanceFromDriver(driverCoordinates: $driverCoordinates)
      driverVouchersCount(driverId: $driverId)
      connectors {
        id
        power
        type
        status
        canCharge
        idleToleranceTimeInMinutes
        pricingConfig {
          ...PricingConfigFields
        }
        availableTimes {
          from
          to
        }
      }
      address {
        street
        streetNumber
        city
        neighborhood
        state
      }
      images
      openingHours
      description
      coordinates {
        latitude
        longitude
      }
      cpo {
        id
        roamingInfo {
          networkName
        }
      }
      accessRestriction {
        active
        establishmentType
      }
    }
  }
  ${PRICING_CONFIG_FIELDS}
`;
