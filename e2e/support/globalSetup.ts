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

declare global {
  var __E2E_STOP__: (() => Promise<void>) | undefined;
}

/**
 * Starts the identity emulator and the local backend, builds the web export
 * pointed at them unless one built so exists (E2E_REBUILD=1 forces it), then serves it.
 */
export default async function globalSetup(): Promise<void> {
  const stack = await startLocalStack({ backendPort: BACKEND_PORT, emulatorPort: EMULATOR_PORT });
  // Crash reports and analytics go to the local backend, where the tests read them back.
  const appSettings = { ...stack.appSettings, ...sinkSettings(stack.apiUrl) };
  const settings = JSON.stringify(appSettings);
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
