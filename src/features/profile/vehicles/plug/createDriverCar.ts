import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import type { DriverCarRecord, DriverRecord } from '@/app/contexts/types';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig } from '@/config';
import {
  getCurrentStationsFilterSwitchValues,
  getDriverPreferencesConnectors,
  updateStationsFilterSwitchValues,
} from '@/features/map/filters/filterTables';

import type { CreateDriverCarVariables } from './queries';
import type { CarModel } from '../picker/queries';

/** The flows that open the car picker and get the driver back at the end. */
export type CarFlow = 'DriverVehicles' | 'PlanRoute' | 'StationsFilter';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The driver-record car of a new car: the model's fields at top level and as `model`.
 * The id is the backend's id of the new car, so that the vehicle screens find it by
 * that id; only an answer without one falls back to the model's.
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
  /** Sends the mutation and gives the new car's id; fails when the backend refuses or cannot be reached. */
  createDriverCar: (variables: CreateDriverCarVariables) => Promise<string | null | undefined>;
  driver: DriverRecord | null | undefined;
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
  driver,
  setDriver,
  navigation,
  routePlanning,
}: CreateDriverCarRequest): Promise<boolean> {
  let carId: string | null | undefined;
  try {
    carId = await createDriverCar({ data: { modelId: car.id, connectorTypes: [...connectorTypes] } });
  } catch (failure) {
    console.error('Car could not be created', failure instanceof Error ? failure.message : failure);
    notificationService.notify(PopupType.GENERIC_ERROR);
    return false;
  }
  if (driver) {
    setDriver(withNewCar(driver, buildNewDriverCar(car, connectorTypes, carId)));
    if (isComingFromFlow === 'PlanRoute') {
      // The car exists and is selected; a storage failure here is only logged.
      syncStoredCarFilter(connectorTypes).catch((failure: unknown) => {
        console.warn('Stored car filter not updated', failure instanceof Error ? failure.message : failure);
      });
    }
  }
  await redirectDriverToDesiredFlow(navigation, isComingFromFlow, routePlanning);
  return true;
}
