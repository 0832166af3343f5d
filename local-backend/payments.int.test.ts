/**
 * What a charge and a deposit must pay, against the real identity emulator:
 * a paid start needs a payment method and a wallet the station's minimum;
 * deposits are bounded and in the operator's currency.
 *
 * @jest-environment node
 */

import { startLocalStack, type LocalStack } from './launch';
import { sinceReset } from './store';
import { graphqlAt } from './testHttp';
import { identitySignIn } from './testIdentity';
import { MAX_DEPOSIT_CENTS, walletOf } from './wallet';

let stack: LocalStack;
const identity = identitySignIn(() => stack, 'payments');
let ana: string;

const gql = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  graphqlAt(stack.apiUrl, query, variables, { token });

beforeAll(async () => {
  stack = await startLocalStack();
  ana = await identity.tokenOf('ana@ondrel.dev');
}, 60000);
afterAll(async () => {
  await identity.close();
  await stack?.stop();
});
beforeEach(() => stack.backend.store.reset());

const anasWallet = () => {
  const driver = stack.backend.store.driverById('drv-ana');
  const wallet = driver && walletOf(driver);
  if (!wallet) throw new Error('Ana has no wallet');
  return wallet;
};
const sessions = () => sinceReset(stack.backend.store.sessions);

describe('the start of a charge', () => {
  const UNLOCK = `mutation UnlockConnector($where: SelectConnectorInput!, $paymentMethodId: String, $voucherId: String) {
    unlockConnector(where: $where, paymentMethodId: $paymentMethodId, voucherId: $voucherId) {
      __typename ... on PaymentFailed { message }
    }
  }`;
  const unlock = async (stationId: string, payment: { paymentMethodId?: string; voucherId?: string }) =>
    (await gql(UNLOCK, { where: { stationId, connectorId: '1' }, ...payment }, ana)).data?.unlockConnector;

  // Trindade is paid, Beira-Mar free; the wallet's minimum is 3000 cents.
  it.each([
    ['at a paid station without a payment method', 'st-trindade', {}, 0, 'INVALID_PAYMENT_CARD'],
    [
      'from a wallet a cent short of the minimum',
      'st-trindade',
      { paymentMethodId: 'pm-ana-wallet' },
      2999,
      'NO_LIMIT_AVAILABLE',
    ],
  ])('is refused %s, and no session starts', async (_, stationId, payment, balance, message) => {
    anasWallet().balanceCents = balance;
    expect(await unlock(stationId, payment)).toEqual({ __typename: 'PaymentFailed', message });
    expect(sessions()).toEqual([]);
  });

  it.each([
    ['from a wallet at the minimum', 'st-trindade', { paymentMethodId: 'pm-ana-wallet' }, 3000],
    ['with a card', 'st-trindade', { paymentMethodId: 'pm-ana-visa' }, 0],
    ['at a free station without a payment method', 'st-beiramar', {}, 0],
    ['from a short wallet at a free station', 'st-beiramar', { paymentMethodId: 'pm-ana-wallet' }, 0],
    [
      'under a voucher that covers it, without a payment method',
      'st-trindade',
      { voucherId: 'vch-ana-welcome' },
      0,
    ],
  ])('goes ahead %s', async (_, stationId, payment, balance) => {
    anasWallet().balanceCents = balance;
    expect(await unlock(stationId, payment)).toEqual({ __typename: 'Status' });
    expect(sessions()).toHaveLength(1);
  });
});

describe('a deposit', () => {
  const BY_CARD =
    'mutation($amount: Int!) { depositToWallet(data: { amount: $amount, fromPaymentMethodId: "pm-ana-visa" }) }';
  const ways = [
    ['a saved card', BY_CARD],
    [
      'Pix',
      'mutation($amount: Int!) { generatePixCodePaymentToWallet(data: { amount: $amount }) { qrCode } }',
    ],
    [
      'the deposit gateway',
      'mutation($amount: Int!) { generateDLocalWalletDeposit(data: { amount: $amount, country: "BR", currency: "BRL" }) { paymentRedirectUrl } }',
    ],
  ];

  it.each(ways)(
    `through %s takes at most ${MAX_DEPOSIT_CENTS} cents, and refuses a cent more`,
    async (_, mutation) => {
      const most = await gql(mutation, { amount: MAX_DEPOSIT_CENTS }, ana);
      expect(most.errors).toBeUndefined();
      const over = await gql(mutation, { amount: MAX_DEPOSIT_CENTS + 1 }, ana);
      expect(over.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    },
  );

  it('by card credits the largest amount, and nothing for one above it', async () => {
    await gql(BY_CARD, { amount: 2_147_483_647 }, ana);
    expect(anasWallet().balanceCents).toBe(5000);
    await gql(BY_CARD, { amount: MAX_DEPOSIT_CENTS }, ana);
    expect(anasWallet().balanceCents).toBe(5000 + MAX_DEPOSIT_CENTS);
  });

  it("through the deposit gateway is refused in another currency than the operator's, and opens nothing", async () => {
    const GATEWAY = `mutation($currency: String!) {
      generateDLocalWalletDeposit(data: { amount: 2500, country: "UY", currency: $currency }) { paymentRedirectUrl }
    }`;
    const answer = await gql(GATEWAY, { currency: 'UYU' }, ana);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(stack.backend.store.gatewayDeposits.size).toBe(0);
    expect((await gql(GATEWAY, { currency: 'BRL' }, ana)).errors).toBeUndefined();
    expect(stack.backend.store.gatewayDeposits.size).toBe(1);
  });
});
