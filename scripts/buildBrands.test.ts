// Only the names the script refuses: a name it takes starts a web export of minutes.
import { execFile } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/**
 * Resolves on failure too, so a test can assert on the exit code, with 1 standing in where the
 * failure carries none. Both streams are joined because refusals go to stderr and progress lines
 * to stdout.
 */
function buildBrands(...names: string[]): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    execFile(
      'node',
      [join(ROOT, 'scripts', 'buildBrands.mjs'), ...names],
      { cwd: ROOT },
      (failure, stdout, stderr) =>
        resolve({ code: failure ? Number(failure.code ?? 1) : 0, output: `${stdout}${stderr}` }),
    );
  });
}

describe('npm run build:brands -- <names>', () => {
  // The newline right after Kafesobx means a "did you mean" hint would fail the row; kafesob
  // differs only in case, so it must get one.
  it.each<[string, string[], RegExp]>([
    ['a typo', ['Kafesobx'], /no built brand is named Kafesobx\n/],
    ['another case', ['kafesob'], /no built brand is named kafesob \(did you mean Kafesob\?\)/],
    ['a known name beside an unknown one', ['Kafesob', 'Kafesobx'], /no built brand is named Kafesobx\n/],
  ])('fails on %s before it builds anything', async (_case, names, message) => {
    const { code, output } = await buildBrands(...names);
    expect(code).not.toBe(0);
    expect(output).toMatch(message);
    expect(output).not.toMatch(/::: |brands built/);
  });
});
