import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import {
  getCurrentStationsFilterSwitchValues,
  getDriverPreferencesConnectors,
  updateStationsFilterSwitchValues,
} from '@/api/utils/stationFilterTables';
import type { DriverCarRecord, DriverRecord } from '@/app/contexts/types';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig } from '@/config';

import type { CreateDriverCarVariables } from './queries';
import type { DriverCar } from '../driverVehicles/queries';
import { recordCarsOf } from '../driverVehicles/vehicleFilters';
import type { CarModel } from '../picker/queries';

/** The flows that open the car picker and get the driver back at the end. */
export type CarFlow = 'DriverVehicles' | 'PlanRoute' | 'StationsFilter';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The driver-record car of a new car: the model's fields at top level and as `model`.
 * The id is the backend's id of the new car, so that the vehicle screens find it by
 * that id; only when it could not be found does it fall back to the model's.
 */
export function buildNewDriverCar(
  car: CarModel,
  connectorTypes: readonly string[],
  carId?: string | null,
): DriverCarRecord {
  return {
    connectorTypes: [...connectorTypes],
    ...car,
    id: carId || car.id,
    model: { ...car },
    isDefault: false,
  };
}

const sameTypes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((type) => b.includes(type));

/**
 * The backend's id of the car just created, from the driver's list fetched after it:
 * a car not known before, of the chosen model and types; the last listed when
 * several are (the list runs in the order the cars were added).
 */
export function newCarIdOf(
  cars: readonly DriverCar[] | null | undefined,
  knownIds: ReadonlySet<string>,
  car: CarModel,
  connectorTypes: readonly string[],
): string | undefined {
  const added = (cars ?? []).filter(
    (listed) =>
      !knownIds.has(listed.id) &&
      listed.model?.id === car.id &&
      sameTypes(listed.connectorTypes ?? [], connectorTypes),
  );
  return added.at(-1)?.id;
}

/** Appends the new car and selects it; a missing driver record stays missing. */
export function withNewCar(driver: DriverRecord, newCar: DriverCarRecord): DriverRecord {
  const cars = Array.isArray(driver.cars) ? (driver.cars as DriverCarRecord[]) : [];
  return { ...driver, cars: [...cars, newCar], selectedDriverCar: newCar };
}

/** Points a stored car filter at the new car's connectors; other fields are written back as read. */
export async function syncStoredCarFilter(connectorTypes: readonly string[]): Promise<void> {
  const stored = await getCurrentStationsFilterSwitchValues();
  if (!stored || stored.carFilter !== true) return;
  await updateStationsFilterSwitchValues({
    ...stored,
    connectorFilters: getDriverPreferencesConnectors(connectorTypes),
  });
}

export async function redirectDriverToDesiredFlow(
  navigation: Navigation,
  isComingFromFlow: string | undefined,
  routePlanning: boolean = BrandConfig.MODULE_ROUTE_PLANNING,
): Promise<void> {
  if (isComingFromFlow === 'PlanRoute') {
    navigateTo(navigation, routePlanning ? 'PlanRoute' : 'DriverVehicles');
  } else if (isComingFromFlow === 'StationsFilter') {
    navigateTo(navigation, 'StationsFilter');
  } else {
    navigateTo(navigation, 'DriverVehicles');
  }
}

export interface CreateDriverCarRequest {
  car: CarModel;
  connectorTypes: readonly string[];
  isComingFromFlow: string | undefined;
  /** Sends the mutation; fails when the backend refuses, cannot be reached or answers no. */
  createDriverCar: (variables: CreateDriverCarVariables) => Promise<unknown>;
  /** The driver's cars as the backend lists them now; nothing, or a failure, when it cannot tell. */
  fetchDriverCars: () => Promise<readonly DriverCar[] | null | undefined>;
  /** The driver record as it stands at the moment of the call, not of the press. */
  currentDriver: () => DriverRecord | null | undefined;
  setDriver: (driver: DriverRecord) => void;
  navigation: Navigation;
  routePlanning?: boolean;
}

/** Creates the car; only once the backend has accepted it are the driver record and filters touched. */
export async function handleCreateDriverCarButtonPress({
  car,
  connectorTypes,
  isComingFromFlow,
  createDriverCar,
  fetchDriverCars,
  currentDriver,
  setDriver,
  navigation,
  routePlanning,
}: CreateDriverCarRequest): Promise<boolean> {
  const driver = currentDriver();
  // The cars held before, so that the new one can be told apart in the list fetched after.
  const knownIds = new Set(recordCarsOf(driver).flatMap((held) => (held.id ? [held.id] : [])));
  try {
    await createDriverCar({ data: { modelId: car.id, connectorTypes: [...connectorTypes] } });
  } catch (failure) {
    console.error('Car could not be created', failure instanceof Error ? failure.message : failure);
    notificationService.notify(PopupType.GENERIC_ERROR);
    return false;
  }
  if (driver) {
    let carId: string | undefined;
    try {
      carId = newCarIdOf(await fetchDriverCars(), knownIds, car, connectorTypes);
    } catch (failure) {
      // The car exists; only its id is not known, and the model's stands in.
      console.warn(
        'Cars not fetched after the creation',
        failure instanceof Error ? failure.message : failure,
      );
    }
    // Merged into the record as it stands now: what changed in it while the calls ran stays. A record
    // emptied or of another driver meanwhile (a log-out) takes nothing of this driver's car.
    const current = currentDriver();
    if (current && current.id === driver.id) {
      setDriver(withNewCar(current, buildNewDriverCar(car, connectorTypes, carId)));
      if (isComingFromFlow === 'PlanRoute') {
        // The car exists and is selected; a storage failure here is only logged.
        syncStoredCarFilter(connectorTypes).catch((failure: unknown) => {
          console.warn('Stored car filter not updated', failure instanceof Error ? failure.message : failure);
        });
      }
    }
  }
  await redirectDriverToDesiredFlow(navigation, isComingFromFlow, routePlanning);
  return true;
}
