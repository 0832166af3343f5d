/*
 * Asks the backend for the signed-in driver and describes the shape of the answer. getDriver sends
 * the DRIVER document through the shared client with the caller's token in the headers, and
 * TypedDocumentNode gives the result the type DriverData. The interfaces are written by hand
 * beside the document, and the compiler does not compare the two, so a field added to or removed
 * from one must be changed in the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { graphqlClient } from '@/api/graphql';
import { bearerHeaders } from '@/api/graphql/context';
import type { DriverCarRecord, DriverRecord } from '@/app/contexts/types';

export interface DriverCar extends DriverCarRecord {
  id: string;
  vin?: string | null;
  soc?: number | null;
  connectorTypes: string[];
  isDefault: boolean;
  model?: {
    id: string;
    iternioId?: string | null;
    folderNames: string[];
    label?: string | null;
    routePlanningEligible: boolean;
  } | null;
}

/**
 * The query selects payload on the success member alone. Declaring it as optional and undefined on
 * the error members lets a reader write otp?.payload?.allowedToBypassOTPValidation without
 * narrowing on __typename first.
 */
export type DriverOtpInfo =
  | { __typename?: 'OTPCodeInfoSuccessResult'; payload: { allowedToBypassOTPValidation: boolean } }
  | { __typename?: 'OTPCodeDriverNotFoundError' | 'OTPCodeNotFoundError'; payload?: undefined };

/** The signed-in driver as the query "Driver" returns it. */
export interface Driver extends DriverRecord {
  id: string;
  emsp: { id: string; organization: { modules: string[] } };
  cars: DriverCar[];
  otp?: DriverOtpInfo | null;
  profile: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    CPF?: string | null;
    cellPhone?: string | null;
    twoFactorEnabled: boolean;
    cellPhoneValidated: boolean;
  };
  exclusionScheduledDate?: string | null;
}

export interface DriverData {
  /**
   * May be null or absent even when the request itself succeeds, so callers check it before using
   * the driver.
   */
  currentDriver?: Driver | null;
}

export const DRIVER: TypedDocumentNode<DriverData, Record<string, never>> = gql`
  query Driver {
    currentDriver {
      id
      emsp {
        id
        organization {
          modules
        }
      }
      cars {
        id
        vin
        soc
        connectorTypes
        isDefault
        model {
          id
          iternioId
          folderNames
          label
          routePlanningEligible
        }
      }
      otp {
        ... on OTPCodeInfoSuccessResult {
          payload {
            allowedToBypassOTPValidation
          }
        }
      }
      profile {
        firstName
        lastName
        email
        CPF
        cellPhone
        twoFactorEnabled
        cellPhoneValidated
      }
      exclusionScheduledDate
    }
  }
`;

/** Runs "Driver" with the given token (not the context's: the restore has not handed it over yet). */
export function getDriver(token: string) {
  return graphqlClient.query({ query: DRIVER, context: { headers: bearerHeaders(token) } });
}
