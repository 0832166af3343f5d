/**
 * Starts the identity emulator and the local backend, waits for both, and
 * answers their addresses with one stop function. The start script and the
 * browser-test harness use it.
 */
import { startIdentityEmulator } from './emulator';
import { emulatorIdentity } from './identity';
import { startLocalBackend, type LocalBackend } from './server';
import { DEMO_PROJECT_ID, DEV_RC4_KEY } from './settings';
import { Store } from './store';

export { DEFAULT_BACKEND_PORT, DEFAULT_EMULATOR_PORT, DEV_RC4_KEY, readBackendSettings } from './settings';
export { SEED_PASSWORD } from './fixtures';

export interface LocalStackOptions {
  /** 0 (the default) picks free ports. */
  backendPort?: number;
  emulatorPort?: number;
  projectId?: string;
  rc4Key?: string;
  /** Tenant of the default operator; the app's `AUTH_TENANT_ID` must match. */
  defaultTenantId?: string;
  /** Operators of a brand build to add, each a copy of the default operator. */
  brandOperatorIds?: readonly string[];
  /** Receives the emulator's output and the backend's errors. */
  log?: (text: string) => void;
  /** ID tokens older than this many seconds are refused as expired (tests of token renewal). */
  idTokenMaxAgeS?: number;
  /** Introspection and name suggestions on (`npm start`, `npm run backend`); off by default. */
  development?: boolean;
  /** Sessions move along by themselves; by default on exactly in development mode, never in tests. */
  sessionTimer?: boolean;
  /** The backend's clock, for tests that move time by hand; the identity emulator keeps its own. */
  now?: () => number;
  /** Generated stations beside the seeded ones (measurements of a large network); none by default. */
  extraStations?: number;
}

export interface LocalStack {
  /** The app's `API_URL`; GraphQL answers at this + "/graphql". */
  apiUrl: string;
  /** The app's `IDENTITY_EMULATOR_HOST` ("host:port"). */
  emulatorHost: string;
  projectId: string;
  rc4Key: string;
  /** The default operator's tenant, for the app's `AUTH_TENANT_ID`. */
  tenantId: string;
  /** The app's build settings that point it at this stack. */
  appSettings: {
    API_URL: string;
    IDENTITY_EMULATOR_HOST: string;
    AUTH_TENANT_ID: string;
    RC4_KEY: string;
    ENV: 'DEV';
  };
  backend: LocalBackend;
  stop(): Promise<void>;
}

export async function startLocalStack(options: LocalStackOptions = {}): Promise<LocalStack> {
  const projectId = options.projectId ?? DEMO_PROJECT_ID;
  const rc4Key = options.rc4Key ?? DEV_RC4_KEY;
  const emulator = await startIdentityEmulator({ projectId, port: options.emulatorPort, log: options.log });
  let backend: LocalBackend;
  try {
    backend = await startLocalBackend({
      identity: emulatorIdentity({ host: emulator.host, projectId, idTokenMaxAgeS: options.idTokenMaxAgeS }),
      rc4Key,
      port: options.backendPort,
      store: new Store({
        defaultTenantId: options.defaultTenantId,
        brandOperatorIds: options.brandOperatorIds,
        extraStations: options.extraStations,
      }),
      log: options.log,
      development: options.development,
      sessionTimer: options.sessionTimer ?? options.development === true,
      now: options.now,
    });
  } catch (error) {
    await emulator.stop();
    throw error;
  }
  let stopping: Promise<void> | undefined;
  const tenantId = backend.store.operators[0]?.tenantId ?? '';
  return {
    apiUrl: backend.url,
    emulatorHost: emulator.host,
    projectId,
    rc4Key,
    tenantId,
    appSettings: {
      API_URL: backend.url,
      IDENTITY_EMULATOR_HOST: emulator.host,
      AUTH_TENANT_ID: tenantId,
      RC4_KEY: rc4Key,
      ENV: 'DEV',
    },
    backend,
    stop: () => {
      stopping ??= Promise.all([backend.close(), emulator.stop()]).then(() => undefined);
      return stopping;
    },
  };
}
