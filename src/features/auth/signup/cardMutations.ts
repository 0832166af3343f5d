// The charging cards' mutations. Each wrapper sends one mutation with the
// bearer token it is given and hands back the client's pending result; a
// transport failure or GraphQL errors make the call fail.
import { gql, type TypedDocumentNode } from '@apollo/client';

import { graphqlClient } from '@/api/graphql/client';
import { bearerHeaders } from '@/api/graphql/context';

/**
 * Variables of the two mutations that carry out a status change. The field names must match the
 * backend's input type, which is why they differ from those of `CardRecord`.
 */
export interface ChargingCardStatusChangeRequestInput {
  cardDriverDocumentNumber: string;
  confirmationToken: string;
  cardNumber: string;
}

/**
 * The same card and holder without a code, since this request is what gets the code e-mailed.
 */
export interface ChargingCardStatusChangeEmailRequestInput {
  cardDriverDocumentNumber: string;
  cardNumber: string;
}

/**
 * The type admits both answers, but `requestChargingCard` sends only `NO`.
 */
export interface ChargingCardRequestInput {
  deliveryAddressId: string;
  hasElectricVehicle: 'YES' | 'NO';
}

/**
 * The type arguments are checked against callers, not against the query text, so a change to the
 * mutation's field or input must be made in both places.
 */
export const ACTIVATE_CHARGING_CARD: TypedDocumentNode<
  { activateChargingCard: boolean },
  { data: ChargingCardStatusChangeRequestInput }
> = gql`
  mutation ActivateChargingCard($data: ChargingCardStatusChangeRequestInput!) {
    activateChargingCard(data: $data)
  }
`;

export const BLOCK_CHARGING_CARD: TypedDocumentNode<
  { blockChargingCard: boolean },
  { data: ChargingCardStatusChangeRequestInput }
> = gql`
  mutation BlockChargingCard($data: ChargingCardStatusChangeRequestInput!) {
    blockChargingCard(data: $data)
  }
`;

/**
 * The result key is the backend field, `requestChargingCardActivationEmail`, which differs from
 * both this constant and its wrapper.
 */
export const REQUEST_ACTIVATION_CHARGING_CARD: TypedDocumentNode<
  { requestChargingCardActivationEmail: boolean },
  { data: ChargingCardStatusChangeEmailRequestInput }
> = gql`
  mutation RequestChargingCardActivationEmail($data: ChargingCardStatusChangeEmailRequestInput!) {
    requestChargingCardActivationEmail(data: $data)
  }
`;

export const REQUEST_BLOCK_CHARGING_CARD: TypedDocumentNode<
  { requestChargingCardBlockEmail: boolean },
  { data: ChargingCardStatusChangeEmailRequestInput }
> = gql`
  mutation RequestChargingCardBlockEmail($data: ChargingCardStatusChangeEmailRequestInput!) {
    requestChargingCardBlockEmail(data: $data)
  }
`;

export const REQUEST_CHARGING_CARD: TypedDocumentNode<
  { requestChargingCard: boolean },
  { data: ChargingCardRequestInput }
> = gql`
  mutation RequestChargingCard($data: ChargingCardRequestInput!) {
    requestChargingCard(data: $data)
  }
`;

/**
 * What a caller must know of a card. `authToken` goes into the request headers and is kept out of
 * the variables.
 */
export interface CardRecord {
  identificationNumber: string;
  idTag: string;
  authToken: string | null | undefined;
}

/**
 * Adds the e-mailed code that confirms activating or blocking the card.
 */
export interface CardCodeRecord extends CardRecord {
  confirmationToken: string;
}

// Mutations keep the client's "none" error policy: any GraphQL error rejects.
const authorised = (authToken: string | null | undefined) => ({ headers: bearerHeaders(authToken) });

/**
 * Renames the app's fields to the backend's: an `idTag` of CARD-1 leaves as `cardNumber` CARD-1.
 * Values pass through unchanged, punctuation of the document number included.
 */
const statusChange = ({ identificationNumber, confirmationToken, idTag }: CardCodeRecord) => ({
  data: { cardDriverDocumentNumber: identificationNumber, confirmationToken, cardNumber: idTag },
});

/**
 * Picks its two fields by name, so a `CardCodeRecord` passed here does not send its code.
 */
const emailRequest = ({ identificationNumber, idTag }: CardRecord) => ({
  data: { cardDriverDocumentNumber: identificationNumber, cardNumber: idTag },
});

/**
 * Second of two steps: `requestActivationChargingCard` gets the code e-mailed, and this call sends
 * it back. The boolean in the answer is not looked at here, so a call that resolves may still
 * carry false.
 */
export function activateChargingCard(record: CardCodeRecord) {
  return graphqlClient.mutate({
    mutation: ACTIVATE_CHARGING_CARD,
    variables: statusChange(record),
    context: authorised(record.authToken),
  });
}

/**
 * Takes the code asked for with `requestBlockChargingCard`; the variables are built just as for
 * activation, and only the mutation differs.
 */
export function blockChargingCard(record: CardCodeRecord) {
  return graphqlClient.mutate({
    mutation: BLOCK_CHARGING_CARD,
    variables: statusChange(record),
    context: authorised(record.authToken),
  });
}

/**
 * Asks for the e-mail and leaves the card's activation to `activateChargingCard`.
 */
export function requestActivationChargingCard(record: CardRecord) {
  return graphqlClient.mutate({
    mutation: REQUEST_ACTIVATION_CHARGING_CARD,
    variables: emailRequest(record),
    context: authorised(record.authToken),
  });
}

export function requestBlockChargingCard(record: CardRecord) {
  return graphqlClient.mutate({
    mutation: REQUEST_BLOCK_CHARGING_CARD,
    variables: emailRequest(record),
    context: authorised(record.authToken),
  });
}

/**
 * `id` is the delivery address, not a card, so this wrapper takes its own small record instead of
 * `CardRecord`.
 */
export function requestChargingCard({ id, authToken }: { id: string; authToken: string | null | undefined }) {
  return graphqlClient.mutate({
    mutation: REQUEST_CHARGING_CARD,
    variables: { data: { deliveryAddressId: id, hasElectricVehicle: 'NO' } },
    context: authorised(authToken),
  });
}
