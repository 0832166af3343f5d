/**
 * Starts the identity emulator and the local backend, waits for both, and
 * answers their addresses with one stop function. The start script and the
 * browser-test harness use it.
 */
import { currencyOfCountry, type BrandOffers, type BrandOperator } from './brandSeed';
import { selectedBrandSource, STACK_ENV, type BrandSource } from './brandSource';
import { startIdentityEmulator } from './emulator';
import { OPERATORS, SEED_PASSWORD } from './fixtures';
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
  /** The setting that moves `emulatorPort`, named when that port is taken. */
  emulatorPortSetting?: string;
  projectId?: string;
  rc4Key?: string;
  /** Tenant of the default operator; the app's `AUTH_TENANT_ID` must match. */
  defaultTenantId?: string;
  /** Operators of brand builds to add, each a copy of the default operator (see `StoreOptions`). */
  brandOperatorIds?: readonly (string | BrandOperator)[];
  /**
   * The app's `APP_NAME`, selected by the build's own rule: a brand other than
   * the default one gets its operator, driver and stations, and the app's
   * settings (`appSettings`) point its build at them.
   */
  brand?: string;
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
  /** The tenant the app signs in to: the selected brand's operator's, else the default operator's. */
  tenantId: string;
  /** The app's build settings that point it at this stack. */
  appSettings: {
    API_URL: string;
    IDENTITY_EMULATOR_HOST: string;
    AUTH_TENANT_ID: string;
    RC4_KEY: string;
    ENV: 'DEV';
    /** A brand build's operator mapped to the default identity project. */
    IDENTITY_PROJECTS?: string;
  };
  /** The selected brand and the seeded account to walk it with. */
  brand: {
    name: string;
    operatorId: string;
    email: string;
    password: string;
    /** Why its stations do not stand where its map opens, when they do not. */
    note?: string;
  };
  backend: LocalBackend;
  stop(): Promise<void>;
}

/** The app's key of its default identity project, which a brand's operator is mapped to. */
const DEFAULT_APP_CODE = 'ondrel';

export interface SelectedBrand {
  source: BrandSource & { offers: BrandOffers };
  /** Absent for the default brand, whose operator is seeded anyway. */
  operator?: BrandOperator;
  note?: string;
}

/** The brand a build with this `APP_NAME` takes, and the operator the stack seeds for it. */
export function selectBrand(appName: string | undefined): SelectedBrand {
  const source = selectedBrandSource(appName);
  if (OPERATORS.some((operator) => operator.id === source.emspId)) return { source };
  const { latitude, longitude } = source;
  const centre = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  return {
    source,
    operator: {
      id: source.emspId,
      name: source.name,
      tenantId: source.tenantId,
      currency: currencyOfCountry(source.country),
      country: source.country,
      centre,
      offers: source.offers,
    },
    note: centre
      ? undefined
      : `${source.name}'s map region is not written as plain numbers; its stations stand around the default operator's`,
  };
}

export async function startLocalStack(options: LocalStackOptions = {}): Promise<LocalStack> {
  const projectId = options.projectId ?? DEMO_PROJECT_ID;
  const selected = selectBrand(options.brand);
  // The selected brand first: what its folder says wins over a bare id of the same operator.
  const brandOperators = [
    ...(selected.operator ? [selected.operator] : []),
    ...(options.brandOperatorIds ?? []),
  ];
  const rc4Key = options.rc4Key ?? DEV_RC4_KEY;
  const emulator = await startIdentityEmulator({
    projectId,
    port: options.emulatorPort,
    portSetting: options.emulatorPortSetting,
    log: options.log,
  });
  let backend: LocalBackend;
  try {
    backend = await startLocalBackend({
      identity: emulatorIdentity({ host: emulator.host, projectId, idTokenMaxAgeS: options.idTokenMaxAgeS }),
      rc4Key,
      port: options.backendPort,
      store: new Store({
        defaultTenantId: options.defaultTenantId,
        brandOperatorIds: brandOperators,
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
  const operatorId = selected.source.emspId;
  const tenantId = backend.store.operator(operatorId)?.tenantId ?? '';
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
      ENV: STACK_ENV,
      ...(selected.operator ? { IDENTITY_PROJECTS: JSON.stringify({ [operatorId]: DEFAULT_APP_CODE }) } : {}),
    },
    brand: {
      name: selected.source.name,
      operatorId,
      email: backend.store.drivers.find((driver) => driver.emspId === operatorId)?.profile.email ?? '',
      password: SEED_PASSWORD,
      note: selected.note,
    },
    backend,
    stop: () => {
      stopping ??= Promise.all([backend.close(), emulator.stop()]).then(() => undefined);
      return stopping;
    },
  };
}
