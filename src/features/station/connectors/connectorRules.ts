/*
 * Orders a station's connectors and decides which of them are disabled, from the arguments alone.
 * Both decisions share one test of whether the driver's reservation names this very station and
 * connector. Sorting gives each connector a group number and settles ties by id.
 */
import type { ConnectorReservation, SessionConnector, StationConnector } from './api';

/** Connector ids repeat across stations, so a reservation matches only with its station. */
export function isDriversConnector(
  currentReservation: ConnectorReservation | null | undefined,
  selectedStationId: string,
  connectorId: string,
): boolean {
  return (
    !!currentReservation &&
    currentReservation.stationId === selectedStationId &&
    currentReservation.connectorId === connectorId
  );
}

function isSessionConnector(
  driverSessionConnector: SessionConnector | null | undefined,
  selectedStationId: string,
  connectorId: string,
): boolean {
  if (!driverSessionConnector || driverSessionConnector.id !== connectorId) return false;
  const { stationId } = driverSessionConnector;
  // A session that carries no station id is matched on the connector id alone.
  return stationId === undefined || stationId === null || stationId === selectedStationId;
}

function group(
  connector: StationConnector,
  reservation: ConnectorReservation | null | undefined,
  stationId: string,
) {
  if (connector.status === 'RESERVED' && isDriversConnector(reservation, stationId, connector.id)) return 0;
  return connector.status === 'AVAILABLE' ? 1 : 2;
}

function compareIds(a: string, b: string): number {
  // '10' and '2' give 8, so 2 comes first; 'A2' gives NaN and takes the text comparison.
  const difference = Number(a) - Number(b);
  // Ids that are not numbers still get a stable, number-aware order.
  return Number.isNaN(difference) ? a.localeCompare(b, undefined, { numeric: true }) : difference;
}

/** The driver's reserved connector, then the available ones, then the rest; by id inside each group. */
export function sortConnectors(
  connectors: readonly StationConnector[],
  currentReservation: ConnectorReservation | null | undefined,
  selectedStationId: string,
): StationConnector[] {
  // The copy is needed because sort works in place. Ids are compared only when the group
  // difference is 0.
  return [...connectors].sort(
    (a, b) =>
      group(a, currentReservation, selectedStationId) - group(b, currentReservation, selectedStationId) ||
      compareIds(a.id, b.id),
  );
}

export function isConnectorDisabled(
  allowRemoteUnlock: boolean,
  driverHasSession: boolean,
  driverHasOngoingReservation: boolean,
  driverSessionConnector: SessionConnector | null | undefined,
  connectorId: string,
  selectedStationId: string,
  status: string,
  currentReservation: ConnectorReservation | null | undefined,
): boolean {
  if (!allowRemoteUnlock) return true;
  // A session on this connector does not enable it by itself; the checks below still apply.
  if (driverHasSession && !isSessionConnector(driverSessionConnector, selectedStationId, connectorId))
    return true;
  if (driverHasOngoingReservation) {
    // During a reservation even an AVAILABLE connector is disabled, and only the reserved one the
    // driver holds stays enabled.
    return status !== 'RESERVED' || !isDriversConnector(currentReservation, selectedStationId, connectorId);
  }
  return status !== 'AVAILABLE';
}
