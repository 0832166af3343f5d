/**
 * Settings of the local backend, read from the environment. Every default
 * lives here, so the start script, the launcher and the tests agree.
 */

/** Port of the GraphQL server when none is given. */
export const DEFAULT_BACKEND_PORT = 4000;
/** Port of the identity emulator when none is given. */
export const DEFAULT_EMULATOR_PORT = 9099;
/** A "demo-" project id keeps the emulator from reaching any real project. */
export const DEMO_PROJECT_ID = 'demo-ondrel';
/**
 * Development pass phrase of the sign-up password encryption. The app and
 * this backend must share it; any real deployment sets `RC4_KEY`.
 */
export const DEV_RC4_KEY = '5f3c9a1e7b2d4c60';
/** Largest request body the GraphQL endpoint reads, in bytes. */
export const MAX_BODY_BYTES = 100_000;

export interface BackendSettings {
  port: number;
  projectId: string;
  rc4Key: string;
  /** "host:port" of the identity emulator. */
  emulatorHost: string;
  /** Tenant of the default operator; the app's `AUTH_TENANT_ID` must match it. */
  defaultTenantId?: string;
}

function readPort(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: "${value}"`);
  }
  return port;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

export function readBackendSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  return {
    port: readPort(env.LOCAL_BACKEND_PORT, DEFAULT_BACKEND_PORT),
    projectId: nonEmpty(env.IDENTITY_PROJECT_ID) ?? DEMO_PROJECT_ID,
    rc4Key: nonEmpty(env.RC4_KEY) ?? DEV_RC4_KEY,
    emulatorHost: nonEmpty(env.IDENTITY_EMULATOR_HOST) ?? `127.0.0.1:${DEFAULT_EMULATOR_PORT}`,
    defaultTenantId: nonEmpty(env.AUTH_TENANT_ID),
  };
}
