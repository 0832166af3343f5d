/**
 * What a charge and a deposit must pay, against the real identity emulator:
 * a paid start needs a payment method and a wallet the station's minimum;
 * deposits are bounded and in the operator's currency; a wallet pays its
 * charges when they end, and an owed order is paid by Pix once.
 *
 * @jest-environment node
 */

import { print } from 'graphql';

import { DRIVER_WALLET } from '@/features/payments/wallet/api';

import { startLocalStack, type LocalStack } from './launch';
import { sinceReset } from './store';
import { graphqlAt, plainFetch } from './testHttp';
import { identitySignIn } from './testIdentity';
import { MAX_DEPOSIT_CENTS, newPixCharge, pixCodeOf, walletOf } from './wallet';

let stack: LocalStack;
/**
 * Takes a function because the stack does not exist yet when this line runs; beforeAll assigns it
 * later.
 */
const identity = identitySignIn(() => stack, 'payments');
let ana: string;

const gql = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  graphqlAt(stack.apiUrl, query, variables, { token });

// The token is fetched once and used by every test, across the resets of the store. Starting the
// stack can take far longer than a usual test, hence the limit of a minute.
beforeAll(async () => {
  stack = await startLocalStack();
  ana = await identity.tokenOf('ana@ondrel.dev');
}, 60000);
afterAll(async () => {
  await identity.close();
  // If the start failed there is no stack; the optional call keeps the teardown from adding an
  // error that would hide the first one.
  await stack?.stop();
});
// Puts Ana's balance back to 5000 cents, the figure that the sums below start from.
beforeEach(() => stack.backend.store.reset());

/**
 * Looked up afresh at each use, so no test holds on to a wallet from before a reset. The backend
 * runs in this process, so setting a balance on the result changes what its next request sees.
 */
const anasWallet = () => {
  const driver = stack.backend.store.driverById('drv-ana');
  const wallet = driver && walletOf(driver);
  if (!wallet) throw new Error('Ana has no wallet');
  return wallet;
};
/**
 * The refusal tests expect an empty list from this, so it must count only what was started since
 * the reset.
 */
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
    // 2999 is refused here and 3000 goes ahead in the next table, which pins the minimum as
    // inclusive.
    anasWallet().balanceCents = balance;
    expect(await unlock(stationId, payment)).toEqual({ __typename: 'PaymentFailed', message });
    // The answer alone would not show a session opened before the payment was refused.
    expect(sessions()).toEqual([]);
  });

  // The zero balances show where the minimum does not apply: to a card, at a free station even
  // when the wallet is named, and under a voucher that covers the charge.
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
  // The amount is the only variable in each of the three mutations, so one test can run the same
  // two amounts through every way to deposit.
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
      // The limit itself must pass and one cent more must fail, so a comparison that excluded the
      // limit would break the first half.
      const most = await gql(mutation, { amount: MAX_DEPOSIT_CENTS }, ana);
      expect(most.errors).toBeUndefined();
      const over = await gql(mutation, { amount: MAX_DEPOSIT_CENTS + 1 }, ana);
      expect(over.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    },
  );

  it('by card credits the largest amount, and nothing for one above it', async () => {
    // The largest value a GraphQL Int can hold, so it gets past the type check and is left to the
    // deposit rule to refuse. The balance must stay at 5000.
    await gql(BY_CARD, { amount: 2_147_483_647 }, ana);
    expect(anasWallet().balanceCents).toBe(5000);
    await gql(BY_CARD, { amount: MAX_DEPOSIT_CENTS }, ana);
    expect(anasWallet().balanceCents).toBe(5000 + MAX_DEPOSIT_CENTS);
  });

  it("through the deposit gateway is refused in another currency than the operator's, and opens nothing", async () => {
    const GATEWAY = `mutation($currency: String!) {
      generateDLocalWalletDeposit(data: { amount: 2500, country: "UY", currency: $currency }) { paymentRedirectUrl }
    }`;
    // Both calls send the same amount and country and differ only in currency, so the success with
    // BRL shows that the currency caused this refusal.
    const answer = await gql(GATEWAY, { currency: 'UYU' }, ana);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The refusal must come before a deposit is stored: the count is 0 here and 1 after the
    // accepted call.
    expect(stack.backend.store.gatewayDeposits.size).toBe(0);
    expect((await gql(GATEWAY, { currency: 'BRL' }, ana)).errors).toBeUndefined();
    expect(stack.backend.store.gatewayDeposits.size).toBe(1);
  });
});

