/** The driver's cards, RFID cards and charging cards, and vouchers. */
import {
  CARD_CODE_EMAILS_PER_DRIVER,
  RFID_CHECKS_PER_ADDRESS,
  RFID_CHECKS_PER_DEVICE,
  RFID_CHECKS_PER_DRIVER,
  take,
  type RateLimit,
} from './limits';
import type { DriverRecord, StationRecord, VoucherRecord } from './model';
import {
  badInput,
  CODE_LIFETIME_MS,
  deviceLimits,
  digits,
  failure,
  notFound,
  rateLimited,
  requireCaller,
  requireDriver,
  refuseWrongCode,
  sameCode,
  sixDigitCode,
  type BackendContext,
  type Ctx,
} from './resolverCommon';
import { stationImages } from './resolverViews';
import {
  activateCard,
  blockCard,
  checkActivation,
  createOrder,
  deleteCard,
  ordersLimit,
  rfidCardsOf,
  rfidOrdersOf,
  RFIDError,
  unblockCard,
  type OrderAddressInput,
} from './rfid';
import { stationDistanceKm, stationStatus, type LatLng } from './stations';
import { voucherStations, voucherStatus, vouchersOf, type VoucherStationSorting } from './vouchers';

/**
 * Looks only among the driver's own cards, and both numbers must match the same card. The document
 * is passed through `digits` before comparing, while the card number must match exactly. One
 * message covers every mismatch, so it does not tell which of the two was wrong.
 */
function findOwnCard(driver: DriverRecord, documentNumber: string, cardNumber: string) {
  const card = driver.chargingCards.find(
    (candidate) => candidate.cardNumber === cardNumber && candidate.documentNumber === digits(documentNumber),
  );
  if (!card) throw notFound('There is no charging card with this number and document');
  return card;
}

/**
 * First half of activating or blocking a card: stores a fresh code and mails it. confirmCardCode
 * finds it again by the same key, so the two have to build that key alike.
 */
function emailCardCode(
  ctx: BackendContext,
  driver: DriverRecord,
  cardNumber: string,
  action: 'ACTIVATE' | 'BLOCK',
) {
  // The key names the driver but not the action or card, so activation and block mails for all of
  // a driver's cards count against one allowance. It is taken before a code is made, so a refused
  // request leaves an earlier code in place.
  const limits = [{ key: `cardCode|${driver.id}`, max: CARD_CODE_EMAILS_PER_DRIVER }];
  if (!take(ctx.store.attempts, limits, ctx.now())) throw rateLimited();
  const code = sixDigitCode();
  // The action is part of the key, so a code mailed for blocking cannot activate the card. The
  // driver's id is stored with it for confirmCardCode to compare.
  ctx.store.pendingCodes.set(ctx.store.codeKey(`CARD_${action}`, cardNumber), {
    code,
    driverId: driver.id,
    expiresAt: ctx.now() + CODE_LIFETIME_MS,
    purpose: `CARD_${action}`,
  });
  // The code goes to the address in the driver's profile and is not part of the answer, which is
  // just true.
  ctx.store.send({ channel: 'EMAIL', to: driver.profile.email, kind: 'CHARGING_CARD_CODE', code }, ctx.now());
  return true;
}

/**
 * Second half: finds the card, then the pending code, compares the two codes, and only then
 * changes the status.
 */
function confirmCardCode(
  ctx: BackendContext,
  driver: DriverRecord,
  data: { cardDriverDocumentNumber: string; confirmationToken: string; cardNumber: string },
  action: 'ACTIVATE' | 'BLOCK',
) {
  const card = findOwnCard(driver, data.cardDriverDocumentNumber, data.cardNumber);
  const key = ctx.store.codeKey(`CARD_${action}`, card.cardNumber);
  const pending = ctx.store.pendingCodes.get(key);
  // A missing code, one issued to another driver and an expired one give the same message. At
  // exactly `expiresAt` the code is already too old.
  if (!pending || pending.driverId !== driver.id || pending.expiresAt <= ctx.now()) {
    throw badInput('No confirmation code is pending for this card; ask for a new one');
  }
  if (!sameCode(data.confirmationToken, pending.code)) {
    // The lines below count on this call to throw. If it returned, a wrong code would go on to
    // change the card.
    refuseWrongCode(ctx.store, key, pending, 'The confirmation code is not correct');
  }
  // Removed as soon as it has matched, so a code works once.
  ctx.store.pendingCodes.delete(key);
  // `card` is the very object in the driver's list, so this assignment is all the saving there is.
  card.status = action === 'ACTIVATE' ? 'ACTIVE' : 'BLOCKED';
  return true;
}

