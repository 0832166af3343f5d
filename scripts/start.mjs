// `npm start`: the app in a browser on this machine. Without an API_URL (in the
// environment or the project's env files, read as Expo reads them) it first
// starts the identity emulator and the local backend, points the app at them
// through its build settings, and stops them when the dev server ends.
import { require as tsxRequire } from 'tsx/cjs/api';

import { runExpo } from './expo.mjs';

function runDevServer(env) {
  // The dev server would otherwise look up versions and tools on the internet.
  return runExpo(['start', '--web', ...process.argv.slice(2)], { EXPO_OFFLINE: '1', ...env });
}

async function main() {
  // Read as the dev server's Expo reads them: the env files of the project under the environment.
  const { startPlan } = tsxRequire('./startSettings.ts', import.meta.url);
  const plan = startPlan(process.env, process.cwd());
  if (plan.kind === 'refused') {
    console.error(plan.message);
    process.exitCode = 1;
    return;
  }
  if (plan.kind === 'devServer') {
    process.exitCode = await runDevServer(process.env);
    return;
  }
  const { startLocalStack } = tsxRequire('../local-backend/launch.ts', import.meta.url);
  const settings = plan.backend;
  console.log('Starting the identity emulator and the local backend...');
  const stack = await startLocalStack({
    backendPort: settings.port,
    emulatorPort: Number(settings.emulatorHost.split(':').pop()),
    projectId: settings.projectId,
    rc4Key: settings.rc4Key,
    defaultTenantId: settings.defaultTenantId,
    // The brand the build takes for APP_NAME: its operator, driver and stations.
    brand: plan.appName,
    // A development run: introspection and name suggestions.
    development: true,
    emulatorPortSetting: 'IDENTITY_EMULATOR_HOST',
  });
  console.log(`Local backend ${stack.apiUrl}/graphql, identity emulator ${stack.emulatorHost}`);
  const { brand } = stack;
  console.log(`Seeded driver of ${brand.name}: ${brand.email}, password "${brand.password}"`);
  if (brand.note) console.log(brand.note);
  let code = 1;
  try {
    code = await runDevServer({ ...process.env, ...stack.appSettings });
  } finally {
    await stack.stop();
  }
  process.exitCode = code;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
