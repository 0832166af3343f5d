/*
 * Declares the mutation that generates the Pix charge of an order, with the union of results it
 * can return. Each member has its own literal type name, so checking that field narrows the union,
 * and only the generated member carries a charge. The interfaces are written by hand beside the
 * query text, so a field must be changed in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PixCode } from '../wallet/api';

export interface SessionPaymentConfigNotFoundGenerateOrderPixPayment {
  __typename: 'SessionPaymentConfigNotFoundGenerateOrderPixPayment';
  orderId: string | null;
  success: boolean;
}

/**
 * The one failure member that carries a reason; getErrorMessage still reports just the type name.
 */
export interface GenerateOrderPixPaymentFailedGenerateOrderPixPayment {
  __typename: 'GenerateOrderPixPaymentFailedGenerateOrderPixPayment';
  externalReference: string | null;
  orderId: string | null;
  reason: string | null;
  success: boolean;
}

/**
 * There is no success flag here, so success has to be told from the type name.
 */
export interface OrderPixGeneratedGenerateOrderPixPayment {
  __typename: 'OrderPixGeneratedGenerateOrderPixPayment';
  pix: PixCode;
}

export interface PaymentMethodNotFoundGenerateOrderPixPayment {
  __typename: 'PaymentMethodNotFoundGenerateOrderPixPayment';
  orderId: string | null;
  success: boolean;
}

export interface OrderNotFoundGenerateOrderPixPayment {
  __typename: 'OrderNotFoundGenerateOrderPixPayment';
  orderId: string | null;
  success: boolean;
}

/**
 * A new member needs an interface here and a fragment in the mutation. getErrorMessage needs no
 * change for a failure, as it names whatever is not the generated member.
 */
export type GenerateOrderPixPaymentOutput =
  | SessionPaymentConfigNotFoundGenerateOrderPixPayment
  | GenerateOrderPixPaymentFailedGenerateOrderPixPayment
  | OrderPixGeneratedGenerateOrderPixPayment
  | PaymentMethodNotFoundGenerateOrderPixPayment
  | OrderNotFoundGenerateOrderPixPayment;

export interface GenerateOrderPixPaymentData {
  /**
   * A null result is read as no answer and gives NO_ANSWER_MESSAGE.
   */
  generateOrderPixPayment: GenerateOrderPixPaymentOutput | null;
}

export interface GenerateOrderPixPaymentVariables {
  input: { orderId: string };
}

/** Asks the backend for a Pix charge that pays one unpaid order. */
export const GENERATE_ORDER_PIX_PAYMENT: TypedDocumentNode<
  GenerateOrderPixPaymentData,
  GenerateOrderPixPaymentVariables
> = gql`
  mutation generateOrderPixPayment($input: GenerateOrderPixPaymentInput!) {
    generateOrderPixPayment(input: $input) {
      ... on SessionPaymentConfigNotFoundGenerateOrderPixPayment {
        orderId
        success
        __typename
      }
      ... on GenerateOrderPixPaymentFailedGenerateOrderPixPayment {
        externalReference
        orderId
        reason
        success
        __typename
      }
      ... on OrderPixGeneratedGenerateOrderPixPayment {
        __typename
        pix {
          qrCode
          qrCodeImageUrl
        }
      }
      ... on PaymentMethodNotFoundGenerateOrderPixPayment {
        __typename
        orderId
        success
      }
      ... on OrderNotFoundGenerateOrderPixPayment {
        __typename
        orderId
        success
      }
    }
  }
`;
