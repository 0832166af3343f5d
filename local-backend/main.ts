/**
 * Runs the identity emulator and the local backend until interrupted:
 * `npx tsx local-backend/main.ts` (ports from LOCAL_BACKEND_PORT and
 * IDENTITY_EMULATOR_HOST, defaults 4000 and 9099).
 */
import { SEED_PASSWORD } from './fixtures';
import { startLocalStack, type LocalStack } from './launch';
import { DEV_RC4_KEY, readBackendSettings } from './settings';

async function main(): Promise<void> {
  // Heard from the first moment: a stop while the stack starts ends it once it has started,
  // instead of leaving the emulator running without this process. SIGHUP too: a closed
  // terminal sends it to this process as well as to the command line above it.
  let started: LocalStack | undefined;
  let stopAsked = false;
  const stop = () => {
    stopAsked = true;
    if (started) void started.stop().then(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  const settings = readBackendSettings();
  const emulatorPort = Number(settings.emulatorHost.split(':').pop());
  const stack = await startLocalStack({
    backendPort: settings.port,
    emulatorPort,
    emulatorPortSetting: 'IDENTITY_EMULATOR_HOST',
    projectId: settings.projectId,
    rc4Key: settings.rc4Key,
    defaultTenantId: settings.defaultTenantId,
    // The brand the build takes for APP_NAME: its operator, driver and stations.
    brand: process.env.APP_NAME,
    // A development tool unless a non-development ENV is set.
    development: (process.env.ENV || 'DEV') === 'DEV',
    log: (text) => process.stderr.write(text.endsWith('\n') ? text : `${text}\n`),
  });
  started = stack;
  if (stopAsked) return stop();
  const accounts = stack.backend.store.drivers.map((driver) => `${driver.profile.email} (${driver.emspId})`);
  const { brand } = stack;
  // What an app started on its own needs to talk to this stack as the selected brand.
  // A pass phrase given to the backend is not written out; the development one is no secret.
  const appSettings = Object.entries(stack.appSettings).map(([name, value]) =>
    name === 'RC4_KEY' && value !== DEV_RC4_KEY ? `${name}=<as given to the backend>` : `${name}='${value}'`,
  );
  process.stdout.write(
    [
      `Local backend:     ${stack.apiUrl}/graphql`,
      `Identity emulator: ${stack.emulatorHost} (project ${stack.projectId}, tenant ${stack.tenantId})`,
      `Seeded accounts, password "${SEED_PASSWORD}": ${accounts.join(', ')}`,
      `${brand.name}: log in as ${brand.email}, password "${brand.password}"`,
      ...(brand.note ? [brand.note] : []),
      `App build settings: APP_NAME='${brand.name}' ${appSettings.join(' ')}`,
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
