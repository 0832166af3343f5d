// The Node versions `engines` admits against those the installed packages ask for: a version that
// `engines` takes and a package refuses would install with a warning and may not run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- no types are installed for it
const semver = require('semver') as {
  satisfies(version: string, range: string): boolean;
  intersects(a: string, b: string): boolean;
  minVersion(range: string): { major: number; minor: number; patch: number; version: string } | null;
};

const ROOT = join(__dirname, '..');
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');
const engines = (JSON.parse(read('package.json')) as { engines: { node: string } }).engines.node;
const lock = JSON.parse(read('package-lock.json')) as {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
};

/** Each package of the tree that names the Node versions it runs on, once per name and range. */
const asking = [
  ...new Map(
    Object.entries(lock.packages).flatMap(([path, entry]) => {
      const range = !Array.isArray(entry.engines) ? entry.engines?.node : undefined;
      if (path === '' || !range) return [];
      const name = path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
      return [[`${name} ${range}`, { name, range }] as const];
    }),
  ).values(),
];
// The lines `engines` admits, each by its lowest version ("^22.15.0": 22.15.0 of line 22).
const lines = engines.split('||').map((part) => part.trim());

describe('the Node versions of `engines`', () => {
  it('start each line where every package that runs on that line at all runs', () => {
    const refused = lines.flatMap((line) => {
      const lowest = semver.minVersion(line)?.version ?? line;
      return asking
        .filter(({ range }) => semver.intersects(line, range) && !semver.satisfies(lowest, range))
        .map(({ name, range }) => `${name} asks for ${range}, which ${lowest} (of "${line}") does not meet`);
    });
    expect(refused).toEqual([]);
  });

  it('leave out whole lines only for packages the README names with the version they ask', () => {
    const readme = read('README.md');
    const missing = asking
      .filter(({ range }) => lines.some((line) => !semver.intersects(line, range)))
      .map(({ name, range }) => {
        const lowest = semver.minVersion(range);
        const version = lowest
          ? `${lowest.major}${lowest.minor || lowest.patch ? `.${lowest.minor}` : ''}`
          : range;
        return `\`${name}\` (Node ${version})`;
      })
      .filter((named) => !readme.includes(named));
    expect(missing).toEqual([]);
  });
});