const control = (path: string, body: unknown) =>
  plainFetch(`${stack.apiUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const TRINDADE_1 = { stationId: 'st-trindade', connectorId: '1' };
const UNLOCK_AT = `mutation UnlockConnector($where: SelectConnectorInput!, $paymentMethodId: String) {
  unlockConnector(where: $where, paymentMethodId: $paymentMethodId) { __typename ... on PaymentFailed { message } }
}`;

/** Ana's charge at Trindade from the method named: unlocked, then ten minutes of charge; its id. */
async function chargeFrom(paymentMethodId: string): Promise<string> {
  const unlocked = await gql(UNLOCK_AT, { where: TRINDADE_1, paymentMethodId }, ana);
  expect(unlocked.data?.unlockConnector).toEqual({ __typename: 'Status' });
  // The newest session is the last in the list, so this is the one the unlock just opened.
  const session = sessions().at(-1);
  if (!session) throw new Error('No session started');
  await control('session-status', { sessionId: session.id, status: 'CHARGING' });
  // Set back after the move to CHARGING, so a start time written by that move cannot replace it.
  // 600,000 ms is ten minutes: at 60 kW that is 10 kWh, and at 1.95 each 19.50, or 1950 cents.
  session.chargingStartedAt = new Date(Date.now() - 600_000).toISOString();
  return session.id;
}

const ORDER = `query($where: SessionWhereUniqueInput!) { currentDriver { session(where: $where) {
  order { status valueToBeCapturedCents totalCost billedPaymentMethod { __typename } }
} } }`;
type OrderView = {
  status: string;
  valueToBeCapturedCents: number;
  totalCost: number;
  billedPaymentMethod: { __typename: string } | null;
};
/**
 * Reads the order through the API as the app would, not from the store, so the tests see the
 * status that the views work out.
 */
const orderOf = async (sessionId: string) =>
  (
    (await gql(ORDER, { where: { id: sessionId } }, ana)).data?.currentDriver as {
      session: { order: OrderView };
    }
  ).session.order;
const pendingOrderIds = async () =>
  (
    (await gql('{ currentDriver { pendingOrders { orderId } } }', {}, ana)).data?.currentDriver as {
      pendingOrders: { orderId: string }[];
    }
  ).pendingOrders.map((order) => order.orderId);

const ORDER_PIX = `mutation generateOrderPixPayment($input: GenerateOrderPixPaymentInput!) {
  generateOrderPixPayment(input: $input) {
    __typename
    ... on OrderPixGeneratedGenerateOrderPixPayment { pix { qrCode qrCodeImageUrl } }
  }
}`;
type OrderPix = { __typename: string; pix?: { qrCode: string; qrCodeImageUrl: string } };
const orderPix = async (orderId: string) =>
  (await gql(ORDER_PIX, { input: { orderId } }, ana)).data?.generateOrderPixPayment as OrderPix;
/**
 * An undefined code is dropped when the body is turned into JSON, so the request then carries no
 * code at all.
 */
const payPix = (qrCode: string | undefined) => control('pix-paid', { qrCode });

/** What the backend has told Ana of money since the reset. */
const moneyPopups = () =>
  stack.backend.store.popups
    .filter((popup) => popup.driverId === 'drv-ana' && /^(PENDING_ORDER|WALLET_INJECTION)_/.test(popup.type))
    .map((popup) => popup.type);

describe('the Pix charge of an owed order', () => {
  /** A finished charge whose card held at the unlock and refused the capture: its order id. */
  async function owedOrder(): Promise<string> {
    // Put straight into the store with a refusal for the capture only: the unlock goes ahead,
    // which chargeFrom asserts, and the order is left owed once the session ends.
    stack.backend.store.driverById('drv-ana')?.paymentMethods.push({
      id: 'pm-ana-owed',
      type: 'PAYMENT_CARD',
      brand: 'Visa',
      lastFourDigits: '0341',
      captureRefusalCode: 'NO_LIMIT_AVAILABLE',
      hasPaidBefore: true,
    });
    const sessionId = await chargeFrom('pm-ana-owed');
    await control('session-status', { sessionId, status: 'FINISHED' });
    // Confirms that the order really is owed before a test goes on to pay it; otherwise a later
    // empty list would prove nothing.
    expect(await pendingOrderIds()).toEqual([`ord-${sessionId}`]);
    return `ord-${sessionId}`;
  }

  it('is the one open code while the order is unpaid: paid once, it settles the order, and takes no second payment', async () => {
    const orderId = await owedOrder();
    const first = await orderPix(orderId);
    expect(first.__typename).toBe('OrderPixGeneratedGenerateOrderPixPayment');
    // Every visit of the payment screen asks again.
    expect(await orderPix(orderId)).toEqual(first);
    // Equal answers could still come from two charges, so the store is counted as well.
    expect(stack.backend.store.pixCharges.size).toBe(1);

    expect((await payPix(first.pix?.qrCode)).status).toBe(200);
    expect(await pendingOrderIds()).toEqual([]);
    // Once paid, the order is no longer Pending, so asking again opens no further code.
    expect(await orderPix(orderId)).toMatchObject({ __typename: 'OrderNotFoundGenerateOrderPixPayment' });
    const paid = await payPix(first.pix?.qrCode);
    expect(paid.status).toBe(409);
    // One notice and an unchanged balance show that the first payment went to the order and the
    // second had no effect.
    expect([moneyPopups(), anasWallet().balanceCents]).toEqual([['PENDING_ORDER_PAID'], 5000]);
  });

  it.each([
    [
      'goes to the wallet, with its deposit notice',
      true,
      'WALLET',
      ['PENDING_ORDER_PAID', 'WALLET_INJECTION_SUCCEEDED'],
    ],
    ['goes back to the payer of a driver without a wallet', false, 'REFUND', ['PENDING_ORDER_PAID']],
  ])(
    'paid through a second code after the order was settled, %s',
    async (_, withWallet, creditedTo, popups) => {
      const orderId = await owedOrder();
      // An older backend opened a code at every visit: two of them, both unpaid.
      const first = await orderPix(orderId);
      // Read while the order is still owed. Cutting the four characters of "ord-" from the order
      // id leaves the session id that the query wants.
      const amountCents = (await orderOf(orderId.slice('ord-'.length))).valueToBeCapturedCents;
      // Created directly in the store, because the mutation would hand back the first code for as
      // long as it is unpaid.
      const second = newPixCharge(stack.backend.store, 'drv-ana', amountCents, { kind: 'ORDER', orderId });
      const driver = stack.backend.store.driverById('drv-ana');
      // The wallet is taken away after both codes were opened and before either is paid, so where
      // the late money goes has to be decided at payment.
      if (driver && !withWallet)
        driver.paymentMethods = driver.paymentMethods.filter((m) => m.type !== 'WALLET');

      await payPix(first.pix?.qrCode);
      // A different charge that nobody has paid yet, so it is accepted with 200, whereas paying
      // one code twice is answered with 409.
      const late = await payPix(pixCodeOf(second, stack.apiUrl).qrCode);
      expect(late.status).toBe(200);
      expect(await late.json()).toMatchObject({ id: second.id, paid: true, creditedTo });
      expect(moneyPopups()).toEqual(popups);
      if (withWallet) {
        // The whole late payment is credited: 5000 + 1950 = 6950 cents. Its entry is expected
        // first, so the statement runs from newest to oldest.
        expect(anasWallet()).toMatchObject({ balanceCents: 5000 + amountCents });
        expect(anasWallet().statement?.[0]).toMatchObject({
          type: 'WalletInjectionTransaction',
          amountCents,
        });
      }
      // Wherever the second payment went, the order stays settled by Pix.
      expect(await orderOf(orderId.slice('ord-'.length))).toMatchObject({
        status: 'Paid',
        billedPaymentMethod: { __typename: 'PixBilledPaymentMethod' },
      });
    },
  );

  it('is not opened for an order that a card paid', async () => {
    const sessionId = await chargeFrom('pm-ana-visa');
    await control('session-status', { sessionId, status: 'FINISHED' });
    // The capture went through, so the order is Paid and the resolver answers before it opens any
    // charge, which the empty store confirms.
    expect(await orderPix(`ord-${sessionId}`)).toEqual({
      __typename: 'OrderNotFoundGenerateOrderPixPayment',
    });
    expect(stack.backend.store.pixCharges.size).toBe(0);
  });
});

describe('a charge paid by the wallet', () => {
  const STOP = `mutation($where: SelectConnectorInput!) { stopConnectorCharge(where: $where) { __typename } }`;
  // Returns a function so that a row of the table can name its statuses before a session exists.
  // Each move is awaited, because the order of the statuses is what the rows test.
  const moves =
    (...statuses: string[]) =>
    async (sessionId: string) => {
      for (const status of statuses) await control('session-status', { sessionId, status });
    };

  // All three routes finish the session, the last one twice. The cost must therefore be tied to
  // the session and not to each arrival at the end: 3050 is left, not 1100.
  it.each<[string, (sessionId: string) => Promise<void>]>([
    ['is moved to its end', moves('FINISHED')],
    [
      'is stopped by the driver and unplugged',
      async (sessionId) => {
        // The driver's own stop comes first, then the states that follow it, so the wallet may be
        // charged only once along the whole path.
        await gql(STOP, { where: TRINDADE_1 }, ana);
        await moves('FINISHING', 'WAITING_UNPLUG', 'FINISHED')(sessionId);
      },
    ],
    ['ends, is taken back to charging and ends again', moves('FINISHED', 'CHARGING', 'FINISHED')],
  ])(
    'takes its cost from the balance once when the session %s; the statement lists it as the app reads it',
    async (_, end) => {
      const sessionId = await chargeFrom('pm-ana-wallet');
      expect(anasWallet().balanceCents).toBe(5000);
      await end(sessionId);
      const order = await orderOf(sessionId);
      expect(order).toMatchObject({
        status: 'Paid',
        billedPaymentMethod: { __typename: 'WalletBilledPaymentMethod' },
      });
      // Ten minutes at 60 kW and R$ 1,95 the kWh.
      expect(order.valueToBeCapturedCents).toBe(1950);

      // Prints the app's own query document as text, so a field the app reads and the backend does
      // not serve would fail here.
      const answer = await gql(print(DRIVER_WALLET), {}, ana);
      const wallet = (
        answer.data?.currentDriver as { paymentMethods: Record<string, unknown>[] }
      ).paymentMethods.find((method) => method.__typename === 'Wallet');
      // 5000 - 1950 = 3050, and both balances must show it.
      expect(wallet).toMatchObject({ availableBalance: 3050, totalBalance: 3050 });
      // An exact list of two entries, so a cost taken twice would appear as a third. The charge
      // stands first with a positive amount in cents, while its order gives the total as 19.5 in
      // whole currency units.
      expect(wallet?.statement).toEqual([
        {
          __typename: 'SessionTransaction',
          id: expect.any(String),
          createdAt: expect.any(String),
          amount: 1950,
          session: {
            id: sessionId,
            order: { totalCost: 19.5 },
            stationProfile: { id: 'st-trindade', name: 'Ondrel Trindade' },
          },
        },
        expect.objectContaining({ __typename: 'WalletInjectionTransaction', id: 'wtx-ana-1', amount: 5000 }),
      ]);
    },
  );

  it("leaves the balance below the station's minimum after two charges, and the third start is refused", async () => {
    // The balance goes 5000, 3050, 1100. The second start still passes, as 3050 is above the
    // minimum of 3000; the third does not. Each charge finishes before the next unlocks the same
    // connector.
    for (let charge = 0; charge < 2; charge += 1) {
      await moves('FINISHED')(await chargeFrom('pm-ana-wallet'));
    }
    expect(anasWallet().balanceCents).toBe(5000 - 2 * 1950);
    const third = await gql(UNLOCK_AT, { where: TRINDADE_1, paymentMethodId: 'pm-ana-wallet' }, ana);
    expect(third.data?.unlockConnector).toEqual({
      __typename: 'PaymentFailed',
      message: 'NO_LIMIT_AVAILABLE',
    });
  });

  it('that the balance no longer covers takes nothing and leaves the order owed, to be paid by Pix', async () => {
    const sessionId = await chargeFrom('pm-ana-wallet');
    // Lowered only after the unlock, which would have refused a wallet under 3000. The charge
    // costs 1950, so 1000 cannot cover it.
    anasWallet().balanceCents = 1000;
    await moves('FINISHED')(sessionId);
    // No part payment: the balance keeps its 1000 and the statement gains no entry.
    expect(anasWallet()).toMatchObject({
      balanceCents: 1000,
      statement: [expect.objectContaining({ id: 'wtx-ana-1' })],
    });
    // With nothing taken there is no method to name as the payer, so the billed method stays null
    // until the Pix payment.
    expect(await orderOf(sessionId)).toMatchObject({ status: 'Pending', billedPaymentMethod: null });
    expect(await pendingOrderIds()).toEqual([`ord-${sessionId}`]);

    await payPix((await orderPix(`ord-${sessionId}`)).pix?.qrCode);
    expect(await orderOf(sessionId)).toMatchObject({
      status: 'Paid',
      billedPaymentMethod: { __typename: 'PixBilledPaymentMethod' },
    });
    // The Pix payment settles the order directly; the wallet is neither credited nor charged
    // afterwards.
    expect(anasWallet().balanceCents).toBe(1000);
  });
});
