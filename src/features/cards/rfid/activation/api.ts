/*
 * Defines the two GraphQL operations of the card activation, with the types of their variables and
 * answers: a query that checks a code and a mutation that activates it under a name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The answers the code check can give; the backend may add others. */
export type RFIDCanBeActivatedResult =
  | 'RFIDCanBeActivated'
  | 'InvalidRFIDInputError'
  | 'RFIDAlreadyActivatedError'
  | 'RFIDIsLockedError'
  | 'RFIDNotRegisteredError';

export interface RFIDCanBeActivatedData {
  /**
   * The `string & {}` part accepts unknown answers while editors still suggest the listed ones.
   */
  rfidCanBeActivated?: RFIDCanBeActivatedResult | (string & {}) | null;
}

export interface RFIDCanBeActivatedVariables {
  where: { decimalId: string };
}

export const RFID_CAN_BE_ACTIVATED: TypedDocumentNode<RFIDCanBeActivatedData, RFIDCanBeActivatedVariables> =
  gql`
    query RFIDCanBeActivated($where: RFIDInputValidation!) {
      rfidCanBeActivated(where: $where)
    }
  `;

export interface ActivateRFIDData {
  /**
   * Left unknown, so callers cannot rely on a shape for the answer.
   */
  activateRFID?: unknown;
}

export interface ActivateRFIDVariables {
  where: { decimalId: string };
  data: { name: string };
}

export const ACTIVATE_RFID: TypedDocumentNode<ActivateRFIDData, ActivateRFIDVariables> = gql`
  mutation ActivateRFID($where: RFIDWhereUniqueInput!, $data: UpsertRFIDInput!) {
    activateRFID(where: $where, data: $data)
  }
`;
