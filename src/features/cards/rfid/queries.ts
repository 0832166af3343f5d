import { gql, type TypedDocumentNode } from '@apollo/client';

/** One of the driver's RFID cards. */
export interface RFIDCard {
  __typename?: 'RFIDCard';
  /** "Active", "BlockedByConsumer", "BlockedByMember"; other values may come. */
  status?: string | null;
  /** The code printed on the card: the list key and the card's identifier in every mutation. */
  decimalId: string;
  profile?: { __typename?: 'RFIDProfile'; name?: string | null } | null;
}

export interface DriverRFIDData {
  currentDriver?: {
    __typename?: 'Driver';
    id: string;
    rfids?: RFIDCard[] | null;
  } | null;
}

export const DRIVER_RFID: TypedDocumentNode<DriverRFIDData, Record<string, never>> = gql`
  query DriverRFID {
    currentDriver {
      id
      rfids {
        status
        decimalId
        profile {
          name
        }
      }
    }
  }
`;

export interface RFIDWhereVariables {
  where: { decimalId: string };
}

export const DELETE_MY_RFID: TypedDocumentNode<{ deleteMyRFID?: unknown }, RFIDWhereVariables> = gql`
  mutation DeleteMyRFID($where: RFIDWhereUniqueInput!) {
    deleteMyRFID(where: $where)
  }
`;

export const BLOCK_MY_RFID: TypedDocumentNode<{ blockMyRFID?: unknown }, RFIDWhereVariables> = gql`
  mutation BlockMyRFID($where: RFIDWhereUniqueInput!) {
    blockMyRFID(where: $where)
  }
`;

export const UNBLOCK_MY_RFID: TypedDocumentNode<{ unblockMyRFID?: unknown }, RFIDWhereVariables> = gql`
  mutation UnblockMyRFID($where: RFIDWhereUniqueInput!) {
    unblockMyRFID(where: $where)
  }
`;