/** Activation checks and activations of one driver, of one device and of one address. */
function rfidCheckLimits(ctx: BackendContext, driver: DriverRecord): RateLimit[] {
  // Both rfidCanBeActivated and activateRFID get their limits here. With the same keys they draw
  // on the same counts, so checking a code and then activating it takes two.
  return [
    { key: `rfid|${driver.id}`, max: RFID_CHECKS_PER_DRIVER },
    ...deviceLimits(ctx, 'rfid', { perDevice: RFID_CHECKS_PER_DEVICE, perAddress: RFID_CHECKS_PER_ADDRESS }),
  ];
}

/** Runs an RFID rule, turning its refusal into an error with a stable code. */
function rfidCall<T>(rule: () => T): T {
  // The rule has to be synchronous: if it returned a promise, a later rejection would bypass this
  // catch.
  try {
    return rule();
  } catch (error) {
    // Only an RFIDError is translated, keeping its message and code. Anything else is passed on
    // unchanged, so a programming error is not presented as a refusal.
    if (error instanceof RFIDError) throw failure(error.message, error.code);
    throw error;
  }
}

type RFIDWhere = { where: { decimalId: string } };

/**
 * Query and Mutation fields start from the caller, while Voucher, VoucherStation and Driver fields
 * get a stored record as their parent. Driver.vouchers, for one, returns plain records, and the
 * Voucher resolvers then work out their status and stations.
 */
