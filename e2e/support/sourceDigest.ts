// A digest of what goes into a web export: the app's code and assets, the files that configure
// Babel, Metro and Expo, the page template, the env files Expo reads, and the installed packages by their lock file.
// A change to any of them makes another export; a change to a test does not.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// `public` holds the page template (index.html) the export writes the scripts into.
const FOLDERS = ['src', 'assets', 'public'];
const FILES = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/metroWorker.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
// `.env`, `.env.local`, `.env.production` and the like, which Expo loads before the config.
const ENV_FILE = /^\.env(?:\..+)?$/;
const NOT_BUNDLED = /\.test\.[jt]sx?$|^__snapshots__$|^__mocks__$/;

function* filesUnder(root: string, folder: string): Generator<string> {
  const path = join(root, folder);
  if (!existsSync(path)) return;
  for (const entry of readdirSync(path, { withFileTypes: true })) {
    if (NOT_BUNDLED.test(entry.name)) continue;
    const child = join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(root, child);
    else if (entry.isFile()) yield child;
  }
}

/** The digest of the export's inputs under `root`: the same text for the same inputs, wherever they sit. */
export function sourceDigest(root: string): string {
  const envFiles = readdirSync(root).filter(
    (name) => ENV_FILE.test(name) && statSync(join(root, name)).isFile(),
  );
  const files = [
    ...FOLDERS.flatMap((folder) => [...filesUnder(root, folder)]),
    ...FILES.filter((name) => existsSync(join(root, name))),
    ...envFiles,
  ]
    .map((file) => relative(root, join(root, file)).replace(/\\/g, '/'))
    .sort();
  const hash = createHash('sha256');
  for (const file of files) {
    const content = readFileSync(join(root, file));
    // Name and length first, so that no two sets of files make the same stream.
    hash.update(`${file}\0${content.length}\0`).update(content);
  }
  return hash.digest('hex');
}
