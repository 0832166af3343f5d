/** The stations of the caller's operator, their connectors and pricing, and comments about them. */
import type { CommentRecord, DriverRecord, StationRecord } from './model';
import { badInput, notFound, requireDriver, type Ctx } from './resolverCommon';
import {
  connectorView,
  isSubsidized,
  preAuthorizationRange,
  stationCpo,
  stationImages,
} from './resolverViews';
import {
  findStation,
  isCompatibleWithCar,
  matchesSearch,
  passesFilter,
  sortStations,
  stationDistanceKm,
  stationStatus,
  type LatLng,
  type StationFilter,
  type StationSelector,
  type StationSort,
} from './stations';
import { usableVouchersAt } from './vouchers';

/** Characters of a text comment, counted as typed. */
const MAX_COMMENT_LENGTH = 500;

/** The station a comment is about: one of the caller's operator, named with its own operator. */
function commentedStation(ctx: Ctx, driver: DriverRecord, data: { stationId: string; stationCpoId: string }) {
  const station = ctx.store.station(data.stationId);
  // A station of another operator gets the same answer as an unknown id, so a caller can't learn
  // from the error that it exists.
  if (!station || station.emspId !== driver.emspId) throw notFound(`There is no station "${data.stationId}"`);
  // Past this check the operator id in the request equals the station's own, which is why
  // newComment can copy it from the request as it came.
  if (station.cpoId !== data.stationCpoId) throw badInput("The operator named is not the station's");
  return station;
}

/**
 * Builds the record without storing it; the callers push it. The optional fields start as null and
 * the spread comes last, so whatever a caller passes replaces the null. A key passed as undefined
 * would replace it too, so callers turn missing values into null first.
 */
function newComment(
  ctx: Ctx,
  driver: DriverRecord,
  commentType: CommentRecord['commentType'],
  data: { stationId: string; stationCpoId: string },
  fields: Partial<Pick<CommentRecord, 'message' | 'stars' | 'sessionId' | 'fromAppScreen'>>,
): CommentRecord {
  return {
    id: ctx.store.newId('cmt'),
    commentType,
    driverId: driver.id,
    stationId: data.stationId,
    stationCpoId: data.stationCpoId,
    message: null,
    stars: null,
    sessionId: null,
    fromAppScreen: null,
    createdAt: new Date(ctx.now()).toISOString(),
    ...fields,
  };
}

/**
 * The queries return plain station records, and the StationProfile resolvers then work out each
 * requested field from that record. A field without a resolver here is read from the record's
 * property of the same name. Resolvers that depend on the caller ask for the driver themselves.
 */
