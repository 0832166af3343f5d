interface SortableCar {
  id: string;
  isDefault?: boolean | null;
}

/** Default cars first; the others keep the backend's order. */
export function sortCars<T extends SortableCar>(cars: readonly T[] | null | undefined): T[] {
  const list = cars ?? [];
  return [...list.filter((car) => car.isDefault === true), ...list.filter((car) => car.isDefault !== true)];
}

/**
 * The car shown as the driver's main one: the default car, else the first car.
 * Takes the sorted list, whose head is exactly that car.
 */
export function markedCarOf<T extends SortableCar>(sorted: readonly T[]): T | undefined {
  return sorted[0];
}
