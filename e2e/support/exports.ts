// The web export the browser tests run, and the addresses of each worker's
// local stack. The export is built once, for the first worker's ports; each
// other worker is served it with its own ports in place of those, so that
// workers never share a backend. Global set-up builds it when it is missing or
// made of other code or settings; CI builds it ahead with `buildExports.ts`.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST, ROOT } from './paths';
import { sourceDigest } from './sourceDigest';
import type { Replacements } from './staticServer';
import { brandAccountEmail, type BrandOperator } from '../../local-backend/brandSeed';
import { OPERATORS, SEED_PASSWORD } from '../../local-backend/fixtures';
import { selectBrand } from '../../local-backend/launch';
import { DEV_RC4_KEY } from '../../local-backend/settings';
import { sinkSettings } from '../../local-backend/sinks';
import { assertEmbeddedSettings, exportBuildSettings } from '../../scripts/bundleSettings';

const BASE_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4010);
const BASE_EMULATOR_PORT = Number(process.env.E2E_EMULATOR_PORT || 9109);
const DEFAULT_APP_CODE = 'ondrel';
const DEFAULT_ACCOUNT = 'ana@ondrel.dev';

export interface E2eExport {
  dist: string;
  /** Operators to add to each stack for the selected brand: its own, seeded from its folder. */
  brandOperators: BrandOperator[];
  /** The seeded driver of the brand's operator. */
  account: { email: string; password: string };
  /** The build settings that point the export at the first worker's stack. */
  settings: Record<string, string>;
}

/** Fixed ports a worker (0 for Jest's first), so that an export stays valid from one run to the next. */
export function workerPorts(index: number): { backendPort: number; emulatorPort: number } {
  return { backendPort: BASE_BACKEND_PORT + index, emulatorPort: BASE_EMULATOR_PORT + index };
}

/** What a worker's export is served with: its own stack's addresses in place of the first worker's. */
export function workerReplacements(index: number): Replacements {
  const first = workerPorts(0);
  const own = workerPorts(index);
  if (index === 0) return [];
  return [
    [`127.0.0.1:${first.backendPort}`, `127.0.0.1:${own.backendPort}`],
    [`127.0.0.1:${first.emulatorPort}`, `127.0.0.1:${own.emulatorPort}`],
  ];
}

export function e2eExport(appName = process.env.APP_NAME): E2eExport {
  const { backendPort, emulatorPort } = workerPorts(0);
  // A build of another brand than the default one talks to its own operator, with its own driver and stations.
  const { operator } = selectBrand(appName);
  const brandOperators = operator ? [operator] : [];
  const apiUrl = `http://127.0.0.1:${backendPort}`;
  return {
    dist: DIST,
    brandOperators,
    account: { email: operator ? brandAccountEmail(operator.id) : DEFAULT_ACCOUNT, password: SEED_PASSWORD },
    settings: {
      API_URL: apiUrl,
      IDENTITY_EMULATOR_HOST: `127.0.0.1:${emulatorPort}`,
      AUTH_TENANT_ID: operator?.tenantId ?? OPERATORS[0]?.tenantId ?? '',
      RC4_KEY: DEV_RC4_KEY,
      ENV: 'DEV',
      // Crash reports and analytics go to the local backend, where the tests read them back.
      ...sinkSettings(apiUrl),
      ...(operator ? { IDENTITY_PROJECTS: JSON.stringify({ [operator.id]: DEFAULT_APP_CODE }) } : {}),
    },
  };
}

/** The code and build settings an export was made of; other code or another set forces a new export. */
const settingsFile = (dist: string) => join(dist, 'e2e-build-settings.json');

/**
 * E2E_NO_MINIFY=1 leaves the export unminified: CI's checks of the other brands, whose
 * minified build is the default brand's in every other respect.
 */
const minify = () => process.env.E2E_NO_MINIFY !== '1';

function buildKey(build: E2eExport): string {
  return JSON.stringify({
    ...build.settings,
    APP_NAME: process.env.APP_NAME ?? '',
    minify: minify(),
    sources: sourceDigest(ROOT),
  });
}

/** Whether the export at `build.dist` was made of this code with these settings (E2E_REBUILD=1: never). */
export function isBuilt(build: E2eExport, key = buildKey(build)): boolean {
  const file = settingsFile(build.dist);
  return (
    process.env.E2E_REBUILD !== '1' &&
    existsSync(join(build.dist, 'index.html')) &&
    existsSync(file) &&
    readFileSync(file, 'utf8') === key
  );
}

/** Marks the export as made of `key`, the code and settings as they were when it started. */
export function recordBuilt(build: E2eExport, key = buildKey(build)): void {
  writeFileSync(settingsFile(build.dist), key);
}

/**
 * Exports the web build unless one built so exists, and holds it to the build settings it was
 * made with. The export has a Metro cache of its own, so that exports can run side by side; the
 * cache is keyed by the build settings, so it is kept for the next export.
 */
export async function ensureExport(build: E2eExport): Promise<void> {
  // Taken before the export starts: code changed while it runs makes the next run export again.
  const key = buildKey(build);
  if (isBuilt(build, key)) return;
  const cache = `${build.dist}.metro`;
  mkdirSync(cache, { recursive: true });
  const env = { ...process.env, ...build.settings, CI: '1' };
  await new Promise<void>((done, fail) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', build.dist];
    const child = spawn('npx', minify() ? args : [...args, '--no-minify'], {
      cwd: ROOT,
      stdio: 'inherit',
      // Metro keeps its cache in the temporary folder.
      env: { ...env, TMPDIR: cache },
    });
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`The web export into ${build.dist} failed (${code})`)),
    );
  });
  assertEmbeddedSettings(build.dist, exportBuildSettings(env, { root: ROOT }));
  recordBuilt(build, key);
}
