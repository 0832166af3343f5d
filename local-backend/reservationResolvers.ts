/** Reservations of a connector: holding one now, cancelling it, and the driver's list. */
import type { DriverRecord, ReservationRecord } from './model';
import { endReservation, reservationExpiry, reservationsOf } from './reservations';
import { notFound, requireCaller, requireDriver, requireVerifiedPhone, type Ctx } from './resolverCommon';
import { connectorView } from './resolverViews';

export const reservationResolvers = {
  Reservation: {
    stationProfile: (reservation: ReservationRecord, _: unknown, ctx: Ctx) =>
      ctx.store.station(reservation.stationId) ?? null,
    // The record holds only ids, so station and connector are looked up on each read; the answer
    // is null when either is not in the store.
    connector(reservation: ReservationRecord, _: unknown, ctx: Ctx) {
      const station = ctx.store.station(reservation.stationId);
      const connector = station?.connectors.find((candidate) => candidate.id === reservation.connectorId);
      return station && connector ? connectorView(station, connector) : null;
    },
    cancelationReason: () => null,
    scheduling: () => null,
  },

  Driver: {
    async lastReservation(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      // New reservations are pushed at the end of the store's list and filtering keeps that order,
      // so the last one is the newest.
      return reservationsOf(ctx.store, driver.id).at(-1) ?? null;
    },
    async reservations(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return reservationsOf(ctx.store, driver.id);
    },
  },

  Mutation: {
    // Refuses in two ways: an unknown station or connector throws, while a state the driver can
    // meet in normal use comes back as a result whose __typename names the case. No connector or
    // reservation is changed here until every check has passed.
    async reserveConnectorNow(
      _: unknown,
      { where }: { where: { stationId: string; connectorId: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      requireVerifiedPhone(ctx, driver);
      const station = ctx.store.station(where.stationId);
      // A station with another emspId gets the same answer as an unknown id.
      if (!station || station.emspId !== driver.emspId)
        throw notFound(`There is no station "${where.stationId}"`);
      if (!station.isReservable)
        return { __typename: 'StationNotReservable', message: 'The station takes no reservations' };
      if (!station.isOnline) return { __typename: 'NoConnection', message: 'The station is offline' };
      const connector = station.connectors.find((candidate) => candidate.id === where.connectorId);
      if (!connector) throw notFound(`The station has no connector "${where.connectorId}"`);
      // A driver has one ongoing hold at a time, across all stations. The status decides here, not
      // expiryDate, so an overrun hold counts until expireReservations has marked it.
      const held = ctx.store.reservations.some(
        (reservation) => reservation.driverId === driver.id && reservation.status === 'ONGOING',
      );
      if (connector.status !== 'AVAILABLE' || held) {
        return {
          __typename: 'ConnectorNotAvailable',
          message: held ? 'The driver already holds a reservation' : 'The connector is not available',
        };
      }
      // No await stands between the status check and this line, so two requests cannot both find
      // the connector available. Adding one in between would break that.
      connector.status = 'RESERVED';
      // Read once so that creation, start and expiry agree: with the default of 15 minutes, a hold
      // taken at 10:00 expires at 10:15.
      const now = ctx.now();
      ctx.store.reservations.push({
        id: ctx.store.newId('rsv'),
        driverId: driver.id,
        stationId: station.id,
        connectorId: connector.id,
        status: 'ONGOING',
        createdAt: new Date(now).toISOString(),
        startTime: new Date(now).toISOString(),
        expiryDate: reservationExpiry(station, now),
        finishedAt: null,
        cancelationType: null,
      });
      return { __typename: 'ConnectorSuccessfullyReserved', ok: true };
    },

    async cancelReservation(
      _: unknown,
      { where }: { where: { stationId: string; connectorId: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      // Only the caller's own hold on that connector; anything else cancels nothing.
      const reservation = ctx.store.reservations.find(
        (held) =>
          held.driverId === driver.id &&
          held.status === 'ONGOING' &&
          held.stationId === where.stationId &&
          held.connectorId === where.connectorId,
      );
      if (!reservation) return false;
      // Also frees the connector if it is still RESERVED. The reservation is no longer ONGOING
      // afterwards, so a repeated cancel finds nothing and answers false.
      endReservation(ctx.store, reservation, 'CANCELED', ctx.now());
      return true;
    },
  },
};
