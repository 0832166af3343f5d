import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { DIST, ROOT, STATE_FILE } from './paths';
import { serveStatic } from './staticServer';
import { startLocalStack } from '../../local-backend/launch';
import { sinkSettings } from '../../local-backend/sinks';

// Fixed ports, so that an export built for them stays valid from one run to the next.
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4010);
const EMULATOR_PORT = Number(process.env.E2E_EMULATOR_PORT || 9109);
/** The build settings the export was made with; another set forces a new export. */
const SETTINGS_FILE = join(DIST, 'e2e-build-settings.json');

const DEFAULT_APP_CODE = 'ondrel';

/** The operator id of the brand a build with this APP_NAME selects, as its folder writes it. */
function brandOperatorId(appName: string | undefined): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own selection, in CommonJS
  const { selectBuildBrand } = require('../../src/config/brands/buildTime') as {
    selectBuildBrand: (name?: string) => { name: string; modulePath: string };
  };
  const { name, modulePath } = selectBuildBrand(appName);
  const id = /\bEMSP_ID:\s*(['"])([a-z0-9-]+)\1/.exec(readFileSync(modulePath, 'utf8'))?.[2];
  if (!id) throw new Error(`no literal EMSP_ID in the entry module of ${name}`);
  return id;
}

declare global {
  var __E2E_STOP__: (() => Promise<void>) | undefined;
}

/**
 * Starts the identity emulator and the local backend, builds the web export
 * pointed at them unless one built so exists (E2E_REBUILD=1 forces it), then serves it.
 */
export default async function globalSetup(): Promise<void> {
  // A build of another brand than the default one talks to its own operator, a copy of the default one.
  const operatorId = brandOperatorId(process.env.APP_NAME);
  const stack = await startLocalStack({
    backendPort: BACKEND_PORT,
    emulatorPort: EMULATOR_PORT,
    brandOperatorIds: operatorId === DEFAULT_APP_CODE ? [] : [operatorId],
  });
  // Crash reports and analytics go to the local backend, where the tests read them back.
  const appSettings = {
    ...stack.appSettings,
    ...sinkSettings(stack.apiUrl),
    ...(operatorId === DEFAULT_APP_CODE
      ? {}
      : { IDENTITY_PROJECTS: JSON.stringify({ [operatorId]: DEFAULT_APP_CODE }) }),
  };
  // The brand is part of the build: an export of another brand is made anew.
  const settings = JSON.stringify({ ...appSettings, APP_NAME: process.env.APP_NAME ?? '' });
  const built = existsSync(SETTINGS_FILE) ? readFileSync(SETTINGS_FILE, 'utf8') : '';
  if (process.env.E2E_REBUILD === '1' || !existsSync(join(DIST, 'index.html')) || built !== settings) {
    try {
      // Metro's cache does not key on the build settings: without --clear an export can keep another run's.
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, ...appSettings, CI: '1' },
      });
    } catch (failure) {
      // No teardown runs after a failed set-up: the stack is stopped here.
      await stack.stop();
      throw failure;
    }
    writeFileSync(SETTINGS_FILE, settings);
  }
  const { url, server } = await serveStatic(DIST);
  mkdirSync(dirname(STATE_FILE), { recursive: true });
  writeFileSync(
    STATE_FILE,
    JSON.stringify({
      appUrl: url,
      apiUrl: stack.apiUrl,
      emulatorHost: stack.emulatorHost,
      tenantId: stack.tenantId,
    }),
  );
  globalThis.__E2E_STOP__ = async () => {
    await new Promise<void>((ok) => server.close(() => ok()));
    await stack.stop();
  };
}
