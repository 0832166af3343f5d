/**
 * Runs the identity emulator and the local backend until interrupted:
 * `npx tsx local-backend/main.ts` (ports from LOCAL_BACKEND_PORT and
 * IDENTITY_EMULATOR_HOST, defaults 4000 and 9099).
 */
import { SEED_PASSWORD } from './fixtures';
import { startLocalStack } from './launch';
import { DEV_RC4_KEY, readBackendSettings } from './settings';

async function main(): Promise<void> {
  const settings = readBackendSettings();
  const emulatorPort = Number(settings.emulatorHost.split(':').pop());
  const stack = await startLocalStack({
    backendPort: settings.port,
    emulatorPort,
    projectId: settings.projectId,
    rc4Key: settings.rc4Key,
    defaultTenantId: settings.defaultTenantId,
    // The brand the build takes for APP_NAME: its operator, driver and stations.
    brand: process.env.APP_NAME,
    // A development tool unless a non-development ENV is set.
    development: (process.env.ENV || 'DEV') === 'DEV',
    log: (text) => process.stderr.write(text.endsWith('\n') ? text : `${text}\n`),
  });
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
  const stop = () => void stack.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
