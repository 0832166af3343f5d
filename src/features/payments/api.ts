/*
 * Defines the GraphQL mutations that save a card from a gateway token, remove a card, change the
 * default payment method and delete place plans. Each document is typed with its result and
 * variables, so a caller's arguments are checked at compile time. The TypeScript types are written
 * by hand and must change together with the query text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The gateway whose one-time card tokens the backend redeems. */
export const CARD_GATEWAY_TYPE = 'Iugu';

export interface SavePaymentCardTokenData {
  /**
   * Both levels can be null, so a mutation that completes without an error may still bring no
   * payment method id.
   */
  savePaymentCardToken: { paymentMethodId: string | null } | null;
}

export interface SavePaymentCardTokenVariables {
  data: { gatewayType: string; cardToken: string };
}

export const SAVE_PAYMENT_CARD_TOKEN: TypedDocumentNode<
  SavePaymentCardTokenData,
  SavePaymentCardTokenVariables
> = gql`
  mutation SavePaymentCardToken($data: PaymentCardTokenInput!) {
    savePaymentCardToken(data: $data) {
      paymentMethodId
    }
  }
`;

export interface SelectPaymentMethodInput {
  id: string;
}

export interface RemovePaymentCardVariables {
  where: SelectPaymentMethodInput;
  /**
   * May be left out or null, matching the nullable argument in the mutation, when no new default
   * is named.
   */
  newDefault?: SelectPaymentMethodInput | null;
}

export const REMOVE_PAYMENT_CARD: TypedDocumentNode<
  { removePaymentCard: unknown },
  RemovePaymentCardVariables
> = gql`
  mutation RemovePaymentCard($where: SelectPaymentMethodInput!, $newDefault: SelectPaymentMethodInput) {
    removePaymentCard(where: $where, newDefault: $newDefault)
  }
`;

/**
 * Record<string, never> makes the compiler reject any variables, as the mutation declares none.
 */
export const DELETE_PLACE_PLANS: TypedDocumentNode<
  { deletePlacePlans: unknown },
  Record<string, never>
> = gql`
  mutation DeletePlacePlans {
    deletePlacePlans
  }
`;

export interface ChangeDefaultPaymentMethodVariables {
  newDefault: SelectPaymentMethodInput;
}

export const CHANGE_DEFAULT_PAYMENT_METHOD: TypedDocumentNode<
  { changeDefaultPaymentMethod: unknown },
  ChangeDefaultPaymentMethodVariables
> = gql`
  mutation ChangeDefaultPaymentMethod($newDefault: SelectPaymentMethodInput!) {
    changeDefaultPaymentMethod(newDefault: $newDefault)
  }
`;
