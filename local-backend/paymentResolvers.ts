/** Payment methods, the wallet and its deposits, and the orders of charges. */
import type { DriverRecord, PaymentMethodRecord, SessionRecord, SessionStatus } from './model';
import { badInput, failure, notFound, requireCaller, requireDriver, type Ctx } from './resolverCommon';
import { paymentMethodView, sessionView } from './resolverViews';
import {
  checkDepositAmount,
  checkDepositCurrency,
  depositByCard,
  moneyCallKey,
  newGatewayDeposit,
  newPixCharge,
  openOrderCharge,
  pixCodeOf,
  runMoneyCallOnce,
  WalletError,
} from './wallet';

/**
 * A status outside this set counts as a charge under way, so a status added to the model blocks
 * the removal of payment methods until it is listed here.
 */
const ENDED_SESSION: ReadonlySet<SessionStatus> = new Set(['FINISHED', 'CANCELED', 'TIMED_OUT']);

/** The gateway whose tokens the stand-in card page mints. */
const CARD_GATEWAY_TYPE = 'Iugu';

/**
 * Looks only among the driver's own cards: the id of a wallet, of a place plan or of another
 * driver's card gives undefined, the same as an unknown id.
 */
function cardOf(driver: DriverRecord, id: string): PaymentMethodRecord | undefined {
  return driver.paymentMethods.find((method) => method.id === id && method.type === 'PAYMENT_CARD');
}

/**
 * Compares by object identity, so the card must be the very record held in the driver's list; an
 * equal copy would leave every card without the default mark. One pass sets the new default and
 * clears the old one, and leaves methods of other types as they are.
 */
function makeDefaultCard(driver: DriverRecord, card: PaymentMethodRecord): void {
  for (const method of driver.paymentMethods) {
    if (method.type === 'PAYMENT_CARD') method.isDefault = method === card;
  }
}

/** A charge under way still has its order open: its methods stay until it is paid. */
function hasPendingOrders(driver: DriverRecord, ctx: Ctx): boolean {
  // Looks at the session status alone. A FINISHED session whose order is still owed does not count
  // here; it shows up through isPendingOrder instead.
  return ctx.store.sessions.some(
    (session) => session.driverId === driver.id && !ENDED_SESSION.has(session.newStatus),
  );
}

/** A finished charge that a refusing card left unpaid, until it is paid afterwards. */
function isPendingOrder(ctx: Ctx, driver: DriverRecord, session: SessionRecord): boolean {
  // A session that yields no view counts as not pending.
  return sessionView(ctx, driver, session)?.order.status === 'Pending';
}

/** Runs a wallet rule, turning its refusal into the API's bad-input error. */
function walletCall<T>(rule: () => T): T {
  // Only a WalletError becomes bad input; anything else is thrown on unchanged, so an unexpected
  // failure is not blamed on what the driver sent. The rule must be synchronous, since a promise
  // that rejects later would escape this catch.
  try {
    return rule();
  } catch (error) {
    if (error instanceof WalletError) throw badInput(error.message);
    throw error;
  }
}

/**
 * Callers run this before they change the list of methods, so a refusal leaves the driver's record
 * as it was.
 */
function refuseWhileOrdersPending(driver: DriverRecord, ctx: Ctx): void {
  if (hasPendingOrders(driver, ctx)) throw failure('DriverHasPendingOrdersError', 'FORBIDDEN');
}

