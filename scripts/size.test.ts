// Runs the size measure on a small stand-in for the measuring export: its scripts end with the
// comments that name their maps, which the shipped export (made without maps) does not have.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The script under test and its working directory are found from here, so the result does not
 * depend on where jest was started.
 */
const ROOT = join(__dirname, '..');
let work: string;
// Each test gets its own folder for the export and the budget file, so sizes recorded by one case
// cannot reach the next.
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'size-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/**
 * Written with forward slashes and no leading one: the script strips the slash from each src in
 * index.html and compares what is left with the file's path inside the export.
 */
const js = 'static/js/web';
/** The shipped text of each script the page loads, and of one lazy chunk. */
const shipped: Record<string, string> = {
  [`${js}/__common-1.js`]: Array.from({ length: 400 }, (_, i) => `var a${i}=${(i * 7919) % 1009};`).join(''),
  [`${js}/index-2.js`]: Array.from(
    { length: 900 },
    (_, i) => `function f${i}(){return'${i.toString(36)}'}`,
  ).join(''),
  [`${js}/lazy-3.js`]: 'var lazy=1;',
};
/**
 * lazy-3.js stays out of index.html, so the script must list it as a lazy chunk and leave its
 * bytes out of the totals.
 */
const entries = [`${js}/__common-1.js`, `${js}/index-2.js`];

function writeMeasuringExport(dir: string) {
  mkdirSync(join(dir, js), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body>${entries.map((file) => `<script src="/${file}" defer></script>`).join('')}</body></html>`,
  );
  // Both comments follow the shipped text, and the last has no newline after it. No .map file is
  // written, so the package list stays empty and just the totals are tested.
  for (const [file, text] of Object.entries(shipped)) {
    writeFileSync(
      join(dir, file),
      `${text}\n//# sourceMappingURL=/${file}.map\n//# debugId=1707ffb6-9f30-4acc-b69b-d091e176622c`,
    );
  }
}

interface Budget {
  gzipCeiling: number;
  measured?: { raw: number; gzip: number };
}

/**
 * The script measures as soon as it is loaded and may call process.exit, so it runs as a child
 * process. The promise resolves on a non-zero exit too, turning it into `failed`.
 */
function size(
  args: string[],
  budget: Budget,
): Promise<{ failed: boolean; output: string; recorded: Budget }> {
  const dir = join(work, 'export');
  const budgetFile = join(work, 'size-budget.json');
  writeMeasuringExport(dir);
  writeFileSync(budgetFile, JSON.stringify(budget));
  return new Promise((resolve) => {
    execFile(
      'node',
      [join(ROOT, 'scripts', 'size.mjs'), '--no-export', ...args],
      { cwd: ROOT, env: { ...process.env, SIZE_EXPORT_DIR: dir, SIZE_BUDGET_FILE: budgetFile } },
      (failure, stdout, stderr) =>
        resolve({
          failed: failure !== null,
          output: `${stdout}${stderr}`,
          recorded: JSON.parse(readFileSync(budgetFile, 'utf8')),
        }),
    );
  });
}

/**
 * Compressed file by file and then added up, as the script does; gzip of the joined text would
 * give another number.
 */
const shippedRaw = entries.reduce((sum, file) => sum + Buffer.byteLength(shipped[file]), 0);
const shippedGzip = entries.reduce((sum, file) => sum + gzipSync(shipped[file]).length, 0);

describe('the size measure', () => {
  it('records the entry scripts as they ship, without the comments that name their maps', async () => {
    // A budget that already exists keeps its ceiling when sizes are recorded, hence the same 10 **
    // 9 afterwards.
    const { failed, recorded } = await size(['--record'], { gzipCeiling: 10 ** 9 });
    expect(failed).toBe(false);
    expect(recorded.measured).toMatchObject({ raw: shippedRaw, gzip: shippedGzip });
    expect(recorded.gzipCeiling).toBe(10 ** 9);
  });

  // The ceiling is inclusive: margin 0 makes the gzip total equal to it and passes, while -1
  // leaves the total one byte over.
  it.each([
    ['passes a build that ships exactly at the ceiling', 0, false],
    ['fails a build that ships one byte over it', -1, true],
  ])('%s', async (_case, margin, fails) => {
    const { failed, output } = await size(['--check'], { gzipCeiling: shippedGzip + margin });
    expect(output).toMatch(fails ? /is over the ceiling/ : /is within the ceiling/);
    expect(failed).toBe(fails);
  });
});
