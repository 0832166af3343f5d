/*
 * Checks how build settings are read out of an export's scripts, compared with the expected ones,
 * and gathered from env files and the environment. The early groups call the functions in process
 * on small hand-written scripts. The later cases run checkBundleSettings.ts as a child process
 * inside a temporary root, where env files and a dist folder are laid out first. Temporary folders
 * are made anew before each test and removed after it, so no export leaks into the next case.
 */
import { execFile, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assertEmbeddedSettings, exportBuildSettings, settingsInText } from './bundleSettings';
import { manifestOf, recordOf, writeWebExport } from './exportFixtures';

/**
 * The config is JSON text with the settings under `extra`; callers stringify it again to get the
 * quoted, escaped literal a bundle holds.
 */
const manifest = (extra: Record<string, string>) => JSON.stringify({ name: 'Ondrel', slug: 'x', extra });
const DEV = { ENV: 'DEV', API_URL: 'http://127.0.0.1:4010', RC4_KEY: 'dev-key' };

describe('settingsInText', () => {
  it.each([
    ['minified, double quotes', `get manifest(){return${JSON.stringify(manifest(DEV))}},x`],
    ['minified, single quotes', `get manifest(){return'${manifest(DEV).replace(/'/g, "\\'")}'}`],
    ['unminified', `  return ${JSON.stringify(manifest(DEV))} || {};\n`],
  ])('reads the inlined config, %s', (_form, text) => {
    // The decoys on both sides must add nothing: `{}` parses but has no settings, and `{"name":1`
    // is cut short. Exactly one DEV is expected.
    expect(settingsInText(`var a="{}";${text};var b='{"name":1';`)).toEqual([DEV]);
  });

  it('passes over strings that only look like a config, and code around them', () => {
    // The first string is broken JSON, the second parses but has no `extra`; neither may throw or
    // count as a find.
    expect(settingsInText(`x="{\\"name\\":\\"broken";y='{"name":"a"}';z=1`)).toEqual([]);
  });
});

describe('assertEmbeddedSettings', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'bundle-settings-'));
    mkdirSync(join(dist, 'js'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));
  const write = (name: string, extra: Record<string, string>) =>
    writeFileSync(join(dist, 'js', name), `get manifest(){return${JSON.stringify(manifest(extra))}}`);

  it('takes an export that embeds what it was made with', () => {
    write('index.js', DEV);
    // A key whose expected value is undefined counts as not set, so its absence from the export is
    // no difference.
    expect(() => assertEmbeddedSettings(dist, { ...DEV, GOOGLE_CLOUD_API_KEY: undefined })).not.toThrow();
  });

  it('names the settings another build left, and never their values', () => {
    write('index.js', DEV);
    const prod = { ENV: 'PROD', API_URL: 'https://api.example.com', RC4_KEY: 'prod-key' };
    // The `$` ends the message right after the last name, so a value printed behind the names
    // would fail the test.
    expect(() => assertEmbeddedSettings(dist, prod)).toThrow(/: API_URL, ENV, RC4_KEY$/);
    // Only the differing name is listed: the three DEV settings match and stay out of the message.
    expect(() => assertEmbeddedSettings(dist, { ...DEV, APP_NAME: 'Kafesob' })).toThrow(/: APP_NAME$/);
  });

  // Each row passes a function because the table is built before beforeEach has set `dist`.
  it.each([
    ['none', () => writeFileSync(join(dist, 'js', 'index.js'), 'var a=1')],
    [
      'two that differ',
      () => {
        // index.js alone would match DEV; the differing ENV in chunk.js is what must cause the
        // refusal.
        write('index.js', DEV);
        write('chunk.js', { ...DEV, ENV: 'PROD' });
      },
    ],
  ])('refuses an export that embeds %s', (_case, arrange) => {
    arrange();
    expect(() => assertEmbeddedSettings(dist, DEV)).toThrow(
      /no build settings are embedded|embeds more than one/,
    );
  });
});

