/**
 * The route sheet's height as last laid out, for the route drawing: a route is
 * fitted into the part of the map the sheet leaves free. A layout value, not
 * driver state: both sit in the map's overlays and meet here.
 */
type Listener = (height: number) => void;

let measured: number | undefined;
const waiting = new Set<Listener>();

/** The sheet reports each new height of its content; an empty sheet (no route yet) says nothing. */
export function reportRouteSheetHeight(height: number): void {
  if (!(height > 0) || height === measured) return;
  measured = height;
  const listeners = [...waiting];
  waiting.clear();
  for (const listener of listeners) listener(height);
}

/**
 * Calls `listener` with the sheet's height: at once when it is known, else on
 * the sheet's first layout. Answers a function that cancels a call still due.
 */
export function whenRouteSheetMeasured(listener: Listener): () => void {
  if (measured !== undefined) {
    listener(measured);
    return () => undefined;
  }
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
}

/** Forgets the height, for tests that start from a sheet never laid out. */
export function resetRouteSheetHeight(): void {
  measured = undefined;
  waiting.clear();
}
