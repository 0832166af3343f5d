// The script that writes the README's list of kept contrast pairs, run as a developer runs it.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withContrastList } from './contrastList';

const ROOT = join(__dirname, '..');
const README = readFileSync(join(ROOT, 'README.md'), 'utf8');

function runScript(path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      join(ROOT, 'node_modules/.bin/tsx'),
      [join(ROOT, 'scripts/contrastList.ts'), path],
      { cwd: ROOT },
      (failure, stdout, stderr) => (failure ? reject(new Error(`${stdout}${stderr}`)) : resolve(stdout)),
    );
  });
}

describe('scripts/contrastList.ts', () => {
  it('writes a stale list back to the pins, and leaves the rest of the README alone', async () => {
    // A pair dropped, one the pins do not hold, and a list cut short before the next bullet.
    const stale = README.replace('    - #FFFFFF on #ED1C24, 4.3:1: Bedakup\n', '').replace(
      /(  - the station badge "inoperative".*\n)[\s\S]*?\n(?=- )/,
      '$1    - #000000 on #FFFFFF, 1.0:1: Nobody\n',
    );
    expect(stale).not.toBe(README);
    const path = join(mkdtempSync(join(tmpdir(), 'contrast-list-')), 'README.md');
    writeFileSync(path, stale);

    expect(await runScript(path)).toMatch(/wrote the list/);
    expect(readFileSync(path, 'utf8')).toBe(README);
    expect(await runScript(path)).toMatch(/up to date/);
  }, 60000);

  it('refuses a README without the bullet rather than writing somewhere else', () => {
    expect(() => withContrastList('# Title\n\n- Something else\n', ['  - a line'])).toThrow(/no bullet/);
  });
});
