import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { graphqlClient } from '@/api/graphql/client';
import { bearerHeaders } from '@/api/graphql/context';

/** A model of car as the route planner and the car pickers know it. */
export type DriverCarModel = {
  id: string;
  iternioId?: string | null;
  folderNames: string[];
  label?: string | null;
  routePlanningEligible: boolean;
};

export type DriverCar = {
  id: string;
  vin?: string | null;
  /** State of charge, in percent. */
  soc?: number | null;
  connectorTypes: string[];
  isDefault: boolean;
  model?: DriverCarModel | null;
};

export type OTPCodeInfoResult =
  | {
      __typename: 'OTPCodeInfoSuccessResult';
      payload: { allowedToBypassOTPValidation: boolean };
    }
  | { __typename: 'OTPCodeDriverNotFoundError' | 'OTPCodeNotFoundError'; payload?: undefined };

export type DriverProfile = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  CPF?: string | null;
  cellPhone?: string | null;
  twoFactorEnabled: boolean;
  cellPhoneValidated: boolean;
};

/** The signed-in driver, as the query "Driver" answers it. */
export type Driver = {
  id: string;
  /** Null in a partial answer, whose other fields still hold. */
  emsp: { id: string; organization: { modules: string[] } } | null;
  cars: DriverCar[];
  otp?: OTPCodeInfoResult | null;
  profile: DriverProfile;
  /** When the closure of the account is scheduled; empty when none is. */
  exclusionScheduledDate?: string | null;
};

export interface DriverData {
  currentDriver: Driver | null;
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

export interface RevokeDriverAccountExclusionData {
  revokeDriverAccountExclusion: boolean;
}

export const REVOKE_DRIVER_ACCOUNT_EXCLUSION: TypedDocumentNode<
  RevokeDriverAccountExclusionData,
  Record<string, never>
> = gql`
  mutation revokeDriverAccountExclusion {
    revokeDriverAccountExclusion
  }
`;

export interface SendTFACodeData {
  sendTFACode: boolean;
}

export const SEND_TFA_CODE: TypedDocumentNode<SendTFACodeData, Record<string, never>> = gql`
  mutation SendTFACode {
    sendTFACode
  }
`;

export interface ValidateTFACodeData {
  validateTFACode: boolean;
}

export interface ValidateTFACodeVariables {
  data: { activationCode: string };
}

export const VALIDATE_TFA_CODE: TypedDocumentNode<ValidateTFACodeData, ValidateTFACodeVariables> = gql`
  mutation ValidateTFACode($data: ValidateTFACodeInput!) {
    validateTFACode(data: $data)
  }
`;

export interface DriverResult {
  data?: { currentDriver?: Driver | null };
  errors?: readonly unknown[];
}

/**
 * Runs "Driver" with the given token (not the one `AuthContext` holds: the
 * log-in and the restore call it before any token is handed over).
 */
export async function getDriver(
  token: string,
  client: ApolloClient = graphqlClient,
  signal?: AbortSignal,
): Promise<DriverResult> {
  const result = await client.query({
    query: DRIVER,
    context: { headers: bearerHeaders(token), ...(signal ? { fetchOptions: { signal } } : {}) },
  });
  return {
    data: result.data ? { currentDriver: result.data.currentDriver } : undefined,
    errors: result.error ? [result.error] : undefined,
  };
}

/** A copy of the record that shares no nested object with it. */
export function copyDriver(driver: Driver): Driver {
  const { emsp } = driver;
  return {
    ...driver,
    emsp: emsp && { ...emsp, organization: { ...emsp.organization } },
    profile: { ...driver.profile },
    cars: driver.cars.map((car) => ({ ...car })),
  };
}
