/**
 * A trace of what the app does: printed in development builds and in tests, never by a
 * production build, where a line per poll would fill the phone's system log.
 */
export function trace(...line: unknown[]): void {
  if (__DEV__ || process.env.NODE_ENV === 'test') console.debug(...line);
}
