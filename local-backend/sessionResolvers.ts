/** Charging sessions: the unlock, the current and past sessions, their moves and their reviews. */
import { dailySummary, SummaryRangeError } from './history';
import {
  CLOSED_SESSION_STATUSES,
  SESSION_REVIEW_CATEGORIES,
  type DriverRecord,
  type SessionStatus,
} from './model';
import { endReservation } from './reservations';
import {
  badInput,
  notFound,
  requireCaller,
  requireDriver,
  requireVerifiedPhone,
  type BackendContext,
  type Ctx,
} from './resolverCommon';
import { heldVoucher, isSubsidized, sessionView } from './resolverViews';
import { canBeChecked, isReported, moveSessionTo, newSession } from './sessions';
import { appliesAt, voucherStatus } from './vouchers';
import { unlockPaymentRefusal } from './wallet';

/**
 * Returns the first match in the order the sessions were opened. One is enough for sessions opened
 * through unlockConnector, which opens none while this finds one for the driver.
 */
function ongoingSession(ctx: BackendContext, driverId: string) {
  return ctx.store.sessions.find(
    (session) => session.driverId === driverId && !CLOSED_SESSION_STATUSES.includes(session.newStatus),
  );
}

/**
 * A missing or null includesStatus lets sessions of every status through, while an empty list
 * matches none.
 */
interface SessionFilter {
  includesStatus?: SessionStatus[] | null;
}

/**
 * Only DESC changes the outcome: ASC, null and a missing sort all give the oldest session first.
 */
interface SessionSort {
  createdAt?: 'ASC' | 'DESC' | null;
}

/** The caller's session at this connector that has not closed. */
function ongoingSessionAt(ctx: Ctx, driverId: string, where: { stationId: string; connectorId: string }) {
  // Looks up the driver's open session first and compares its place afterwards, so a session open
  // at another connector gives undefined just as having no session does.
  const session = ongoingSession(ctx, driverId);
  return session?.stationId === where.stationId && session.connectorId === where.connectorId
    ? session
    : undefined;
}

/** Moves the caller's session waiting for its plug; false when there is none. */
async function moveWaitingSession(ctx: Ctx, status: SessionStatus): Promise<boolean> {
  // Throws for a caller who may not act as a driver, so false is left to mean that nothing was
  // waiting.
  const driver = await requireDriver(ctx);
  const session = ongoingSession(ctx, driver.id);
  // A session that is charging or stopping is still an ongoing one, so the status has to be
  // checked as well. It also makes a repeated command answer false instead of moving the session
  // twice.
  if (session?.newStatus !== 'WAITING_PLUG') return false;
  moveSessionTo(ctx.store, session, status, ctx.now());
  return true;
}

