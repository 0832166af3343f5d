/** Route planning over the stations of the caller's operator. */
import type { StationRecord } from './model';
import { failure, requireDriver, type Ctx } from './resolverCommon';
import { connectorView } from './resolverViews';
import { PlanError, planRoutes, type PlannedTrip, type PlanRouteData } from './routePlanner';

/** The planner's routes as the schema gives them: a stop's connector as the station lists it. */
function plannedRoutes(data: PlanRouteData, stations: StationRecord[]) {
  let trips: PlannedTrip[];
  try {
    trips = planRoutes(data, stations);
  } catch (error) {
    if (error instanceof PlanError) throw failure(error.message, error.code);
    throw error;
  }
  return trips.map((trip) => ({
    ...trip,
    steps: trip.steps.map((step) => {
      if (step.__typename === 'DriveRouteStep') return step;
      const { station, recommendedConnector, ...rest } = step;
      return {
        ...rest,
        stationProfile: station,
        recommendedConnector: connectorView(station, recommendedConnector),
      };
    }),
  }));
}

export const routePlanResolvers = {
  RouteStep: {
    __resolveType: (step: { __typename: string }) => step.__typename,
  },

  Mutation: {
    async planRoute(_: unknown, { data }: { data: PlanRouteData }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // Stops only at the caller's operator's stations.
      const own = ctx.store.stations.filter((station) => station.emspId === driver.emspId);
      return plannedRoutes(data, own);
    },
  },
};
