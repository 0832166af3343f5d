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
 * The car shown as the driver's main one: the car the backend holds as the default, and none
 * when it holds none (after the default car is deleted), so that no other car looks like the
 * default and each can be made one. Takes the sorted list, whose head is that car.
 */
export function markedCarOf<T extends SortableCar>(sorted: readonly T[]): T | undefined {
  return sorted[0]?.isDefault === true ? sorted[0] : undefined;
}
