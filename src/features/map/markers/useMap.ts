/** Session states in which the map shows the current-charge indicator instead of the scan button. */
const INDICATOR_STATUSES: ReadonlySet<string> = new Set([
  'STOP_REQUESTED',
  'CHARGING',
  'WAITING_PLUG',
  'FINISHING',
]);

/** Session states that keep the driver on the map: a running charge has its indicator, a cancelled one nothing. */
const STAY_ON_MAP_STATUSES: ReadonlySet<string> = new Set([
  'CANCELED',
  'CHARGING',
  'WAITING_PLUG',
  'FINISHING',
  'STOP_REQUESTED',
]);

export function showCurrentChargeIndicator(newStatus?: string | null): boolean {
  return newStatus != null && INDICATOR_STATUSES.has(newStatus);
}

export function shouldSwitchMapScreen(isFocused: boolean, newStatus?: string | null): boolean {
  if (newStatus != null && STAY_ON_MAP_STATUSES.has(newStatus)) return false;
  return isFocused;
}

const MAP_RULES = { showCurrentChargeIndicator, shouldSwitchMapScreen } as const;

/** The session-status rules the map screen chooses its controls and hand-overs by. */
export function useMap(): typeof MAP_RULES {
  return MAP_RULES;
}
