// Runs `npm run check:release` as a release build would, with and without the
// emulator setting; the other checks fail while the brand holds placeholders,
// so the emulator check is read by its own result line.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
/**
 * Has to equal the text on the check's result line; if the two differ, `resultOf` finds nothing
 * and the expectations fail.
 */
const EMULATOR_CHECK = 'signs in at the identity service itself, not at an emulator';

/**
 * `cwd` picks the project whose env files are read. The script's path is absolute and it runs Jest
 * in its own root, so any folder will do.
 */
function runReleaseCheck(
  extra: Record<string, string>,
  cwd = ROOT,
): Promise<{ failed: boolean; output: string }> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: 'true', ...extra };
  // The environment wins over the env files, so a value left from the shell would hide the one a
  // case plants.
  for (const name of ['IDENTITY_EMULATOR_HOST', 'APP_NAME', 'ENV']) if (!(name in extra)) delete env[name];
  // Set by the Jest that runs this test; the script starts another Jest, which should not inherit
  // it.
  delete env.JEST_WORKER_ID;
  // The buffer is raised because a child that prints more than its limit is killed and would look
  // like a failed check.
  return new Promise((resolve) => {
    execFile(
      'node',
      [join(ROOT, 'scripts', 'checkRelease.mjs')],
      { cwd, env, maxBuffer: 16 * 1024 * 1024 },
      (failure, stdout, stderr) => resolve({ failed: failure !== null, output: `${stdout}${stderr}` }),
    );
  });
}

/**
 * The mark that opens the check's line: "  ✓ signs in at…" gives "✓". Undefined when no line names
 * the check.
 */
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

describe("the release check reads the project's env files, as the export does", () => {
  // The shell's folder is the project whose env files Expo reads; each case plants its own.
  const projects: string[] = [];
  const projectWith = (files: Record<string, string>) => {
    const project = mkdtempSync(join(tmpdir(), 'release-check-'));
    // Recorded before any file is written, so a failed write still leaves the folder to be
    // removed.
    projects.push(project);
    for (const [name, text] of Object.entries(files)) writeFileSync(join(project, name), `${text}\n`);
    return project;
  };
  afterAll(() => {
    for (const project of projects) rmSync(project, { recursive: true, force: true });
  });

  it('checks the brand and the emulator setting of .env.local, and refuses an ENV there in one line', async () => {
    // The second file is read because the export's mode defaults to production.
    const [brand, emulator, envInFile] = await Promise.all([
      runReleaseCheck({}, projectWith({ '.env.local': 'APP_NAME=Kafesob' })),
      runReleaseCheck({}, projectWith({ '.env.production.local': 'IDENTITY_EMULATOR_HOST=127.0.0.1:9400' })),
      runReleaseCheck({}, projectWith({ '.env.local': 'ENV=PROD' })),
    ]);
    expect(brand.output).toContain('release of Kafesob');
    expect(resultOf(emulator.output)).toBe('✕');
    expect(emulator.output).toContain('IDENTITY_EMULATOR_HOST is set (127.0.0.1:9400)');
    // Comparing the whole output also shows that the script stopped before starting Jest.
    expect(envInFile).toEqual({
      failed: true,
      output:
        'Expo refuses to read ENV from an env file (.env.local: ENV): set it in the environment instead.\n',
    });
  }, 180_000);
});
