/*
 * Holds the two mutations that change a driver's cars, both naming one car by its id through the
 * same variables type. Neither selects result fields, so the answer is typed unknown and callers
 * can rely on success or failure but not on returned car data.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The signed-in driver's query already selects every car field this screen reads.
export { DRIVER, type DriverCar, type DriverData } from '@/features/auth';

export interface DriverCarWhereVariables {
  where: { id: string };
}

export interface UpdateDriverDefaultCarData {
  updateDriverDefaultCar: unknown;
}

export const UPDATE_DRIVER_DEFAULT_CAR: TypedDocumentNode<
  UpdateDriverDefaultCarData,
  DriverCarWhereVariables
> = gql`
  mutation UpdateDriverDefaultCar($where: DriverCarWhereUniqueInput!) {
    updateDriverDefaultCar(where: $where)
  }
`;

export interface DeleteDriverCarData {
  deleteDriverCar: unknown;
}

export const DELETE_DRIVER_CAR: TypedDocumentNode<DeleteDriverCarData, DriverCarWhereVariables> = gql`
  mutation DeleteDriverCar($where: DriverCarWhereUniqueInput!) {
    deleteDriverCar(where: $where)
  }
`;
