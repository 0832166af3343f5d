import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Coordinates } from '@/app/contexts/types';

export interface VoucherStationAddress {
  __typename?: string;
  city?: string | null;
  neighborhood?: string | null;
  street?: string | null;
  streetNumber?: string | null;
  state?: string | null;
  country?: string | null;
  postalCode?: string | null;
}

// A type, not an interface: the voucher-stations context holds plain records.
/** One station where a voucher applies. */
export type VoucherStation = {
  __typename?: string;
  id: string;
  name?: string | null;
  status?: string | null;
  /** Picture addresses; the first one is shown. */
  images?: string[] | null;
  /** Kilometres from the coordinates sent with the query; absent when none were sent. */
  distanceFromDriver?: number | null;
  address?: VoucherStationAddress | null;
};

/** One of the driver's vouchers. */
export type Voucher = {
  __typename?: string;
  id: string;
  name?: string | null;
  description?: string | null;
  usageLimit?: number | null;
  status?: string | null;
  /** Date-time text. */
  expiresAt?: string | null;
  /** "Energy": `variableDiscount` is in Wh; any other unit: it is a fraction of the price. */
  discountUnit?: string | null;
  variableDiscount?: number | null;
  isSingleUse?: boolean | null;
  /** Empty or absent: the voucher applies at every station. */
  stations?: VoucherStation[] | null;
};

export interface DriverVoucherData {
  currentDriver?: {
    __typename?: string;
    id: string;
    vouchers?: Voucher[] | null;
  } | null;
}

export interface DriverVoucherVariables {
  filter?: { status?: string[] };
  sorting?: { driverCoordinates?: Coordinates; order?: 'ASC' | 'DESC' };
  driverCoordinates?: Coordinates;
}

export const DRIVER_VOUCHER: TypedDocumentNode<DriverVoucherData, DriverVoucherVariables> = gql`
  query DriverVoucher(
    $filter: DriverVoucherFilterInput
    $sorting: DriverVoucherSortingInput
    $driverCoordinates: CoordinatesInput
  ) {
    currentDriver {
      id
      vouchers(filter: $filter) {
        id
        description
        name
        usageLimit
        status
        expiresAt
        discountUnit
        variableDiscount
        isSingleUse
        stations(sorting: $sorting) {
          id
          name
          status
          images
          distanceFromDriver(driverCoordinates: $driverCoordinates)
          address {
            city
            neighborhood
            street
            streetNumber
            state
            country
            postalCode
          }
        }
      }
    }
  }
`;

/** Only vouchers the driver can still use are asked for. */
export const AVAILABLE_VOUCHERS_FILTER = { status: ['AVAILABLE'] };