export const cardResolvers = {
  Query: {
    async rfidCanBeActivated(_: unknown, { where }: RFIDWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Counted before the lookup, so a check that finds nothing uses up an attempt as well.
      if (!take(ctx.store.attempts, rfidCheckLimits(ctx, driver), ctx.now())) throw rateLimited();
      return checkActivation(ctx.store, driver, where.decimalId);
    },
  },

  Voucher: {
    // Worked out against the clock at each read, so a voucher's status can change with time
    // without a write.
    status: (voucher: VoucherRecord, _: unknown, ctx: Ctx) => voucherStatus(voucher, ctx.now()),
    stations: (voucher: VoucherRecord, { sorting }: { sorting?: VoucherStationSorting | null }, ctx: Ctx) =>
      voucherStations(ctx.store, voucher, sorting),
  },

  VoucherStation: {
    status: (station: StationRecord) => stationStatus(station),
    images: (station: StationRecord, _: unknown, ctx: Ctx) => stationImages(station, ctx),
    // Every station of the operators lies in Brazil.
    address: (station: StationRecord) => ({ ...station.address, country: 'BR' }),
    distanceFromDriver: (
      station: StationRecord,
      { driverCoordinates }: { driverCoordinates?: LatLng | null },
    ) => stationDistanceKm(station, driverCoordinates),
  },

  Driver: {
    // The parent record decides whose cards are listed; the result of requireCaller is not used,
    // it only has to pass. The other Driver fields below do the same.
    async rfids(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      // Builds new objects instead of returning the records, so only these fields go out, with the
      // name moved under `profile`.
      return rfidCardsOf(ctx.store, driver).map((card) => ({
        decimalId: card.decimalId,
        status: card.status,
        profile: { name: card.name },
      }));
    },
    async rfidOrdersLimit(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      // The limit depends on the operator as well as the driver, so the operator is looked up by
      // the driver's `emspId`.
      return ordersLimit(ctx.store, ctx.store.operator(driver.emspId), driver);
    },
    async rfidOrders(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return rfidOrdersOf(ctx.store, driver);
    },
    async vouchers(
      driver: DriverRecord,
      { filter }: { filter?: { status?: readonly string[] | null } | null },
      ctx: Ctx,
    ) {
      await requireCaller(ctx);
      // A missing or null filter lists all vouchers, but an empty list of statuses lists none,
      // because `[]` is truthy and includes nothing. Matching uses the computed status, the same
      // one Voucher.status shows.
      const statuses = filter?.status;
      return vouchersOf(ctx.store, driver).filter(
        (voucher) => !statuses || statuses.includes(voucherStatus(voucher, ctx.now())),
      );
    },
    async chargingCards(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      // The card number goes out as `idTag`. The document number is left out, though findOwnCard
      // later asks for it.
      return driver.chargingCards.map((card) => ({
        id: card.id,
        printedDriverName: card.printedDriverName,
        idTag: card.cardNumber,
        status: card.status,
      }));
    },
  },

  Mutation: {
    async requestChargingCardActivationEmail(
      _: unknown,
      { data }: { data: { cardDriverDocumentNumber: string; cardNumber: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      // The card is looked up before any mail is counted, so a mistyped number does not use up the
      // driver's allowance.
      const card = findOwnCard(driver, data.cardDriverDocumentNumber, data.cardNumber);
      return emailCardCode(ctx, driver, card.cardNumber, 'ACTIVATE');
    },

    async requestChargingCardBlockEmail(
      _: unknown,
      { data }: { data: { cardDriverDocumentNumber: string; cardNumber: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const card = findOwnCard(driver, data.cardDriverDocumentNumber, data.cardNumber);
      // Same steps as for activation; only the action differs, and with it the key the code is
      // stored under.
      return emailCardCode(ctx, driver, card.cardNumber, 'BLOCK');
    },

    async activateChargingCard(
      _: unknown,
      { data }: { data: { cardDriverDocumentNumber: string; confirmationToken: string; cardNumber: string } },
      ctx: Ctx,
    ) {
      // The driver is resolved while the arguments are evaluated, so a failing requireDriver stops
      // the call before any card or code is read.
      return confirmCardCode(ctx, await requireDriver(ctx), data, 'ACTIVATE');
    },

    async blockChargingCard(
      _: unknown,
      { data }: { data: { cardDriverDocumentNumber: string; confirmationToken: string; cardNumber: string } },
      ctx: Ctx,
    ) {
      return confirmCardCode(ctx, await requireDriver(ctx), data, 'BLOCK');
    },

    async requestChargingCard(
      _: unknown,
      { data }: { data: { deliveryAddressId: string; hasElectricVehicle: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      // Searched among the driver's own addresses only, so another driver's address id is answered
      // as not found.
      const address = driver.addresses.find((candidate) => candidate.id === data.deliveryAddressId);
      if (!address) throw notFound(`The driver has no address "${data.deliveryAddressId}"`);
      const { hasElectricVehicle } = data;
      // The flag arrives as text and must match exactly, so "yes" or an empty string is refused.
      if (hasElectricVehicle !== 'YES' && hasElectricVehicle !== 'NO') {
        throw badInput('hasElectricVehicle must be "YES" or "NO"');
      }
      // The address is copied in full, so a request keeps the address as it was when made, even if
      // the driver later edits or removes it.
      ctx.store.chargingCardRequests.push({
        id: ctx.store.newId('chc-req'),
        driverId: driver.id,
        deliveryAddressId: address.id,
        address: structuredClone(address),
        hasElectricVehicle,
        createdAt: new Date(ctx.now()).toISOString(),
      });
      return true;
    },

    async activateRFID(_: unknown, { where, data }: RFIDWhere & { data: { name: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // An activation checks the code again: it counts like a check.
      if (!take(ctx.store.attempts, rfidCheckLimits(ctx, driver), ctx.now())) throw rateLimited();
      // The attempt above stays spent even when activateCard refuses. `take` stands outside
      // rfidCall because its refusal is a rate limit, not an RFID rule.
      rfidCall(() => activateCard(ctx.store, driver, where.decimalId, data.name));
      return true;
    },

    async blockMyRFID(_: unknown, { where }: RFIDWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Whatever blockCard returns is dropped: success is answered with true, and a refusal
      // arrives as a thrown error. Unblocking and deleting below work the same way.
      rfidCall(() => blockCard(ctx.store, driver, where.decimalId));
      return true;
    },

    async unblockMyRFID(_: unknown, { where }: RFIDWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      rfidCall(() => unblockCard(ctx.store, driver, where.decimalId));
      return true;
    },

    async deleteMyRFID(_: unknown, { where }: RFIDWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      rfidCall(() => deleteCard(ctx.store, driver, where.decimalId));
      return true;
    },

    async createRFIDOrder(
      _: unknown,
      { data }: { data: { quantity: number; address: OrderAddressInput } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const operator = ctx.store.operator(driver.emspId);
      // Unlike the other RFID mutations, this one answers with what the rule returns. The clock is
      // passed in from the context, so an order follows the same time as the limits and codes.
      return rfidCall(() => createOrder(ctx.store, operator, driver, data, ctx.now()));
    },
  },
};
