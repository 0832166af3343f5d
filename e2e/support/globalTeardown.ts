/**
 * Awaits the stop function that globalSetup stored, if it got that far.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__E2E_STOP__?.();
}
