/*
 * Holds GraphQL mutation documents for connectors and for a driver's authorization code, with the
 * TypeScript shapes of their variables and answers. `TypedDocumentNode` ties a document to its
 * shapes, so a hook given the document can infer both. Nothing compares the shapes with the query
 * text at run time, so a changed selection has to be changed in its type too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Both ids travel together because a connector id is unique only within its station.
 */
export interface SelectConnectorInput {
  stationId: string;
  connectorId: string;
}

export type UnlockConnectorResult =
  | { __typename: 'Status'; ok?: boolean | null }
  | { __typename: 'ConnectorNotAvailable' | 'NoConnection' | 'PaymentFailed'; message?: string | null }
  | {
      /**
       * The document has no fragment for these outcomes, so the type name is all that arrives.
       */
      __typename:
        | 'IdempotentResult'
        | 'StationRejectedRequest'
        | 'OCPPTimeout'
        | 'UnlockConnectorConcurrentOperationDetectedResult'
        | 'UnlockConnectorConsumerCannotStartSessionDueToReservationPolicyResult'
        | 'UnlockConnectorDriverAlreadyHasOnGoingSessionResult'
        | 'UnlockConnectorDriverCannotStartSessionInStationResult'
        | 'UnlockConnectorStationDoesNotExistResult';
    };

export interface UnlockConnectorData {
  unlockConnector?: UnlockConnectorResult | null;
}

export interface UnlockConnectorVariables {
  where: SelectConnectorInput;
  paymentMethodId?: string | null;
  voucherId?: string | null;
}

export const UNLOCK_CONNECTOR: TypedDocumentNode<UnlockConnectorData, UnlockConnectorVariables> = gql`
  mutation UnlockConnector($where: SelectConnectorInput!, $paymentMethodId: String, $voucherId: String) {
    unlockConnector(where: $where, paymentMethodId: $paymentMethodId, voucherId: $voucherId) {
      __typename
      ... on Status {
        ok
      }
      ... on ConnectorNotAvailable {
        message
      }
      ... on NoConnection {
        message
      }
      ... on PaymentFailed {
        message
      }
    }
  }
`;

/**
 * The last member admits any other type name. It also survives a comparison of `__typename`, so
 * reading `ok` or `message` takes a further check such as `'ok' in result`.
 */
export type ReserveConnectorResult =
  | { __typename: 'ConnectorSuccessfullyReserved'; ok?: boolean | null }
  | { __typename: 'NoConnection' | 'ConnectorNotAvailable'; message?: string | null }
  | { __typename: string };

export interface ReserveConnectorNowData {
  reserveConnectorNow?: ReserveConnectorResult | null;
}

export const RESERVE_CONNECTOR_NOW: TypedDocumentNode<
  ReserveConnectorNowData,
  { where: SelectConnectorInput }
> = gql`
  mutation ReserveConnectorNow($where: SelectConnectorInput!) {
    reserveConnectorNow(where: $where) {
      __typename
      ... on ConnectorSuccessfullyReserved {
        ok
      }
      ... on NoConnection {
        message
      }
      ... on ConnectorNotAvailable {
        message
      }
    }
  }
`;

export interface SaveDriverPlaceAuthInput {
  authorizationCode: string;
}

/**
 * The field is selected without subfields and its answer is typed `unknown`, so a caller has to
 * narrow it before use.
 */
export const SAVE_DRIVER_PLACE_AUTH: TypedDocumentNode<
  { saveDriverPlaceAuth?: unknown },
  { data: SaveDriverPlaceAuthInput }
> = gql`
  mutation SaveDriverPlaceAuth($data: SaveDriverPlaceAuthInput!) {
    saveDriverPlaceAuth(data: $data)
  }
`;
