// `npx expo install --check`, offline: every installed package that the SDK pins is at a version
// the SDK expects (`expo install --fix` mends a mismatch), but for what `expo.install.exclude`
// names, as long as the SDK still expects the range named there.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const fromExpo = createRequire(require.resolve('expo/package.json'));
const semver = fromExpo('semver') as {
  satisfies(version: string, range: string, options: { includePrerelease: boolean }): boolean;
  ltr(version: string, range: string): boolean;
  subset(range: string, within: string): boolean;
};
const expected = fromExpo('./bundledNativeModules.json') as Record<string, string>;

const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  expo?: { install?: { exclude?: string[] } };
};

/** Expo's rule: a bare name always; `name@range` while the SDK's range lies within it. */
function isExcluded(name: string): boolean {
  return (manifest.expo?.install?.exclude ?? []).some((entry) => {
    const at = entry.lastIndexOf('@');
    if (at <= 0) return entry === name;
    const [excluded, spec] = [entry.slice(0, at), entry.slice(at + 1)];
    return excluded === name && (expected[name] === spec || semver.subset(expected[name], spec));
  });
}

const pinned = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies })
  .filter((name) => name in expected && !isExcluded(name))
  .sort();

const installedVersion = (name: string): string =>
  (
    JSON.parse(readFileSync(require.resolve(`${name}/package.json`, { paths: [ROOT] }), 'utf8')) as {
      version: string;
    }
  ).version;

describe('packages the SDK pins', () => {
  it('include the ones the app runs on', () => {
    expect(pinned).toEqual(expect.arrayContaining(['expo-camera', 'react', 'react-native']));
  });

  it.each(pinned)('%s is installed at a version the SDK expects', (name) => {
    const version = installedVersion(name);
    // As Expo's own check: the SDK itself may be newer than its list, never older.
    const fits =
      name === 'expo'
        ? !semver.ltr(version, expected[name])
        : semver.satisfies(version, expected[name], { includePrerelease: true });
    expect({ name, version, fits }).toEqual({ name, version, fits: true });
  });
});