export const paymentResolvers = {
  PaymentMethod: {
    // GraphQL needs the concrete type behind an interface or union; the values that reach these
    // resolvers already carry its name.
    __resolveType: (method: { __typename: string }) => method.__typename,
  },

  BilledPaymentMethod: {
    __resolveType: (method: { __typename: string }) => method.__typename,
  },

  DiscountUnitValue: {
    __resolveType: (value: { __typename: string }) => value.__typename,
  },

  Wallet: {
    // The minimum is the station's: without a station there is none to tell.
    minimumBalanceForSession: (
      wallet: { minimumBalanceForSessionCents: number | null },
      { stationId }: { stationId?: string | null },
    ) => (stationId ? wallet.minimumBalanceForSessionCents : null),
  },

  SessionTransaction: {
    session(entry: { sessionId: string | null; driverId: string | null }, _: unknown, ctx: Ctx) {
      // Matching the driver as well as the id keeps an entry from showing a session that belongs
      // to someone else. An entry without a driver, or whose session is not found, gives null.
      const session = ctx.store.sessions.find(
        (candidate) => candidate.id === entry.sessionId && candidate.driverId === entry.driverId,
      );
      const driver = ctx.store.drivers.find((candidate) => candidate.id === entry.driverId);
      return session && driver ? sessionView(ctx, driver, session) : null;
    },
  },

  Driver: {
    // Either sign is enough: a stored code or a place plan. saveDriverPlaceAuth sets both and
    // deletePlacePlans has to clear both, or this would go on answering true.
    hasPlaceAuth: (driver: DriverRecord) =>
      driver.placeAuthorizationCode !== null ||
      driver.paymentMethods.some((method) => method.type === 'PLACE_PLAN'),
    // A method paying a charge under way stays until the charge ends.
    canDeletePaymentMethod: (driver: DriverRecord, _: unknown, ctx: Ctx) => !hasPendingOrders(driver, ctx),
    async paymentMethods(driver: DriverRecord, _: unknown, ctx: Ctx) {
      // Payment data is not part of what a log-in reads before its second factor.
      await requireCaller(ctx);
      return driver.paymentMethods.map((method) => paymentMethodView(method, driver.id));
    },
    async pendingOrders(driver: DriverRecord, _: unknown, ctx: Ctx) {
      // Checked before the sessions are read, as for paymentMethods, so a caller who is refused
      // gets no orders.
      await requireCaller(ctx);
      return ctx.store.sessions
        .filter((session) => session.driverId === driver.id && isPendingOrder(ctx, driver, session))
        .map((session) => {
          // The order id built from this session is the one generateOrderPixPayment matches, so
          // the "ord-" prefix must stay the same in both places.
          const view = sessionView(ctx, driver, session);
          return {
            orderId: `ord-${session.id}`,
            createdAt: session.finishedAt,
            valueToBeCaptured: view?.order?.valueToBeCaptured ?? 0,
            session: view,
          };
        });
    },
  },

  Mutation: {
    async saveDriverPlaceAuth(_: unknown, { data }: { data: { authorizationCode: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Trimming serves only the check for emptiness: the code is stored just as it was sent.
      if (data.authorizationCode.trim() === '') throw badInput('The authorisation code is empty');
      driver.placeAuthorizationCode = data.authorizationCode;
      // A second save replaces the code but adds no second plan, so the driver keeps one entry
      // however often this is called.
      if (!driver.paymentMethods.some((method) => method.type === 'PLACE_PLAN')) {
        // Absent names are dropped before joining, so a single name gets no stray space, and with
        // neither name the holder is an empty string.
        const { firstName, lastName } = driver.profile;
        driver.paymentMethods.push({
          id: ctx.store.newId('pm'),
          type: 'PLACE_PLAN',
          title: 'Place',
          holderFullName: [firstName, lastName].filter(Boolean).join(' '),
          hasPaidBefore: true,
        });
      }
      return true;
    },

    async savePaymentCardToken(
      _: unknown,
      { data }: { data: { gatewayType: string; cardToken: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      // The gateway and the token are both checked before the token is spent, so a call refused
      // for its gateway leaves the token usable.
      if (data.gatewayType !== CARD_GATEWAY_TYPE) throw badInput(`Unknown gateway "${data.gatewayType}"`);
      const card = ctx.store.cardTokens.get(data.cardToken);
      if (!card) throw badInput('The card token is unknown or already used');
      // A token is good for one card only.
      ctx.store.cardTokens.delete(data.cardToken);
      // Collected before the new card is added. The first card becomes the default; a later one
      // does so only if no other card holds the mark.
      const cards = driver.paymentMethods.filter((method) => method.type === 'PAYMENT_CARD');
      const id = ctx.store.newId('pm');
      driver.paymentMethods.push({
        id,
        type: 'PAYMENT_CARD',
        brand: card.brand,
        lastFourDigits: card.lastFourDigits,
        isDefault: !cards.some((method) => method.isDefault),
        hasPaidBefore: false,
        ...(card.captureRefusalCode ? { captureRefusalCode: card.captureRefusalCode } : {}),
      });
      return { paymentMethodId: id };
    },

    async removePaymentCard(
      _: unknown,
      { where, newDefault }: { where: { id: string }; newDefault?: { id: string } | null },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const card = cardOf(driver, where.id);
      if (!card) throw notFound('There is no such card');
      refuseWhileOrdersPending(driver, ctx);
      // A successor that was named must be another card of this driver, even when the card being
      // removed is not the default. Every check comes before the list changes, so a refusal
      // removes nothing.
      const successor = newDefault ? cardOf(driver, newDefault.id) : undefined;
      if (newDefault && (!successor || successor === card))
        throw badInput('The new default card is not valid');
      const others = driver.paymentMethods.filter(
        (method) => method.type === 'PAYMENT_CARD' && method !== card,
      );
      // With two cards, removing the default without a successor is refused; removing the other
      // one, or the last card left, needs none.
      if (card.isDefault && others.length > 0 && !successor)
        throw badInput('Removing the default card needs a new one');
      // The filter keeps the same record objects, so the successor found earlier is still
      // recognised by identity when makeDefaultCard walks the new list.
      driver.paymentMethods = driver.paymentMethods.filter((method) => method !== card);
      if (successor) makeDefaultCard(driver, successor);
      return true;
    },

    async deletePlacePlans(_: unknown, __: unknown, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      refuseWhileOrdersPending(driver, ctx);
      // The plan and the code go together, because hasPlaceAuth is true while either is left.
      driver.paymentMethods = driver.paymentMethods.filter((method) => method.type !== 'PLACE_PLAN');
      driver.placeAuthorizationCode = null;
      return true;
    },

    async depositToWallet(
      _: unknown,
      { data }: { data: { amount: number; fromPaymentMethodId: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      // The key joins the operation, the driver and the arguments, so a deposit of another amount
      // or from another card counts as a different call, while a repeat of the same one is
      // recognised.
      const key = moneyCallKey('depositToWallet', driver.id, [data.amount, data.fromPaymentMethodId]);
      return runMoneyCallOnce(ctx.store, key, ctx.now(), () => {
        // The amount is checked first, so a call wrong in both amount and card reports the amount.
        // No deposit is made until both have passed.
        const amount = walletCall(() => checkDepositAmount(driver, data.amount));
        const card = cardOf(driver, data.fromPaymentMethodId);
        if (!card) throw notFound('There is no such card');
        depositByCard(ctx.store, driver, card, amount, ctx.now());
        return true;
      });
    },

    async depositToWalletWithNewPaymentCard(
      _: unknown,
      {
        data,
      }: {
        data: { gatewayType: string; cardToken: string; amount: number; driverWillSavePaymentCard: boolean };
      },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const { gatewayType, cardToken, amount: sent, driverWillSavePaymentCard } = data;
      const key = moneyCallKey('depositToWalletWithNewPaymentCard', driver.id, [
        gatewayType,
        cardToken,
        sent,
        driverWillSavePaymentCard,
      ]);
      // Sent again, the token is spent already: the first answer is what the app must read.
      return runMoneyCallOnce(ctx.store, key, ctx.now(), () => {
        // The amount and the gateway are checked while the token is still unspent, so a driver
        // refused for the amount can try again with the same token.
        const amount = walletCall(() => checkDepositAmount(driver, sent));
        if (gatewayType !== CARD_GATEWAY_TYPE) throw badInput(`Unknown gateway "${gatewayType}"`);
        const token = ctx.store.cardTokens.get(cardToken);
        if (!token) throw badInput('The card token is unknown or already used');
        ctx.store.cardTokens.delete(cardToken);
        // The record is needed even when the card is not kept, because depositByCard takes one. It
        // starts as having paid before, unlike a card from savePaymentCardToken, since it pays
        // this deposit at once.
        const card: PaymentMethodRecord = {
          id: ctx.store.newId('pm'),
          type: 'PAYMENT_CARD',
          brand: token.brand,
          lastFourDigits: token.lastFourDigits,
          isDefault: !driver.paymentMethods.some(
            (method) => method.type === 'PAYMENT_CARD' && method.isDefault,
          ),
          hasPaidBefore: true,
        };
        // Kept only when the driver asked; the deposit is paid either way.
        if (driverWillSavePaymentCard) driver.paymentMethods.push(card);
        depositByCard(ctx.store, driver, card, amount, ctx.now());
        return true;
      });
    },

    async generatePixCodePaymentToWallet(_: unknown, { data }: { data: { amount: number } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      const key = moneyCallKey('generatePixCodePaymentToWallet', driver.id, [data.amount]);
      // What is remembered is the charge, not the code drawn from it, so a repeat can be judged by
      // whether the charge has been paid. Asking twice for 2500 cents while the first is unpaid
      // shows the same charge.
      const charge = await runMoneyCallOnce(
        ctx.store,
        key,
        ctx.now(),
        () => {
          const amount = walletCall(() => checkDepositAmount(driver, data.amount));
          return newPixCharge(ctx.store, driver.id, amount, { kind: 'WALLET' });
        },
        // A code paid already answers no new deposit: the driver wants another one.
        (opened) => !opened.paid,
      );
      return pixCodeOf(charge, ctx.origin ?? '');
    },

    async generateDLocalWalletDeposit(
      _: unknown,
      { data }: { data: { amount: number; country: string; currency: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const amount = walletCall(() => checkDepositAmount(driver, data.amount));
      // Both the amount and the currency must pass before a deposit is opened, so a refusal stores
      // none. The operator's own record decides which currency is accepted; the country is passed
      // on without a check here.
      const currency = walletCall(() =>
        checkDepositCurrency(ctx.store.operator(driver.emspId), data.currency),
      );
      const deposit = newGatewayDeposit(ctx.store, driver.id, amount, currency, data.country);
      return { paymentRedirectUrl: `${ctx.origin ?? ''}/deposit-gateway/${deposit.id}` };
    },

    async generateOrderPixPayment(_: unknown, { input }: { input: { orderId: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Order ids are not looked up but rebuilt from each session's id. Only the caller's sessions
      // are searched, so another driver's order gets the same answer as one that does not exist.
      const session = ctx.store.sessions.find(
        (candidate) => candidate.driverId === driver.id && `ord-${candidate.id}` === input.orderId,
      );
      const view = session ? sessionView(ctx, driver, session) : null;
      // The amount is taken in cents, the unit a Pix charge is opened in; a session without a view
      // owes 0 and falls into the refusal below.
      const owed = view?.order?.valueToBeCapturedCents ?? 0;
      // Only an order still owed takes a Pix payment: one captured or paid already has nothing to pay.
      if (!session || view?.order.status !== 'Pending' || owed <= 0) {
        // Answered as a result type of the operation rather than thrown, so the app receives it as
        // data and not as an error.
        return { __typename: 'OrderNotFoundGenerateOrderPixPayment', orderId: input.orderId, success: false };
      }
      // One open code per order: every visit of the payment screen asks, and each code could be paid.
      const charge =
        openOrderCharge(ctx.store, driver.id, input.orderId, owed) ??
        newPixCharge(ctx.store, driver.id, owed, { kind: 'ORDER', orderId: input.orderId });
      return {
        __typename: 'OrderPixGeneratedGenerateOrderPixPayment',
        pix: pixCodeOf(charge, ctx.origin ?? ''),
      };
    },

    async changeDefaultPaymentMethod(_: unknown, { newDefault }: { newDefault: { id: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Only cards carry the default mark: the id of a wallet or a place plan is answered as not
      // found.
      const card = cardOf(driver, newDefault.id);
      if (!card) throw notFound('There is no such card');
      makeDefaultCard(driver, card);
      return true;
    },
  },
};
