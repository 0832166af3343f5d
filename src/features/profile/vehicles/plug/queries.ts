import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CreateDriverCarInput {
  modelId: string;
  connectorTypes: string[];
}

export interface CreateDriverCarVariables {
  data: CreateDriverCarInput;
}

export interface CreateDriverCarData {
  createDriverCar: { id: string } | null;
}

export const CREATE_DRIVER_CAR: TypedDocumentNode<CreateDriverCarData, CreateDriverCarVariables> = gql`
  mutation CreateDriverCar($data: CreateDriverCarInput!) {
    createDriverCar(data: $data) {
      id
    }
  }
`;
