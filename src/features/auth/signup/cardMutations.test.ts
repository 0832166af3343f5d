/*
 * Checks what each charging card wrapper hands to the GraphQL client: the mutation document, the
 * variables and the authorization header. The client's `mutate` is replaced by a spy, so no
 * request is sent. Wrappers that take the same record share one table, and the last test covers a
 * rejected call.
 */
import { graphqlClient } from '@/api/graphql/client';

import {
  ACTIVATE_CHARGING_CARD,
  activateChargingCard,
  BLOCK_CHARGING_CARD,
  blockChargingCard,
  REQUEST_ACTIVATION_CHARGING_CARD,
  REQUEST_BLOCK_CHARGING_CARD,
  REQUEST_CHARGING_CARD,
  requestActivationChargingCard,
  requestBlockChargingCard,
  requestChargingCard,
} from './cardMutations';

/**
 * The record uses the app's field names; the expectations below use the backend's, so they check
 * the renaming as well.
 */
const card = { identificationNumber: '529.982.247-25', idTag: 'CARD-1', authToken: 'token-1' };
const authorised = { headers: { authorization: 'Bearer token-1' } };

let mutate: jest.SpyInstance;
beforeEach(() => {
  // Set up anew before each test, so calls counted in one do not satisfy another.
  mutate = jest.spyOn(graphqlClient, 'mutate').mockResolvedValue({ data: {} } as never);
});
// Puts the real `mutate` back on the shared client.
afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'activateChargingCard',
    () => activateChargingCard({ ...card, confirmationToken: '123456' }),
    ACTIVATE_CHARGING_CARD,
  ],
  [
    'blockChargingCard',
    () => blockChargingCard({ ...card, confirmationToken: '123456' }),
    BLOCK_CHARGING_CARD,
  ],
])('%s sends the card, its holder and the e-mailed code', async (_, call, mutation) => {
  await call();
  expect(mutate).toHaveBeenCalledWith({
    mutation,
    variables: {
      data: { cardDriverDocumentNumber: '529.982.247-25', confirmationToken: '123456', cardNumber: 'CARD-1' },
    },
    context: authorised,
  });
});

// Here the expected variables hold no `confirmationToken`: at this step the code has not been sent
// yet, and an extra value would fail the comparison.
it.each([
  [
    'requestActivationChargingCard',
    () => requestActivationChargingCard(card),
    REQUEST_ACTIVATION_CHARGING_CARD,
  ],
  ['requestBlockChargingCard', () => requestBlockChargingCard(card), REQUEST_BLOCK_CHARGING_CARD],
])('%s asks for the code e-mail of the card', async (_, call, mutation) => {
  await call();
  expect(mutate).toHaveBeenCalledWith({
    mutation,
    variables: { data: { cardDriverDocumentNumber: '529.982.247-25', cardNumber: 'CARD-1' } },
    context: authorised,
  });
});

// The id given is that of the address, and must arrive as `deliveryAddressId`.
it('orders a card to the delivery address, always without an electric vehicle', async () => {
  await requestChargingCard({ id: 'addr-1', authToken: 'token-1' });
  expect(mutate).toHaveBeenCalledWith({
    mutation: REQUEST_CHARGING_CARD,
    variables: { data: { deliveryAddressId: 'addr-1', hasElectricVehicle: 'NO' } },
    context: authorised,
  });
});

it('lets a failure reach the caller', async () => {
  // Rejects the next call only, in place of the resolved default. The wrapper must neither swallow
  // the error nor turn it into a result.
  mutate.mockRejectedValueOnce(new Error('refused'));
  await expect(requestBlockChargingCard(card)).rejects.toThrow('refused');
});
