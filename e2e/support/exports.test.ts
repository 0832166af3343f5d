// Whether the browser tests reuse an export, on a small stand-in project in a temporary folder.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { e2eExport, isBuilt, recordBuilt } from './exports';
import { ROOT } from './paths';

// Jest hoists this mock above the imports, so `./exports` takes its folders from here too. The
// factory may not use the file's imports, hence `requireActual`. `DIST` lies under the temporary
// root, where `e2eExport` picks it up as `build.dist`.
jest.mock('./paths', () => {
  const { mkdtempSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { tmpdir } = jest.requireActual<typeof import('node:os')>('node:os');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const root = mkdtempSync(path.join(tmpdir(), 'e2e-export-'));
  return { ROOT: root, DIST: path.join(root, 'build', 'dist'), STATE_FILE: path.join(root, 'state.json') };
});

const write = (file: string, text: string) => {
  mkdirSync(dirname(join(ROOT, file)), { recursive: true });
  writeFileSync(join(ROOT, file), text);
};

afterAll(() => rmSync(ROOT, { recursive: true, force: true }));

describe('the browser tests reuse an export', () => {
  const build = e2eExport();
  beforeEach(() => {
    // Starts each case from the same tree: a file an earlier case added, such as `.env.local`,
    // would otherwise be part of the recorded key.
    rmSync(ROOT, { recursive: true, force: true });
    write('src/App.tsx', 'export const App = 1;');
    write('src/App.test.tsx', 'it("works", () => undefined);');
    write('assets/images/logo.svg', '<svg/>');
    write('metro.config.js', 'module.exports = {};');
    write('package-lock.json', '{"lockfileVersion":3}');
    write('.env', 'EXPO_UNSTABLE_TREE_SHAKING=1');
    write('build/dist/index.html', '<html></html>');
    // Comes after the writes: the key digests the sources as they are now, and its file goes into
    // `build/dist`, which must exist.
    recordBuilt(build);
    // Without this check, the cases expecting `false` would pass even if no export were ever
    // reused.
    expect(isBuilt(build)).toBe(true);
  });

  it.each<[string, boolean, () => void]>([
    ['a changed module', false, () => write('src/App.tsx', 'export const App = 2;')],
    ['a new module', false, () => write('src/features/New.tsx', 'export {};')],
    ['a changed asset', false, () => write('assets/images/logo.svg', '<svg width="2"/>')],
    ['a file the page serves as it stands', false, () => write('public/splash.css', 'body{}')],
    ['a changed Metro config', false, () => write('metro.config.js', 'module.exports = { a: 1 };')],
    ['other installed packages', false, () => write('package-lock.json', '{"lockfileVersion":3,"x":1}')],
    ['an env file Expo reads', false, () => write('.env.local', 'MIXPANEL_ID=x')],
    ['a changed unit test', true, () => write('src/App.test.tsx', 'it("still works", () => undefined);')],
    ['a new export beside it', true, () => write('build/dist/extra.js', 'var a;')],
  ])('%s: reused %s', (_change, reused, change) => {
    // `isBuilt` gets no key here, so it digests the changed tree again and compares that with the
    // recorded key.
    change();
    expect(isBuilt(build)).toBe(reused);
  });

  it('never with E2E_REBUILD=1', () => {
    process.env.E2E_REBUILD = '1';
    try {
      expect(isBuilt(build)).toBe(false);
    } finally {
      // Left set, the variable would fail the `beforeEach` check of any later test.
      delete process.env.E2E_REBUILD;
    }
  });
});
