import type { CarModel } from './queries';

/** Code-unit order (capitals before small letters), never the locale's. */
function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The names to offer on `step` (1-based): each model's name at that level, in
 * label order, first occurrence kept. A model too short for the level offers nothing.
 */
export function buildCarOptions(models: readonly CarModel[], step: number): string[] {
  // Array sort is stable, so equal labels keep the backend's order.
  const sorted = [...models].sort((a, b) => compareCodeUnits(a.label ?? '', b.label ?? ''));
  const options: string[] = [];
  const seen = new Set<string>();
  for (const model of sorted) {
    const name = model.folderNames[step - 1];
    if (name === undefined || seen.has(name)) continue;
    seen.add(name);
    options.push(name);
  }
  return options;
}

/** The label a choice would complete: the chosen names and the new one, single-spaced. */
export function candidateLabel(folderNames: readonly string[], choice: string): string {
  return [...folderNames, choice].join(' ');
}

/** The first model, in the answer's own order, whose label is exactly `label`. */
export function getValidCar(models: readonly CarModel[], label: string): CarModel | undefined {
  return models.find((model) => model.label === label);
}
