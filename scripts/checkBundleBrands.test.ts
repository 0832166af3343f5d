// Runs the bundle check on small stand-ins for an export: one script file each, holding what a
// leak would leave in a bundle.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { manifestOf, recordOf, writeNativeExport, writeWebExport } from './exportFixtures';
import { brandDoubtfulValues } from '../src/config/brands/buildTime';

const ROOT = join(__dirname, '..');
/**
 * Every export the cases build goes into a folder under this one, so the single removal after all
 * tests clears them together.
 */
const work = mkdtempSync(join(tmpdir(), 'bundle-check-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Runs the check as a process of its own, because it reports through its exit code. The promise
 * never rejects: a non-zero exit becomes `failed`, and stdout and stderr are joined, since the
 * check prints a pass on the first and a refusal on the second.
 */
function runCheck(appName: string | undefined, dist: string): Promise<{ failed: boolean; output: string }> {
  const env: NodeJS.ProcessEnv = { ...process.env, APP_NAME: appName };
  // Without the name the check falls back to the default brand, which the cases with an undefined
  // `appName` rely on.
  if (appName === undefined) delete env.APP_NAME;
  // A COMMIT_COUNTER=1 inherited from the shell would turn off the check's search for the commit
  // counter, so the result must not depend on it.
  delete env.COMMIT_COUNTER;
  return new Promise((resolve) => {
    execFile(
      'node',
      [join(ROOT, 'scripts', 'checkBundleBrands.mjs'), dist],
      { cwd: ROOT, env },
      (failure, stdout, stderr) => resolve({ failed: failure !== null, output: `${stdout}${stderr}` }),
    );
  });
}

/** A web export of `appName`'s brand whose bundle also holds `script`. */
function checkExport(appName: string, script: string): Promise<{ failed: boolean; output: string }> {
  // A fresh folder for each call: the check scans all that lies under `dist`, so a shared one
  // would let one case's script fail another.
  const dist = mkdtempSync(join(work, 'dist-'));
  // The brand's own record goes in first. Without it the check would stop at the record and exit
  // before it scans for ids, texts and notes, and `script` would never be judged.
  writeWebExport(dist, { title: appName, script: `${recordOf(appName)}\n${script}` });
  return runCheck(appName, dist);
}

/**
 * The first note of each brand serves as the sample. The table below reads `.note` and `.path`
 * while the tests are being collected, so a brand left without notes breaks the whole file at
 * load, not just one case.
 */
const [kafesobNote] = brandDoubtfulValues('Kafesob');
const [menagekNote] = brandDoubtfulValues('Menagek');

describe('the bundle check', () => {
  it.each<[string, string, string, string]>([
    ["another brand's operator id", 'Kafesob', 'var id = "zozevot";', 'Zozevot (zozevot)'],
    [
      "another brand's text",
      'Kafesob',
      'var t = { "payment-nisakud-method": "Plano Nisakud" };',
      'Plano Nisakud',
    ],
    ['the key of the doubtful values', 'Kafesob', 'var brand = { DOUBTFUL_VALUES: [] };', 'DOUBTFUL_VALUES'],
    [
      "the brand's own note on a doubtful value",
      'Kafesob',
      `var n = ${JSON.stringify(kafesobNote.note)};`,
      kafesobNote.path,
    ],
    [
      "another brand's note, its accents escaped by the minifier",
      'Kafesob',
      `var n = ${JSON.stringify(menagekNote.note).replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)};`,
      `Menagek's note on ${menagekNote.path}`,
    ],
  ])('refuses %s', async (_case, appName, script, named) => {
    const { failed, output } = await checkExport(appName, script);
    expect(failed).toBe(true);
    // A missing folder or a crash would fail the check too; the named hit shows that it was
    // refused for what was planted.
    expect(output).toContain(named);
  });

  // The same kinds of content as above, but belonging to the selected brand, which the check
  // leaves out of the brands it scans for.
  it.each<[string, string, string]>([
    ['its own operator id', 'Kafesob', 'var id = "kafesob";'],
    [
      "Nisakud's texts in Nisakud's build",
      'Nisakud',
      'var t = { "payment-nisakud-method": "Plano Nisakud" };',
    ],
  ])('passes %s', async (_case, appName, script) => {
    const { failed, output } = await checkExport(appName, script);
    // These words stand only in the closing success line. They are tested before `failed` so that
    // a broken case shows what the check printed.
    expect(output).toContain('hold no other brand');
    expect(failed).toBe(false);
  });
});

// The manifest, page title and build settings say what app.config.ts was told; the record is the
// brand module Metro resolved, which is what the build ships.
describe('the brand the bundle carries', () => {
  // Settings that agree with the APP_NAME under test, so that in the web cases below only the
  // record can be the ground for refusal.
  const kafesobSettings = { ENV: 'DEV', APP_NAME: 'Kafesob' };
  // The third column is a function because the folder it fills is made inside the test, after the
  // table has been built.
  it.each<[string, string | undefined, (dist: string) => void, string]>([
    [
      'an Ondrel web export whose build settings were written to name Kafesob',
      'Kafesob',
      (dist) =>
        writeWebExport(dist, {
          title: 'Ondrel',
          script: `${recordOf('Ondrel')}${manifestOf('Ondrel', kafesobSettings)}`,
        }),
      'carries that of Ondrel',
    ],
    [
      'an Ondrel web export whose manifest name and title were changed to Kafesob',
      'Kafesob',
      (dist) =>
        writeWebExport(dist, {
          title: 'Kafesob',
          script: `${recordOf('Ondrel')}${manifestOf('Kafesob', kafesobSettings)}`,
        }),
      'carries that of Ondrel',
    ],
    [
      'a web export that carries no brand record',
      'Kafesob',
      (dist) => writeWebExport(dist, { title: 'Kafesob', script: manifestOf('Kafesob', kafesobSettings) }),
      'carries none of it',
    ],
    [
      'an Android bundle of Kafesob checked as the default brand',
      undefined,
      (dist) => writeNativeExport(dist, 'android', `${recordOf('Kafesob')}const d='ondrel';`),
      'carries that of Kafesob',
    ],
    [
      'an iOS bundle of the default brand checked as Kafesob',
      'Kafesob',
      (dist) => writeNativeExport(dist, 'ios', `${recordOf('Ondrel')}const d='ondrel';`),
      'carries none of it',
    ],
  ])('refuses %s', async (_case, appName, arrange, named) => {
    const dist = mkdtempSync(join(work, 'dist-'));
    arrange(dist);
    const { failed, output } = await runCheck(appName, dist);
    expect(output).toContain(named);
    expect(failed).toBe(true);
  });

  // The quoted 'ondrel' in Kafesob's Android bundle must not fail the check by itself.
  it.each<[string, string | undefined, (dist: string) => void]>([
    [
      'a Kafesob web export, whatever a stale bundle beside it holds',
      'Kafesob',
      (dist) => {
        writeWebExport(dist, { title: 'Kafesob', script: recordOf('Kafesob') });
        // The scan descends into `old` as well, so this also holds that Ondrel's record there
        // counts neither as the carried brand nor as a hit.
        writeWebExport(join(dist, 'old'), { title: 'Ondrel', script: recordOf('Ondrel') });
      },
    ],
    [
      'an Android bundle of Kafesob',
      'Kafesob',
      (dist) => writeNativeExport(dist, 'android', `${recordOf('Kafesob')}const d='ondrel';`),
    ],
    [
      'an iOS bundle of the default brand',
      undefined,
      (dist) => writeNativeExport(dist, 'ios', `${recordOf('Ondrel')}const d='ondrel';`),
    ],
  ])('passes %s', async (_case, appName, arrange) => {
    const dist = mkdtempSync(join(work, 'dist-'));
    arrange(dist);
    const { failed, output } = await runCheck(appName, dist);
    expect(output).toContain('hold no other brand');
    expect(failed).toBe(false);
  });
});
