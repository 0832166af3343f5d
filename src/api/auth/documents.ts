/*
 * Defines the log-in mutation and the types of its variables and answer. The answer is a union
 * told apart by `__typename`, which both fragments select so that a caller can narrow it before
 * reading a token or a refusal.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface DriverAuthInput {
  email: string;
  password: string;
  emspId: string;
}

export interface DriverSuccessfulAuthentication {
  __typename: 'DriverSuccessfulAuthentication';
  /** The backend's custom token for the identity service. */
  authToken: string | null;
  externalUid: string | null;
}

export interface DriverAuthenticationError {
  __typename: 'DriverAuthenticationError';
  message: string | null;
  /**
   * `INACTIVE_USER` together with a non-empty `message` becomes `UserInactiveError`; other
   * refusals become `LoginFailedError`.
   */
  type: string | null;
}

export type DriverAuthenticationResult = DriverSuccessfulAuthentication | DriverAuthenticationError;

export interface GenerateDriverAuthTokenData {
  /**
   * Null is handled as a server fault, not as wrong credentials.
   */
  generateDriverAuthToken: DriverAuthenticationResult | null;
}

export interface GenerateDriverAuthTokenVariables {
  data: DriverAuthInput;
}

/** Log-in at the backend, sent without authorization. */
export const GENERATE_DRIVER_AUTH_TOKEN: TypedDocumentNode<
  GenerateDriverAuthTokenData,
  GenerateDriverAuthTokenVariables
> = gql`
  mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
    generateDriverAuthToken(data: $data) {
      ... on DriverSuccessfulAuthentication {
        authToken
        externalUid
        __typename
      }
      ... on DriverAuthenticationError {
        message
        type
        __typename
      }
    }
  }
`;
