import { gql, type TypedDocumentNode } from '@apollo/client';

export type ChargingCardStatus = 'ACTIVE' | 'INACTIVE' | 'BLOCKED';

/** One of the driver's charging cards. */
export interface ChargingCard {
  __typename?: 'ChargingCard';
  id: string;
  /** The name printed on the card. */
  printedDriverName?: string | null;
  /** The card number. */
  idTag: string;
  /** "ACTIVE", "INACTIVE" or "BLOCKED"; other values may come. */
  status?: ChargingCardStatus | (string & {}) | null;
}

/** One of the driver's stored addresses. */
export interface DriverAddress {
  __typename?: 'DriverAddress';
  id: string;
  street?: string | null;
  title?: string | null;
  streetNumber?: string | null;
  city?: string | null;
  postalCode?: string | null;
  state?: string | null;
  neighborhood?: string | null;
  complement?: string | null;
}

export interface DriverChargingCardsData {
  currentDriver?: {
    __typename?: 'Driver';
    id: string;
    profile?: {
      __typename?: 'DriverProfile';
      firstName?: string | null;
      lastName?: string | null;
      CPF?: string | null;
    } | null;
    addresses?: DriverAddress[] | null;
    chargingCards?: ChargingCard[] | null;
  } | null;
}

export const DRIVER_CHARGING_CARDS: TypedDocumentNode<DriverChargingCardsData, Record<string, never>> = gql`
  query DriverChargingCards {
    currentDriver {
      id
      profile {
        firstName
        lastName
        CPF
      }
      addresses {
        id
        street
        title
        streetNumber
        city
        postalCode
        state
        neighborhood
        complement
      }
      chargingCards {
        id
        printedDriverName
        idTag
        status
      }
    }
  }
`;