describe('the settings an export is made with', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'export-settings-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));
  const envFiles = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), `${text}\n`);
  };

  it('reads the env files in the order Expo does, and the environment over them', () => {
    // Each setting stands in one file fewer than the one before, which shows the whole order:
    // API_URL is in all four and .env.production.local wins, SITE_URL falls to .env.local,
    // SUPPORT_EMAIL to .env.production, and CONTACT_URL is left to .env. MIXPANEL_ID must not
    // appear in the production result.
    envFiles({
      '.env': 'API_URL=http://env\nSITE_URL=https://env\nSUPPORT_EMAIL=env@x\nCONTACT_URL=https://env',
      '.env.production': 'API_URL=http://production\nSITE_URL=https://production\nSUPPORT_EMAIL=production@x',
      '.env.local': 'API_URL=http://local\nSITE_URL=https://local',
      '.env.production.local': 'API_URL=http://production-local',
      '.env.development.local': 'MIXPANEL_ID=development-only',
    });
    expect(exportBuildSettings({ RC4_KEY: 'from-shell' }, { root })).toEqual({
      API_URL: 'http://production-local',
      SITE_URL: 'https://local',
      SUPPORT_EMAIL: 'production@x',
      CONTACT_URL: 'https://env',
      RC4_KEY: 'from-shell',
    });
    expect(exportBuildSettings({ API_URL: 'http://shell' }, { root }).API_URL).toBe('http://shell');
    expect(exportBuildSettings({}, { root, mode: 'development' }).MIXPANEL_ID).toBe('development-only');
  });

  // The environment is replaced, not inherited, so settings of the machine running the tests
  // cannot change the outcome. Running in `root` makes both `dist` and the env files resolve
  // there.
  const check = (env: Record<string, string>) =>
    new Promise<{ failed: boolean; output: string }>((resolve) => {
      execFile(
        join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
        [join(__dirname, 'checkBundleSettings.ts'), 'dist'],
        { cwd: root, env: { PATH: process.env.PATH, NODE_ENV: 'production', ...env } },
        (failure, stdout, stderr) => resolve({ failed: failure !== null, output: `${stdout}${stderr}` }),
      );
    });

  // MIXPANEL_ID is never passed in the environment, so the script can expect it only by reading
  // .env.local itself.
  it('checkBundleSettings takes an export that holds a setting of .env.local, and no other', async () => {
    envFiles({ '.env.local': 'MIXPANEL_ID=local-project' });
    const exportWith = (extra: Record<string, string>) =>
      writeWebExport(join(root, 'dist'), {
        title: 'Ondrel',
        script: `${recordOf('Ondrel')}get manifest(){return${JSON.stringify(manifest(extra))}}`,
      });

    exportWith({ ...DEV, MIXPANEL_ID: 'local-project' });
    expect(await check(DEV)).toEqual({
      failed: false,
      output: expect.stringMatching(/embeds the build settings/),
    });
    exportWith(DEV);
    expect(await check(DEV)).toEqual({ failed: true, output: expect.stringMatching(/: MIXPANEL_ID\n/) });
  }, 30000);

  // What the export says of itself is written from APP_NAME by app.config.ts; the brand record
  // is the module Metro bundled, and the two part when Metro ran with another brand.
  it.each([
    ['its build settings name Kafesob', 'Ondrel', 'Ondrel'],
    ['its manifest name and page title were changed to Kafesob', 'Kafesob', 'Kafesob'],
  ])(
    'checkBundleSettings refuses an Ondrel export where %s',
    async (_case, name, title) => {
      // The embedded settings equal the environment in both rows, so only the Ondrel record in the
      // script can cause the refusal.
      const kafesob = { ...DEV, APP_NAME: 'Kafesob' };
      writeWebExport(join(root, 'dist'), {
        title,
        script: `${recordOf('Ondrel')}${manifestOf(name, kafesob)}`,
      });
      expect(await check(kafesob)).toEqual({
        failed: true,
        output: expect.stringContaining('should carry the record of Kafesob but carries that of Ondrel'),
      });
    },
    30000,
  );

  it('checkBundleSettings takes a Kafesob export made as Kafesob', async () => {
    const kafesob = { ...DEV, APP_NAME: 'Kafesob' };
    writeWebExport(join(root, 'dist'), {
      title: 'Kafesob',
      script: `${recordOf('Kafesob')}${manifestOf('Kafesob', kafesob)}`,
    });
    expect(await check(kafesob)).toEqual({ failed: false, output: expect.stringMatching(/carries Kafesob/) });
  }, 30000);
});

describe('env files in git', () => {
  // `.env` holds what every build shares; the `.local` ones hold one machine's settings and keys.
  it.each([
    ['.env.local', true],
    ['.env.production.local', true],
    ['.env.development.local', true],
    ['.env', false],
  ])('%s is ignored: %s', (name, ignored) => {
    // check-ignore exits with 0 for an ignored path, 1 for one that is not, and another status on
    // an error, so a failing git cannot pass as "not ignored". With --no-index the ignore rules
    // decide even for a file that is already tracked.
    const run = spawnSync('git', ['check-ignore', '--no-index', '-q', name], { cwd: join(__dirname, '..') });
    expect(run.status).toBe(ignored ? 0 : 1);
  });
});
