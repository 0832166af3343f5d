import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The driver-account mutations, with their records typed by
 * hand. The documents' operation names are the backend's, lower-camel ones
 * included.
 */

/** Profile fields `updateDriverProfile` sends. */
export interface DriverProfileUpdateInput {
  firstName?: string;
  lastName?: string;
  cellPhone?: string;
  landline?: string;
  gender?: string;
  civilStatus?: string;
  dateOfBirth?: string;
  identificationNumber?: string;
  /** Other screens send further profile fields through `useAuthMutation` (two-factor switch). */
  twoFactorEnabled?: boolean;
}

/** The address record, fields in the backend's order. */
export interface DriverAddressInput {
  street?: string;
  title?: string;
  streetNumber?: string;
  city?: string;
  state?: string;
  country?: string;
  neighborhood?: string;
  postalCode?: string;
  complement?: string;
}

export interface AuthInput {
  email: string;
  password: string;
  emspId: string;
}

export type AuthenticationMethod = 'EXTERNAL_FIREBASE';

export interface DriverSignUpProfile {
  cellPhone?: string;
  civilStatus?: string;
  CPF?: string;
  dateOfBirth?: string;
  email?: string;
  firstName?: string;
  gender?: string;
  lastName?: string;
}

export interface DriverSignUpAddress extends DriverAddressInput {
  title?: string;
}

export interface DriverSignUpInput {
  emspId: string;
  profile: DriverSignUpProfile;
  acceptedLegalTerms?: string[];
  address?: DriverSignUpAddress;
  wantsToReceiveEmailMarketing?: boolean;
}

export interface DriverPreferencesInput {
  wantsToReceiveEmailMarketing?: boolean;
}

export interface UpdateDriverProfileData {
  updateDriverProfile: unknown;
}
export interface UpdateDriverProfileVariables {
  data: DriverProfileUpdateInput;
}
export const UPDATE_USER_PROFILE: TypedDocumentNode<UpdateDriverProfileData, UpdateDriverProfileVariables> =
  gql`
    mutation UpdateDriverProfile($data: DriverProfileUpdateInput!) {
      updateDriverProfile(data: $data)
    }
  `;

export interface SignUpAndCreateDriverData {
  signUpAndCreateDriver: { authToken?: string | null; externalUid?: string | null } | null;
}
export interface SignUpAndCreateDriverVariables {
  auth: AuthInput;
  authMethod: AuthenticationMethod;
  firebaseData?: DriverSignUpInput;
}
export const SIGN_UP_AND_CREATE_DRIVER: TypedDocumentNode<
  SignUpAndCreateDriverData,
  SignUpAndCreateDriverVariables
> = gql`
  mutation SignUpAndCreateDriver(
    $auth: AuthInput!
    $authMethod: AuthenticationMethod!
    $firebaseData: DriverSignUpInput
  ) {
    signUpAndCreateDriver(auth: $auth, authMethod: $authMethod, firebaseData: $firebaseData) {
      authToken
      externalUid
    }
  }
`;

export interface UpdateDriverAddressData {
  updateDriverAddress: { id: string } | null;
}
export interface UpdateDriverAddressVariables {
  where: { id: string };
  data: DriverAddressInput;
}
export const UPDATE_USER_ADDRESS: TypedDocumentNode<UpdateDriverAddressData, UpdateDriverAddressVariables> =
  gql`
    mutation updateDriverAddress($where: DriverAddressWhereUniqueInput!, $data: DriverAddressInput!) {
      updateDriverAddress(data: $data, where: $where) {
        id
      }
    }
  `;

export interface CreateDriverAddressData {
  createDriverAddress: { id: string } | null;
}
export interface CreateDriverAddressVariables {
  data: DriverAddressInput;
}
export const CREATE_USER_ADDRESS: TypedDocumentNode<CreateDriverAddressData, CreateDriverAddressVariables> =
  gql`
    mutation createDriverAddress($data: DriverAddressInput!) {
      createDriverAddress(data: $data) {
        id
      }
    }
  `;

export interface CreateDriverData {
  createDriver: unknown;
}
export interface CreateDriverVariables {
  data: DriverSignUpInput;
}
export const CREATE_DRIVER: TypedDocumentNode<CreateDriverData, CreateDriverVariables> = gql`
  mutation CreateDriver($data: DriverSignUpInput!) {
    createDriver(data: $data)
  }
`;

export interface SendDriverPasswordRedefinitionEmailData {
  sendDriverPasswordRedefinitionEmail: unknown;
}
export interface SendDriverPasswordRedefinitionEmailVariables {
  email: string;
  orgId: string;
}
export const SEND_DRIVER_PASSWORD_REDEF_EMAIL: TypedDocumentNode<
  SendDriverPasswordRedefinitionEmailData,
  SendDriverPasswordRedefinitionEmailVariables
> = gql`
  mutation SendDriverPasswordRedefinitionEmail($email: String!, $orgId: String!) {
    sendDriverPasswordRedefinitionEmail(email: $email, orgId: $orgId)
  }
`;

export interface LogoutSuccess {
  __typename: 'LogoutSuccess';
  success: boolean | null;
}
export interface LogoutError {
  __typename: 'LogoutError';
  type: string | null;
  message: string | null;
  serializedErrorObject: string | null;
}
export type LogoutResult = LogoutSuccess | LogoutError;
export interface LogoutData {
  logout: LogoutResult | null;
}
export const LOGOUT: TypedDocumentNode<LogoutData, Record<string, never>> = gql`
  mutation Logout {
    logout {
      ... on LogoutSuccess {
        success
      }
      ... on LogoutError {
        type
        message
        serializedErrorObject
      }
    }
  }
`;

export interface UpdateDriverPreferencesData {
  updateDriverPreferences: unknown;
}
export interface UpdateDriverPreferencesVariables {
  data: DriverPreferencesInput;
}
export const UPDATE_USER_PREFERENCES: TypedDocumentNode<
  UpdateDriverPreferencesData,
  UpdateDriverPreferencesVariables
> = gql`
  mutation UpdateDriverPreferences($data: DriverPreferencesInput!) {
    updateDriverPreferences(data: $data)
  }
`;
