// What the README tells a developer about its settings and test tooling, read against the code that decides it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { MAX_HOLD_MS } from '../local-backend/faults';
import { BUILD_SETTING_NAMES } from '../src/config/buildSettingNames';

const ROOT = join(__dirname, '..');
const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');

/**
 * Yields the text of each .ts file under the folder, not its path, and passes over folders of
 * artifacts and installed packages.
 */
function* sources(folder: string): Generator<string> {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) {
      if (entry !== 'artifacts' && entry !== 'node_modules') yield* sources(path);
    } else if (entry.endsWith('.ts')) yield readFileSync(path, 'utf8');
  }
}

describe('the README', () => {
  it('names every variable the browser tests read, the base ports with their defaults', () => {
    const read = new Set(
      [...sources(join(ROOT, 'e2e'))].flatMap((text) => text.match(/(?<=process\.env\.)E2E_[A-Z_]+/g) ?? []),
    );
    // Only the opening backtick is matched, so the README may write a name with a value after it.
    expect([...read].filter((name) => !readme.includes(`\`${name}`))).toEqual([]);
    const exportsText = readFileSync(join(ROOT, 'e2e', 'support', 'exports.ts'), 'utf8');
    // Reads the default out of the source text, so exports.ts must keep the form `process.env.NAME
    // || digits`. Otherwise this gives undefined, and the README check below fails.
    const base = (name: string) => new RegExp(`process\\.env\\.${name} \\|\\| (\\d+)`).exec(exportsText)?.[1];
    expect(readme).toContain(`(${base('E2E_BACKEND_PORT')} and ${base('E2E_EMULATOR_PORT')} unless set`);
  });

  it('says which build settings the env files may not carry: those Expo refuses there', () => {
    // The copy of @expo/env that Expo's CLI loads.
    const { isIgnoredEnvKey } = createRequire(require.resolve('expo/package.json'))(
      '@expo/env/build/constants',
    ) as { isIgnoredEnvKey: (name: string) => boolean };
    const refused = BUILD_SETTING_NAMES.filter(isIgnoredEnvKey);
    // With no refused names the sentence looked for below would name nothing.
    expect(refused.length).toBeGreaterThan(0);
    // The README must list the names in the order of BUILD_SETTING_NAMES, separated by commas.
    const but = refused.map((name) => `\`${name}\``).join(', ');
    expect(readme).toContain(`The env files may carry every build setting but ${but}: Expo refuses`);
  });

  it('says how long a `faults` hold lasts without a `faults-release`', () => {
    // Takes the first line that mentions the command, so the duration must stand on that same
    // line. If there is none, the empty string makes the expectation fail rather than throw.
    const paragraph = readme.split('\n').find((line) => line.includes('`faults-release`')) ?? '';
    // The limit is in milliseconds and the README speaks of seconds: 20000 would have to read "20
    // s".
    expect(paragraph).toContain(`goes on by itself after ${MAX_HOLD_MS / 1000} s`);
  });
});
