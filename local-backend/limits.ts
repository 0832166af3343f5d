/**
 * Rate limits of the local backend: attempts counted per key within a
 * window. Resolvers count as they run, so each alias of one GraphQL request
 * counts like a request of its own.
 */

/** Attempt times per key, oldest first. */
export type AttemptLog = Map<string, number[]>;

export interface RateLimit {
  key: string;
  /** Attempts allowed within the window. */
  max: number;
}

export const LIMIT_WINDOW_MS = 15 * 60 * 1000;

// Wide enough for the browser tests' several log-ins and codes per test; tight enough to stop guessing.
export const LOGIN_FAILURES_PER_ACCOUNT = 10;
export const LOGIN_FAILURES_PER_DEVICE = 20;
export const RESET_EMAILS_PER_ACCOUNT = 5;
export const RESET_EMAILS_PER_DEVICE = 10;
export const RFID_CHECKS_PER_DRIVER = 20;
export const RFID_CHECKS_PER_DEVICE = 40;
export const CARD_CODE_EMAILS_PER_DRIVER = 5;
export const SIGN_UPS_PER_DEVICE = 10;
// The caller picks its "deviceId" header; its address it cannot. Looser than a device's,
// since one address may carry many drivers.
export const LOGIN_FAILURES_PER_ADDRESS = 25;
export const RESET_EMAILS_PER_ADDRESS = 20;
export const RFID_CHECKS_PER_ADDRESS = 50;
export const SIGN_UPS_PER_ADDRESS = 20;

/** The network address a request came from. */
export function addressKey(remoteAddress?: string | null): string | null {
  return remoteAddress ? `address|${remoteAddress}` : null;
}

/**
 * The device of a request: its "deviceId" header, else the address it came
 * from, so that leaving the header out does not escape the device's limit.
 */
export function deviceKey(deviceId?: string | null, remoteAddress?: string | null): string | null {
  if (deviceId) return `device|${deviceId}`;
  return addressKey(remoteAddress);
}

function recent(log: AttemptLog, key: string, now: number): number[] {
  return (log.get(key) ?? []).filter((at) => at > now - LIMIT_WINDOW_MS);
}

/** Whether one of the limits has no attempt left. */
export function isSpent(log: AttemptLog, limits: readonly RateLimit[], now: number): boolean {
  return limits.some(({ key, max }) => recent(log, key, now).length >= max);
}

/** Counts one attempt against every limit. */
export function count(log: AttemptLog, limits: readonly RateLimit[], now: number): void {
  for (const { key } of limits) log.set(key, [...recent(log, key, now), now]);
}

/** Counts one attempt against every limit, or none and answers false when one is spent. */
export function take(log: AttemptLog, limits: readonly RateLimit[], now: number): boolean {
  if (isSpent(log, limits, now)) return false;
  count(log, limits, now);
  return true;
}
