// `npm start`: the app in a browser on this machine. Without an API_URL it
// first starts the identity emulator and the local backend, points the app at
// them through its build settings, and stops them when the dev server ends.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsxRequire } from 'tsx/cjs/api';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// The Expo command line itself, not through npx: a signal sent to npx would end npx alone and
// leave the dev server holding its port.
const EXPO_CLI = createRequire(import.meta.url).resolve('expo/bin/cli');

function runExpo(env) {
  const child = spawn(process.execPath, [EXPO_CLI, 'start', '--web', ...process.argv.slice(2)], {
    cwd: ROOT,
    stdio: 'inherit',
    // The dev server would otherwise look up versions and tools on the internet.
    env: { EXPO_OFFLINE: '1', ...env },
  });
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(`Could not start the Expo dev server: ${error.message}`);
      resolve(1);
    });
    // Stay alive until the dev server has ended, so that the stack is stopped after it.
    for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  });
}

async function main() {
  if (process.env.API_URL) {
    process.exitCode = await runExpo(process.env);
    return;
  }
  const { readBackendSettings, startLocalStack } = tsxRequire('../local-backend/launch.ts', import.meta.url);
  const settings = readBackendSettings();
  console.log('Starting the identity emulator and the local backend...');
  const stack = await startLocalStack({
    backendPort: settings.port,
    emulatorPort: Number(settings.emulatorHost.split(':').pop()),
    projectId: settings.projectId,
    rc4Key: settings.rc4Key,
    defaultTenantId: settings.defaultTenantId,
    // The brand the build takes for APP_NAME: its operator, driver and stations.
    brand: process.env.APP_NAME,
    // Introspection and name suggestions only for a development run.
    development: (process.env.ENV || 'DEV') === 'DEV',
  });
  console.log(`Local backend ${stack.apiUrl}/graphql, identity emulator ${stack.emulatorHost}`);
  const { brand } = stack;
  console.log(`Seeded driver of ${brand.name}: ${brand.email}, password "${brand.password}"`);
  if (brand.note) console.log(brand.note);
  let code = 1;
  try {
    code = await runExpo({ ...process.env, ...stack.appSettings, ENV: process.env.ENV || 'DEV' });
  } finally {
    await stack.stop();
  }
  process.exitCode = code;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
