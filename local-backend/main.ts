/**
 * Runs the identity emulator and the local backend until interrupted:
 * `npx tsx local-backend/main.ts` (ports from LOCAL_BACKEND_PORT and
 * IDENTITY_EMULATOR_HOST, defaults 4000 and 9099).
 */
import { SEED_PASSWORD } from './fixtures';
import { startLocalStack } from './launch';
import { readBackendSettings } from './settings';

async function main(): Promise<void> {
  const settings = readBackendSettings();
  const emulatorPort = Number(settings.emulatorHost.split(':').pop());
  const stack = await startLocalStack({
    backendPort: settings.port,
    emulatorPort,
    projectId: settings.projectId,
    rc4Key: settings.rc4Key,
    defaultTenantId: settings.defaultTenantId,
    // A development tool unless a non-development ENV is set.
    development: (process.env.ENV || 'DEV') === 'DEV',
    log: (text) => process.stderr.write(text.endsWith('\n') ? text : `${text}\n`),
  });
  const accounts = stack.backend.store.drivers.map((driver) => `${driver.profile.email} (${driver.emspId})`);
  process.stdout.write(
    [
      `Local backend:     ${stack.apiUrl}/graphql`,
      `Identity emulator: ${stack.emulatorHost} (project ${stack.projectId}, tenant ${stack.tenantId})`,
      `Seeded accounts, password "${SEED_PASSWORD}": ${accounts.join(', ')}`,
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
