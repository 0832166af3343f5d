/*
 * Declares the query that reads the driver's e-mail marketing consent and the types of its answer,
 * where the driver, the preferences and the flag can each be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface DriverPreferences {
  __typename?: string;
  wantsToReceiveEmailMarketing?: boolean | null;
}

export interface DriverPreferencesData {
  currentDriver?: {
    __typename?: string;
    id: string;
    preferences?: DriverPreferences | null;
  } | null;
}

export const DRIVER_PREFERENCES: TypedDocumentNode<DriverPreferencesData, Record<string, never>> = gql`
  query DriverPreferences {
    currentDriver {
      id
      preferences {
        wantsToReceiveEmailMarketing
      }
    }
  }
`;
