/*
 * Holds the GraphQL documents for ordering RFID cards, each paired with the types of its answer
 * and variables. One query reads the remaining limit alone, the other reads it along with the
 * orders, and the mutation places an order.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DeliveryAddress, RFIDOrder } from './types';

export interface DriverRFIDOrdersLimitData {
  currentDriver: { id: string; rfidOrdersLimit?: number | null } | null;
}

/** How many cards the driver may still order. */
export const DRIVER_RFID_ORDERS_LIMIT: TypedDocumentNode<
  DriverRFIDOrdersLimitData,
  Record<string, never>
> = gql`
  query DriverRFIDOrdersLimit {
    currentDriver {
      id
      rfidOrdersLimit
    }
  }
`;

/**
 * The address a driver enters has no country, so the sender must add the literal 'BR' for the
 * input to type-check.
 */
export interface CreateRFIDOrderInput {
  address: DeliveryAddress & { country: 'BR' };
  quantity: number;
}

export interface CreateRFIDOrderData {
  createRFIDOrder: { id: string } | null;
}

export interface CreateRFIDOrderVariables {
  data: CreateRFIDOrderInput;
}

export const CREATE_RFID_ORDER: TypedDocumentNode<CreateRFIDOrderData, CreateRFIDOrderVariables> = gql`
  mutation CreateRFIDOrder($data: CreateRFIDOrderInput!) {
    createRFIDOrder(data: $data) {
      id
    }
  }
`;

/**
 * TypeScript does not compare this type with the query text below, so a field added to RFIDOrder
 * must be added to the selection too.
 */
export interface DriverRFIDOrdersData {
  currentDriver: { id: string; rfidOrdersLimit?: number | null; rfidOrders?: RFIDOrder[] | null } | null;
}

export const DRIVER_RFID_ORDERS: TypedDocumentNode<DriverRFIDOrdersData, Record<string, never>> = gql`
  query DriverRFIDOrders {
    currentDriver {
      id
      rfidOrdersLimit
      rfidOrders {
        id
        quantity
        status
        estimatedTimeOfArrival
        createdAt
        address {
          id
          city
          complement
          neighborhood
          postalCode
          state
          street
          streetNumber
        }
      }
    }
  }
`;