export const sessionResolvers = {
  StopConnectorChargeResult: {
    // The resolvers put __typename on the plain objects they return; GraphQL needs it here to tell
    // which member of the result type an object is.
    __resolveType: (result: { __typename: string }) => result.__typename,
  },

  CreateSessionReviewResult: {
    // Reads the name that createSessionReview sets, on its success as well as through its refused
    // helper.
    __resolveType: (result: { __typename: string }) => result.__typename,
  },

  Driver: {
    async currentSession(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      // Only the latest counts: an older end the driver never checked does not come back.
      const latest = ctx.store.sessions.filter((session) => session.driverId === driver.id).at(-1);
      // A latest session that isReported turns down gives null, even when an earlier one would
      // still be reported.
      return latest && isReported(latest) ? sessionView(ctx, driver, latest) : null;
    },
    async sessions(
      driver: DriverRecord,
      { filter, sort }: { filter?: SessionFilter | null; sort?: SessionSort | null },
      ctx: Ctx,
    ) {
      await requireCaller(ctx);
      // Undefined for a missing or null filter, which the condition below takes as no restriction.
      const statuses = filter?.includesStatus;
      const own = ctx.store.sessions.filter(
        (session) => session.driverId === driver.id && (!statuses || statuses.includes(session.newStatus)),
      );
      // Stable, so that sessions of the same moment keep the order they were opened in.
      const ordered = [...own].sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
      // Reversing the sorted list also turns round sessions of the same moment: A and B opened
      // together and C later read A, B, C ascending and C, B, A descending.
      if (sort?.createdAt === 'DESC') ordered.reverse();
      // A session without a view is dropped from the list instead of leaving a null in it.
      return ordered.flatMap((session) => sessionView(ctx, driver, session) ?? []);
    },
    async sessionsSummaryPerDateTime(
      driver: DriverRecord,
      { input }: { input: { resolution: 'DAY'; timeRange: { from: string; to: string } } },
      ctx: Ctx,
    ) {
      await requireCaller(ctx);
      // Only finished sessions count towards the summary; canceled, timed out and still open ones
      // are left out.
      const charges = ctx.store.sessions
        .filter((session) => session.driverId === driver.id && session.newStatus === 'FINISHED')
        .flatMap((session) => {
          // The energy comes from the same view the session queries answer with, so the summary
          // agrees with them. A charge is dated by createdAt, the moment of its unlock, not by its
          // end.
          const view = sessionView(ctx, driver, session);
          return view ? [{ createdAt: session.createdAt, energyWh: view.energyConsumed }] : [];
        });
      try {
        return { sessionsSummary: dailySummary(charges, input.timeRange) };
      } catch (error) {
        // A range that dailySummary rejects is the caller's mistake and becomes a bad input error
        // with its message; anything else is passed on unchanged.
        if (error instanceof SummaryRangeError) throw badInput(error.message);
        throw error;
      }
    },
    async session(driver: DriverRecord, { where }: { where: { id: string } }, ctx: Ctx) {
      await requireCaller(ctx);
      // Another driver's id is answered like an unknown one.
      const session = ctx.store.sessions.find(
        (candidate) => candidate.id === where.id && candidate.driverId === driver.id,
      );
      return session ? sessionView(ctx, driver, session) : null;
    },
  },

  Mutation: {
    // Checks everything first and changes the store only after the last refusal. Nothing is
    // awaited after requireDriver, so two unlocks arriving together cannot both find the driver
    // without an ongoing session. Expected refusals are returned as typed results, while voucher
    // problems are thrown as errors.
    async unlockConnector(
      _: unknown,
      args: {
        where: { stationId: string; connectorId: string };
        paymentMethodId?: string | null;
        voucherId?: string | null;
      },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      requireVerifiedPhone(ctx, driver);
      const { stationId, connectorId } = args.where;
      const station = ctx.store.station(stationId);
      if (!station) {
        return {
          __typename: 'UnlockConnectorStationDoesNotExistResult',
          message: `There is no station "${stationId}"`,
        };
      }
      if (station.emspId !== driver.emspId) {
        return {
          __typename: 'UnlockConnectorDriverCannotStartSessionInStationResult',
          message: 'The station belongs to another operator',
        };
      }
      const connector = station.connectors.find((candidate) => candidate.id === connectorId);
      if (!connector)
        return {
          __typename: 'ConnectorNotAvailable',
          message: `The station has no connector "${connectorId}"`,
        };
      // Has to come before the connector's status is looked at: the driver's own waiting session
      // has already set the connector to PREPARING, and a repeated unlock would otherwise be
      // answered as ConnectorNotAvailable.
      const ongoing = ongoingSession(ctx, driver.id);
      if (ongoing) {
        // Repeating the unlock where the plug is still awaited succeeds without opening a second
        // session. Another connector, or the same one once the session has moved on, is refused.
        const same = ongoing.stationId === stationId && ongoing.connectorId === connectorId;
        return same && ongoing.newStatus === 'WAITING_PLUG'
          ? { __typename: 'IdempotentResult', ok: true }
          : {
              __typename: 'UnlockConnectorDriverAlreadyHasOnGoingSessionResult',
              message: 'The driver has a session going on',
            };
      }
      if (!station.isOnline) return { __typename: 'NoConnection', message: 'The station is offline' };
      // Searched by connector and not by driver, so that somebody else's reservation is found too.
      const reservation = ctx.store.reservations.find(
        (held) =>
          held.status === 'ONGOING' && held.stationId === stationId && held.connectorId === connectorId,
      );
      // A RESERVED connector for which no ongoing reservation is found is refused as well, since
      // undefined never equals the driver's id.
      if (connector.status === 'RESERVED' && reservation?.driverId !== driver.id) {
        return {
          __typename: 'UnlockConnectorConsumerCannotStartSessionDueToReservationPolicyResult',
          message: 'The connector is reserved for another driver',
        };
      }
      // RESERVED gets this far only when the reservation is the caller's own.
      if (connector.status !== 'AVAILABLE' && connector.status !== 'RESERVED') {
        return { __typename: 'ConnectorNotAvailable', message: 'The connector is not available' };
      }
      // The loose comparison skips both null and undefined; an empty string is looked up like any
      // other id.
      if (args.voucherId != null) {
        const voucher = heldVoucher(ctx, driver, args.voucherId);
        if (!voucher) throw notFound(`The driver has no voucher "${args.voucherId}"`);
        // Refused rather than ignored: the driver would be charged for a charge thought covered.
        if (voucherStatus(voucher, ctx.now()) !== 'AVAILABLE') throw badInput('The voucher is not available');
        if (!appliesAt(voucher, stationId)) throw badInput('The voucher does not apply at this station');
      }
      // False at a free station or when isSubsidized says so for this driver and voucher;
      // unlockPaymentRefusal is told whether the charge is a paid one.
      const paid =
        !station.isFree && !isSubsidized(ctx, driver, station, args.voucherId, 'before the charge');
      const refusal = unlockPaymentRefusal(driver, args.paymentMethodId, paid);
      if (refusal) return { __typename: 'PaymentFailed', message: refusal };
      // Ended only now, so that an unlock refused for its voucher or payment leaves the
      // reservation standing.
      if (reservation) endReservation(ctx.store, reservation, 'CONCLUDED', ctx.now());
      // Without a default car the driver's first one is used. With no car at all newSession stores
      // a null carId and starts from DEFAULT_START_SOC, 20 percent.
      ctx.store.sessions.push(
        newSession({
          id: ctx.store.newId('ses'),
          driverId: driver.id,
          stationId,
          connectorId,
          paymentMethodId: args.paymentMethodId ?? null,
          voucherId: args.voucherId ?? null,
          car: driver.cars.find((car) => car.isDefault) ?? driver.cars[0],
          now: ctx.now(),
        }),
      );
      // From here on another driver's unlock of this connector fails the status check above.
      connector.status = 'PREPARING';
      return { __typename: 'Status', ok: true };
    },

    async checkSession(_: unknown, { where }: { where: { sessionId: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Another driver's id is answered like an unknown one.
      const session = ctx.store.sessions.find(
        (candidate) => candidate.id === where.sessionId && candidate.driverId === driver.id,
      );
      // False covers an unknown id, another driver's session and one that cannot be checked yet,
      // without telling them apart.
      if (!session || !canBeChecked(session)) return false;
      session.checked = true;
      return true;
    },

    forceCurrentSessionStart: (_: unknown, __: unknown, ctx: Ctx) => moveWaitingSession(ctx, 'CHARGING'),

    cancelCurrentSession: (_: unknown, __: unknown, ctx: Ctx) => moveWaitingSession(ctx, 'CANCELED'),

    async stopConnectorCharge(
      _: unknown,
      { where }: { where: { stationId: string; connectorId: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const session = ongoingSessionAt(ctx, driver.id, where);
      if (!session) {
        return { __typename: 'Error', message: 'The driver has no session going on at this connector' };
      }
      // STOP_REQUESTED is not CHARGING either, so a second stop gets this error and does not move
      // the session again.
      if (session.newStatus !== 'CHARGING') {
        return { __typename: 'Error', message: `The session is not charging (${session.newStatus})` };
      }
      moveSessionTo(ctx.store, session, 'STOP_REQUESTED', ctx.now());
      return { __typename: 'Ok', ok: true };
    },

    async removeHomeChargerPowerRestriction(
      _: unknown,
      { input }: { input: { stationId: string; connectorId: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const station = ctx.store.station(input.stationId);
      // Being linked to the station is not enough: the driver must also have the open session
      // there, which is checked next.
      if (!station || station.linkedDriverId !== driver.id) {
        return { success: false, reason: "The station is not the driver's home charger" };
      }
      const session = ongoingSessionAt(ctx, driver.id, input);
      if (!session) {
        return { success: false, reason: 'The driver has no session going on at this connector' };
      }
      // Setting the flag again changes nothing, so repeating the call during the same session
      // succeeds too.
      session.powerRestrictionRemoved = true;
      return { success: true, reason: null };
    },

    async createSessionReview(
      _: unknown,
      {
        where,
        data,
      }: {
        where: { sessionId: string };
        data: { rating: number; message?: string | null; categories?: string[] | null };
      },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      // Refusals are returned as data and not thrown, so the caller gets a reason to show.
      const refused = (reason: string) => ({ __typename: 'ErrorResult', success: false, reason });
      const session = ctx.store.sessions.find(
        (candidate) => candidate.id === where.sessionId && candidate.driverId === driver.id,
      );
      if (!session) return refused('The driver has no such session');
      if (session.newStatus !== 'FINISHED') return refused('Only a finished session can be reviewed');
      // A session takes one review; a later one is refused and does not replace the first.
      if (ctx.store.sessionReviews.some((review) => review.sessionId === session.id)) {
        return refused('The session has already been reviewed');
      }
      if (data.rating < 1 || data.rating > 5) return refused('The rating must be from 1 to 5');
      // Only a rating of 5 draws on the high list. A 4 is already held to the low one, so a
      // category valid for 5 may be refused for 4.
      const allowed: readonly string[] =
        data.rating === 5 ? SESSION_REVIEW_CATEGORIES.high : SESSION_REVIEW_CATEGORIES.low;
      // Repeated categories are stored once, in the order they first appear; null or a missing
      // list becomes an empty one.
      const categories = [...new Set(data.categories ?? [])];
      if (categories.some((category) => !allowed.includes(category))) {
        return refused('A category does not belong to this rating');
      }
      // A null or missing message is stored as an empty string, so a stored review always has text
      // to read.
      ctx.store.sessionReviews.push({
        id: ctx.store.newId('rev'),
        driverId: driver.id,
        sessionId: session.id,
        stationId: session.stationId,
        rating: data.rating,
        message: data.message ?? '',
        categories,
        createdAt: new Date(ctx.now()).toISOString(),
      });
      return { __typename: 'SuccessResult', success: true };
    },
  },
};
