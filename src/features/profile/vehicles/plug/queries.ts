import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CreateDriverCarInput {
  modelId: string;
  connectorTypes: string[];
}

export interface CreateDriverCarVariables {
  data: CreateDriverCarInput;
}

/** Only whether it holds a yes is read; the new car is found in the driver's list afterwards. */
export interface CreateDriverCarData {
  createDriverCar: unknown;
}

export const CREATE_DRIVER_CAR: TypedDocumentNode<CreateDriverCarData, CreateDriverCarVariables> = gql`
  mutation CreateDriverCar($data: CreateDriverCarInput!) {
    createDriverCar(data: $data)
  }
`;
