/**
 * @jest-environment node
 */
import type { IdentityGateway } from './identity';
import type { PaymentMethodRecord, SessionRecord, SessionStatus } from './model';
import type { Ctx } from './resolverCommon';
import { sessionView } from './resolverViews';
import { moveSessionTo, newSession, setStationOnline } from './sessions';
import { Store } from './store';
import { newPixCharge, payPixCharge, WalletError, walletOf } from './wallet';

/**
 * Every moment in these tests is an offset from this fixed instant, handed in explicitly, so
 * energy and cost come out as exact figures whatever the real clock says.
 */
const T0 = Date.parse('2026-03-02T12:00:00.000Z');
const MIN = 60_000;

const unused = (): never => {
  throw new Error('These tests ask no identity service');
};
/**
 * Each method throws, so a payment path that started to call the identity service would fail its
 * test instead of passing by accident.
 */
const NO_IDENTITY: IdentityGateway = {
  replaceUsers: unused,
  createUser: unused,
  mintCustomToken: unused,
  exchangeCustomToken: unused,
  verifyIdToken: unused,
};

let store: Store;
// The tests overwrite balances and add sessions, Pix charges and popups, so each one needs a
// freshly seeded store.
beforeEach(() => {
  store = new Store();
});

function ana() {
  const driver = store.driverById('drv-ana');
  if (!driver) throw new Error('Ana is not seeded');
  return driver;
}

function anasWallet(): PaymentMethodRecord {
  const wallet = walletOf(ana());
  if (!wallet) throw new Error('Ana has no wallet');
  return wallet;
}

/** Ana's charge at Trindade (60 kW, R$ 1,95 the kWh) paid by her wallet, charging from T0. */
function walletCharge(): SessionRecord {
  const session = newSession({
    id: 'ses-wallet',
    driverId: 'drv-ana',
    stationId: 'st-trindade',
    connectorId: '1',
    paymentMethodId: 'pm-ana-wallet',
    voucherId: null,
    car: undefined,
    now: T0,
  });
  // The helper adds the session to the store itself, before the move to CHARGING, so that later
  // station changes and views work on a session the store holds.
  store.sessions.push(session);
  moveSessionTo(store, session, 'CHARGING', T0);
  return session;
}

/**
 * Reads the order as a client would see it at the given time. The tests ask well after the close,
 * so a cost that went on growing would show up here.
 */
function order(session: SessionRecord, now: number) {
  const ctx: Ctx = { store, identity: NO_IDENTITY, rc4Key: '', now: () => now, authorization: null };
  const view = sessionView(ctx, ana(), session);
  if (!view) throw new Error('The session has no view');
  return { energyConsumed: view.energyConsumed, ...view.order };
}

const sessionDebits = () =>
  (anasWallet().statement ?? []).filter((entry) => entry.type === 'SessionTransaction');

describe('a charge paid by the wallet', () => {
  it.each<SessionStatus>(['FINISHED', 'CANCELED', 'TIMED_OUT'])(
    'closed %s while its station is offline reads what was taken, once the station is back',
    (status) => {
      const session = walletCharge();
      // One minute at 60 kW is 1 kWh, that is 1000 Wh, and at R$ 1,95 the kWh it costs 195 cents.
      // The session closes at minute 3, but only this first minute was reported.
      setStationOnline(store, 'st-trindade', false, T0 + MIN);
      // The station delivers two more minutes that it cannot report.
      moveSessionTo(store, session, status, T0 + 3 * MIN);
      // One minute at 60 kW: the figures the station last sent.
      expect(anasWallet().balanceCents).toBe(5000 - 195);

      setStationOnline(store, 'st-trindade', true, T0 + 4 * MIN);
      expect(order(session, T0 + 30 * MIN)).toMatchObject({
        energyConsumed: 1000,
        status: 'Paid',
        totalCost: 1.95,
        valueToBeCapturedCents: 195,
      });
      // The one-element array also proves that the station's return added no second debit.
      expect(sessionDebits()).toEqual([expect.objectContaining({ amountCents: 195, sessionId: session.id })]);
    },
  );

  // Ten minutes at 60 kW are 10 kWh, or 1950 cents. The first row ends at 5000 - 1950 + 4000 =
  // 7050. In the second, 1000 cannot cover 1950, so nothing is taken, and the order stays Pending
  // although the top-up brings the wallet to 5000.
  it.each<[string, number, number, string]>([
    ['taken once', 5000, 5000 - 1950 + 4000, 'Paid'],
    ['short of the cost at the first close is not taken at a later one', 1000, 1000 + 4000, 'Pending'],
  ])('closed, reopened and closed again is %s', (_, balanceAtFirstClose, balanceAfter, status) => {
    const session = walletCharge();
    anasWallet().balanceCents = balanceAtFirstClose;
    moveSessionTo(store, session, 'FINISHED', T0 + 10 * MIN);
    // Topped up in between: the later close still takes nothing more.
    anasWallet().balanceCents = (anasWallet().balanceCents ?? 0) + 4000;
    moveSessionTo(store, session, 'CHARGING', T0 + 11 * MIN);
    moveSessionTo(store, session, 'FINISHED', T0 + 12 * MIN);
    expect(anasWallet().balanceCents).toBe(balanceAfter);
    expect(sessionDebits()).toHaveLength(status === 'Paid' ? 1 : 0);
    expect(order(session, T0 + 20 * MIN).status).toBe(status);
  });
});

describe('a Pix code', () => {
  /** A charge that the wallet fell short of: owed, to be paid by Pix. */
  function owedOrderCharge() {
    const session = walletCharge();
    anasWallet().balanceCents = 1000;
    moveSessionTo(store, session, 'FINISHED', T0 + 10 * MIN);
    expect(order(session, T0 + 10 * MIN).status).toBe('Pending');
    // 1950 cents is the cost of the ten minutes above, and the order's id is the session's id with
    // an "ord-" prefix.
    return newPixCharge(store, 'drv-ana', 1950, { kind: 'ORDER', orderId: `ord-${session.id}` });
  }

  const moneyPopups = () =>
    store.popups.filter((popup) => popup.driverId === 'drv-ana').map((popup) => popup.type);

  it.each<[string, () => ReturnType<typeof newPixCharge>, string, number]>([
    [
      'a deposit',
      () => newPixCharge(store, 'drv-ana', 1500, { kind: 'WALLET' }),
      'WALLET_INJECTION_SUCCEEDED',
      5000 + 1500,
    ],
    ['an owed order', owedOrderCharge, 'PENDING_ORDER_PAID', 1000],
  ])('of %s is paid once: paid again, it is refused and moves no money', (_, open, popup, balance) => {
    // The rows hold functions because the table is built before beforeEach has made a store; the
    // charge can only be opened here.
    const charge = open();
    const paid = payPixCharge(store, charge.id, T0 + 20 * MIN);
    // A copy, because a second payment that altered the stored charge could otherwise alter the
    // expected value along with it.
    const settled = { ...paid };
    expect(() => payPixCharge(store, charge.id, T0 + 21 * MIN)).toThrow(WalletError);
    expect(store.pixCharges.get(charge.id)).toEqual(settled);
    expect(moneyPopups()).toEqual([popup]);
    // The deposit raises the balance to 6500. The owed order leaves it at 1000, since Pix pays
    // that order directly and the money does not pass through the wallet.
    expect(anasWallet().balanceCents).toBe(balance);
  });
});