export const stationResolvers = {
  Query: {
    async stationsProfile(
      _: unknown,
      {
        filter,
        search,
        sort,
      }: { filter?: StationFilter | null; search?: string | null; sort?: StationSort | null },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const found = ctx.store.stations.filter(
        (station) =>
          station.emspId === driver.emspId && passesFilter(station, filter) && matchesSearch(station, search),
      );
      return sortStations(found, sort);
    },
    async stationProfile(_: unknown, { where }: { where: StationSelector }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // The selector is matched only within the caller's operator, so a station of another
      // operator gives null, like one that doesn't exist.
      const own = ctx.store.stations.filter((station) => station.emspId === driver.emspId);
      return findStation(own, where) ?? null;
    },
  },

  StationProfile: {
    status: (station: StationRecord) => stationStatus(station),
    reservable: (station: StationRecord) => station.isReservable,
    // Compared with null rather than tested for truth, because 0 is a valid latitude or longitude.
    // A station with only one of the two has no coordinates.
    coordinates: ({ latitude, longitude }: StationRecord) =>
      latitude === null || longitude === null ? null : { latitude, longitude },
    description: (station: StationRecord) => station.description ?? null,
    qrCode: (station: StationRecord) => station.qrCode ?? null,
    images: (station: StationRecord, _: unknown, ctx: Ctx) => stationImages(station, ctx),
    reservationDuration: (station: StationRecord) => station.reservationDuration ?? null,
    openingHours: (station: StationRecord) => station.openingHours ?? null,
    accessRestriction: (station: StationRecord) => station.accessRestriction ?? null,
    async driverVouchersCount(station: StationRecord, { driverId }: { driverId: string }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Only the caller's own count, whatever id a request names.
      if (driverId !== driver.id) return 0;
      // The same call decides hasDriverVoucherAvailable, so the count and that flag follow one
      // rule.
      return usableVouchersAt(ctx.store, driver, station.id, ctx.now()).length;
    },
    // Only a missing list gets the default; an empty one stays empty.
    unlockMethods: (station: StationRecord) => station.unlockMethods ?? ['Remote', 'ChargingCard'],
    connectors: (station: StationRecord) =>
      station.connectors.map((connector) => connectorView(station, connector)),
    hasSOCEnabled: (station: StationRecord) => station.hasSOCEnabled ?? false,
    async linkedDriverId(station: StationRecord, _: unknown, ctx: Ctx) {
      // Whose home charger this is stays private: only its owner learns it.
      const driver = await requireDriver(ctx);
      return station.linkedDriverId === driver.id ? driver.id : null;
    },
    preAuthorizationRange,
    chargeFinishedMessage: (station: StationRecord) => station.chargeFinishedMessage ?? null,
    support: (station: StationRecord) =>
      station.support ? { stationId: station.id, ...station.support } : null,
    distanceFromDriver: (
      station: StationRecord,
      { driverCoordinates }: { driverCoordinates?: LatLng | null },
    ) => stationDistanceKm(station, driverCoordinates),
    schedulable: (station: StationRecord) => station.schedulable ?? false,
    cpo: stationCpo,
    allowedPaymentMethods: (station: StationRecord) => station.allowedPaymentMethods ?? [],
    // Answers with a list of one entry, for the caller's operator. The charge is paid only when
    // neither reason against it holds: a free station gives false with or without a voucher, and a
    // station that isn't free gives false only when the session is subsidized.
    async isChargePaid(station: StationRecord, { voucherId }: { voucherId?: string | null }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Turns a missing flag into false, so the answer is a real boolean.
      const isStationFree = station.isFree === true;
      const isSessionSubsidized = isSubsidized(ctx, driver, station, voucherId, 'before the charge');
      return [
        {
          paid: !isStationFree && !isSessionSubsidized,
          emspId: driver.emspId,
          isSessionSubsidized,
          isStationFree,
        },
      ];
    },
    async isCompatibleWithDriverVehicle(
      station: StationRecord,
      { driverCarId }: { driverCarId?: string | null },
      ctx: Ctx,
    ) {
      // With no car named the answer is null, neither yes nor no, and no driver is required for
      // it.
      if (!driverCarId) return null;
      // Only the caller's own cars count, whatever id a request names.
      const driver = await requireDriver(ctx);
      // An id that isn't among the caller's cars is passed on as undefined, just as if no car had
      // been found.
      return isCompatibleWithCar(
        station,
        driver.cars.find((car) => car.id === driverCarId),
      );
    },
    async hasDriverVoucherAvailable(station: StationRecord, _: unknown, ctx: Ctx) {
      // The caller's own vouchers, whatever a request might name.
      const driver = await requireDriver(ctx);
      return usableVouchersAt(ctx.store, driver, station.id, ctx.now()).length > 0;
    },
  },

  PricingConfig: {
    // The concrete type is read from the object itself, so whatever builds a pricing must set its
    // __typename.
    __resolveType: (pricing: { __typename: string }) => pricing.__typename,
  },

  Mutation: {
    async createFeedback(
      _: unknown,
      { data }: { data: { message: string; stationId: string; stationCpoId: string; fromAppScreen: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      // Called for its errors; the station it returns isn't needed. It runs before the length
      // check, so a wrong station is reported ahead of a bad message.
      commentedStation(ctx, driver, data);
      // Nothing is trimmed, so a single space passes. The length counts UTF-16 units: an emoji
      // that takes two of them counts as 2.
      if (data.message.length < 1 || data.message.length > MAX_COMMENT_LENGTH) {
        throw badInput(`Feedback takes 1 to ${MAX_COMMENT_LENGTH} characters`);
      }
      // Stored only after every check has passed, so a refused comment leaves nothing behind.
      ctx.store.comments.push(
        newComment(ctx, driver, 'FEEDBACK', data, {
          message: data.message,
          fromAppScreen: data.fromAppScreen,
        }),
      );
      return true;
    },

    async createReview(
      _: unknown,
      {
        data,
      }: {
        data: {
          message?: string | null;
          stars: number;
          sessionId?: string | null;
          stationId: string;
          stationCpoId: string;
        };
      },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      commentedStation(ctx, driver, data);
      if (data.stars < 1 || data.stars > 5) throw badInput('Stars go from 1 to 5');
      // A missing message counts as length 0, so stars alone make a review, whereas feedback needs
      // at least one character.
      if ((data.message ?? '').length > MAX_COMMENT_LENGTH) {
        throw badInput(`A review takes at most ${MAX_COMMENT_LENGTH} characters`);
      }
      // The session is optional, but one that is named must be both the caller's and at this very
      // station. Its status doesn't matter. The loose comparison lets null and undefined through
      // alike.
      if (
        data.sessionId != null &&
        !ctx.store.sessions.some(
          (session) =>
            session.id === data.sessionId &&
            session.driverId === driver.id &&
            session.stationId === data.stationId,
        )
      ) {
        throw notFound(`The driver has no session "${data.sessionId}" at this station`);
      }
      // An empty message is stored as null, so a review without text looks the same whether the
      // field was blank or left out.
      ctx.store.comments.push(
        newComment(ctx, driver, 'REVIEW', data, {
          message: data.message || null,
          stars: data.stars,
          sessionId: data.sessionId ?? null,
        }),
      );
      return true;
    },
  },
};
