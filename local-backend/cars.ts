/**
 * Cars of the local backend: the model catalogue the car picker walks, and the
 * driver's own cars with their default.
 */
import { CAR_MODELS } from './fixtures';
import type { CarModelRecord, CarRecord, DriverRecord } from './model';
import type { Store } from './store';

export const CONNECTOR_TYPES: ReadonlySet<string> = new Set([
  'J1772',
  'TYPE2',
  'TYPE3',
  'TYPE1CCS',
  'TYPE2CCS',
  'CHADEMO',
  'GBT_AC',
  'GBT_DC',
  'TESLA',
  'WALL',
]);

/** A refusal, with the `extensions.code` the resolvers give it. */
export class CarError extends Error {
  constructor(
    readonly code: 'BAD_USER_INPUT' | 'NOT_FOUND',
    message: string,
  ) {
    super(message);
  }
}

export interface CatalogueQuery {
  where?: { folderNames?: string[] | null } | null;
  filter?: { onlyRoutePlanningEligible?: boolean | null } | null;
}

/** Models whose folder path begins with the given names, in catalogue order. */
export function catalogueModels({ where, filter }: CatalogueQuery): CarModelRecord[] {
  const prefix = where?.folderNames ?? [];
  return CAR_MODELS.filter(
    (model) =>
      prefix.every((name, level) => model.folderNames[level] === name) &&
      (!filter?.onlyRoutePlanningEligible || model.routePlanningEligible),
  );
}

export interface CreateCarInput {
  modelId: string;
  connectorTypes: string[];
}

/** Adds a car of a catalogue model; only the driver's first car starts as the default. */
export function createCar(store: Store, driver: DriverRecord, data: CreateCarInput): CarRecord {
  const model = CAR_MODELS.find((candidate) => candidate.id === data.modelId);
  if (!model) throw new CarError('BAD_USER_INPUT', 'There is no car model with this id');
  const types = data.connectorTypes;
  if (types.length === 0) throw new CarError('BAD_USER_INPUT', 'A car takes at least one connector type');
  const unknown = types.find((type) => !CONNECTOR_TYPES.has(type));
  if (unknown !== undefined) throw new CarError('BAD_USER_INPUT', `Unknown connector type "${unknown}"`);
  if (new Set(types).size !== types.length) {
    throw new CarError('BAD_USER_INPUT', 'A connector type is given more than once');
  }
  const car: CarRecord = {
    id: store.newId('car'),
    vin: null,
    soc: null,
    connectorTypes: [...types],
    isDefault: driver.cars.length === 0,
    model: structuredClone(model),
  };
  driver.cars.push(car);
  return car;
}

function ownCar(driver: DriverRecord, id: string): CarRecord {
  // Another driver's car reads as unknown: its id tells nothing about it.
  const car = driver.cars.find((candidate) => candidate.id === id);
  if (!car) throw new CarError('NOT_FOUND', 'There is no car with this id');
  return car;
}

export function makeDefaultCar(driver: DriverRecord, id: string): void {
  const chosen = ownCar(driver, id);
  for (const car of driver.cars) car.isDefault = car === chosen;
}

/** The other cars keep their flags: after the default car goes, none is the default. */
export function deleteCar(driver: DriverRecord, id: string): void {
  const gone = ownCar(driver, id);
  driver.cars = driver.cars.filter((car) => car !== gone);
}
