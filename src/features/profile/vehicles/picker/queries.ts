import { gql, type TypedDocumentNode } from '@apollo/client';

/** One model of the backend's car catalogue; also the `model` of a driver's car. */
export type CarModel = {
  id: string;
  iternioId?: string | null;
  /** The folder names joined by single spaces. */
  label?: string | null;
  routePlanningEligible: boolean;
  /** Catalogue path: the brand first, then narrower levels. */
  folderNames: string[];
};

export interface ListAllCarsData {
  cars: CarModel[];
}

export interface ListAllCarsVariables {
  where: { folderNames: string[] };
  filter: { onlyRoutePlanningEligible: boolean };
}

/** The catalogue models under the given folder names. */
export const LIST_ALL_CARS: TypedDocumentNode<ListAllCarsData, ListAllCarsVariables> = gql`
  query ListAllCars($where: CarsFindManyWhereInput, $filter: CarFilterInput) {
    cars(where: $where, filter: $filter) {
      id
      iternioId
      label
      routePlanningEligible
      folderNames
    }
  }
`;
