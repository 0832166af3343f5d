import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ProfileCarModel {
  __typename?: 'CarModel';
  id: string;
  iternioId?: string | null;
  folderNames: string[];
  label?: string | null;
  routePlanningEligible: boolean;
}

/** One of the driver's cars. */
export interface ProfileCar {
  __typename?: 'Car';
  id: string;
  connectorTypes: string[];
  isDefault: boolean;
  model?: ProfileCarModel | null;
}

export interface ProfileDriverProfile {
  __typename?: 'DriverProfile';
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  CPF?: string | null;
  /** Calling code and national number as one digit text. */
  cellPhone?: string | null;
  landline?: string | null;
  dateOfBirth?: string | null;
  gender?: string | null;
  civilStatus?: string | null;
  twoFactorEnabled?: boolean | null;
}

/** One of the driver's stored addresses. */
export interface ProfileAddress {
  __typename?: 'Address';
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

export interface ProfileDriver {
  __typename?: 'Driver';
  id: string;
  cars?: ProfileCar[] | null;
  profile?: ProfileDriverProfile | null;
  addresses?: ProfileAddress[] | null;
  hasDeletionRequest?: boolean | null;
}

export interface ProfileScreenDriverData {
  currentDriver?: ProfileDriver | null;
}

export const PROFILE_SCREEN_DRIVER: TypedDocumentNode<ProfileScreenDriverData, Record<string, never>> = gql`
  query ProfileScreenDriver {
    currentDriver {
      id
      cars {
        id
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
      profile {
        id
        firstName
        lastName
        email
        CPF
        cellPhone
        landline
        dateOfBirth
        gender
        civilStatus
        twoFactorEnabled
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
      hasDeletionRequest
    }
  }
`;
