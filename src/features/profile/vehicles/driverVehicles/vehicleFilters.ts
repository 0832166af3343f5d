// Keeps the stored station filters and the driver record in step with the
// driver's cars after a default change or a deletion.
import {
  DEFAULT_CONNECTOR_TYPES,
  getCurrentStationsFilterSwitchValues,
  getDriverPreferencesConnectors,
  updateStationsFilterSwitchValues,
} from '@/api/utils/stationFilterTables';
import type { DriverCarRecord, DriverRecord } from '@/app/contexts/types';

type SelectCar = (car: DriverCarRecord | null | undefined) => void;

/** The driver record's cars; a record without a list has none. */
export function recordCarsOf(driver: DriverRecord | null | undefined): DriverCarRecord[] {
  return Array.isArray(driver?.cars) ? (driver.cars as DriverCarRecord[]) : [];
}

function connectorTypesOf(car: DriverCarRecord): string[] {
  return Array.isArray(car.connectorTypes) ? (car.connectorTypes as string[]) : [];
}

/** The first car of the record other than the deleted one. */
export function nextCarAfter(driver: DriverRecord | null | undefined, deletedId: string) {
  return recordCarsOf(driver).find((car) => car.id !== deletedId);
}

/**
 * The record without the deleted car; a selection of that car moves to the
 * next car, or to none, so a car that no longer exists is never selected.
 */
export function withoutCar(driver: DriverRecord, deletedId: string): DriverRecord {
  const cars = recordCarsOf(driver).filter((car) => car.id !== deletedId);
  if (driver.selectedDriverCar?.id !== deletedId) return { ...driver, cars };
  const next = cars[0];
  return { ...driver, cars, selectedDriverCar: next ? { ...next } : undefined };
}

/** Only a stored record with the car filter on follows the new default car. */
export async function followDefaultCar(
  connectorTypes: readonly string[],
  recordCar: DriverCarRecord | undefined,
  setSelectedDriverCar: SelectCar,
): Promise<void> {
  const stored = await getCurrentStationsFilterSwitchValues();
  if (stored?.carFilter !== true) return;
  await updateStationsFilterSwitchValues({
    ...stored,
    connectorFilters: getDriverPreferencesConnectors(connectorTypes),
  });
  if (recordCar) setSelectedDriverCar({ ...recordCar });
}

/** After the marked car is deleted, a car filter moves to the next car or is switched off. */
export async function followDeletedCar(
  wasMarked: boolean,
  nextCar: DriverCarRecord | undefined,
  setSelectedDriverCar: SelectCar,
): Promise<void> {
  const stored = await getCurrentStationsFilterSwitchValues();
  if (!wasMarked || stored?.carFilter !== true) return;
  if (nextCar) {
    await updateStationsFilterSwitchValues({
      ...stored,
      connectorFilters: getDriverPreferencesConnectors(connectorTypesOf(nextCar)),
    });
    setSelectedDriverCar({ ...nextCar });
    return;
  }
  await updateStationsFilterSwitchValues({
    ...stored,
    carFilter: false,
    connectorFilters: { ...DEFAULT_CONNECTOR_TYPES },
  });
  setSelectedDriverCar(undefined);
}
