// Runs the bundle check on small stand-ins for an export: one script file each, holding what a
// leak would leave in a bundle.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { brandDoubtfulValues } from '../src/config/brands/buildTime';

const ROOT = join(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'bundle-check-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

function checkExport(appName: string, script: string): Promise<{ failed: boolean; output: string }> {
  const dist = mkdtempSync(join(work, 'dist-'));
  mkdirSync(join(dist, 'js'));
  writeFileSync(join(dist, 'js', 'index.js'), `${script}\n`);
  const env: NodeJS.ProcessEnv = { ...process.env, APP_NAME: appName };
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
    expect(output).toContain(named);
  });

  it.each<[string, string, string]>([
    ['its own operator id', 'Kafesob', 'var id = "kafesob";'],
    [
      "Nisakud's texts in Nisakud's build",
      'Nisakud',
      'var t = { "payment-nisakud-method": "Plano Nisakud" };',
    ],
  ])('passes %s', async (_case, appName, script) => {
    const { failed, output } = await checkExport(appName, script);
    expect(output).toContain('hold no other brand');
    expect(failed).toBe(false);
  });
});
