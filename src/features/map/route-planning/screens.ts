// The plan-route form and the destination search, fetched together when the first of them opens.
export { AddDestinationLocation } from './destination';
export { PlanRoute } from './planRoute';
