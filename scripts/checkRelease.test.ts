// Runs `npm run check:release` as a release build would, with and without the
// emulator setting; the other checks fail while the brand holds placeholders,
// so the emulator check is read by its own result line.
import { execFile } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const EMULATOR_CHECK = 'signs in at the identity service itself, not at an emulator';

function runReleaseCheck(extra: Record<string, string>): Promise<{ failed: boolean; output: string }> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: 'true', ...extra };
  if (!('IDENTITY_EMULATOR_HOST' in extra)) delete env.IDENTITY_EMULATOR_HOST;
  delete env.JEST_WORKER_ID;
  return new Promise((resolve) => {
    execFile(
      'node',
      [join(ROOT, 'scripts', 'checkRelease.mjs')],
      { cwd: ROOT, env, maxBuffer: 16 * 1024 * 1024 },
      (failure, stdout, stderr) => resolve({ failed: failure !== null, output: `${stdout}${stderr}` }),
    );
  });
}

const resultOf = (output: string) =>
  output
    .split('\n')
    .find((line) => line.includes(EMULATOR_CHECK))
    ?.trim()[0];

it('fails a release build while IDENTITY_EMULATOR_HOST is set, and only then', async () => {
  const [withEmulator, withoutEmulator] = await Promise.all([
    runReleaseCheck({ IDENTITY_EMULATOR_HOST: '127.0.0.1:9099' }),
    runReleaseCheck({}),
  ]);
  expect(withEmulator.failed).toBe(true);
  expect(resultOf(withEmulator.output)).toBe('✕');
  expect(withEmulator.output).toContain('IDENTITY_EMULATOR_HOST is set (127.0.0.1:9099)');
  expect(resultOf(withoutEmulator.output)).toBe('✓');
}, 180_000);
