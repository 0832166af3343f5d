// The driver's car as the route form reads it from the driver record.
import type { DriverCarRecord } from '@/app/contexts';

import { DEFAULT_CAR_ROUTE_PARAMS, type RoutePlanningCar } from '../RoutePlanningContext';

export interface PlanningCarModel {
  id?: string;
  iternioId?: string | null;
  folderNames?: string[] | null;
  routePlanningEligible?: boolean | null;
}

export interface PlanningDriverCar extends DriverCarRecord {
  soc?: number | null;
  connectorTypes?: string[] | null;
  model?: PlanningCarModel | null;
}

export function asPlanningCar(car: DriverCarRecord | null | undefined): PlanningDriverCar | undefined {
  return car ?? undefined;
}

/** The planning record of a freshly chosen car: its fields, the default parameters with its own charge. */
export function routePlanningCarOf(car: PlanningDriverCar): RoutePlanningCar {
  const soc = typeof car.soc === 'number' ? car.soc : undefined;
  return {
    ...car,
    routeParams: {
      ...DEFAULT_CAR_ROUTE_PARAMS,
      ...(soc === undefined ? {} : { departureStateOfCharge: soc }),
    },
    model: undefined,
  };
}
