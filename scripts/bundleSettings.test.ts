import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assertEmbeddedSettings, settingsInText } from './bundleSettings';

const manifest = (extra: Record<string, string>) => JSON.stringify({ name: 'Ondrel', slug: 'x', extra });
const DEV = { ENV: 'DEV', API_URL: 'http://127.0.0.1:4010', RC4_KEY: 'dev-key' };

describe('settingsInText', () => {
  it.each([
    ['minified, double quotes', `get manifest(){return${JSON.stringify(manifest(DEV))}},x`],
    ['minified, single quotes', `get manifest(){return'${manifest(DEV).replace(/'/g, "\\'")}'}`],
    ['unminified', `  return ${JSON.stringify(manifest(DEV))} || {};\n`],
  ])('reads the inlined config, %s', (_form, text) => {
    expect(settingsInText(`var a="{}";${text};var b='{"name":1';`)).toEqual([DEV]);
  });

  it('passes over strings that only look like a config, and code around them', () => {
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
    expect(() => assertEmbeddedSettings(dist, { ...DEV, GOOGLE_CLOUD_API_KEY: undefined })).not.toThrow();
  });

  it('names the settings another build left, and never their values', () => {
    write('index.js', DEV);
    const prod = { ENV: 'PROD', API_URL: 'https://api.example.com', RC4_KEY: 'prod-key' };
    expect(() => assertEmbeddedSettings(dist, prod)).toThrow(/: API_URL, ENV, RC4_KEY$/);
    expect(() => assertEmbeddedSettings(dist, { ...DEV, APP_NAME: 'Kafesob' })).toThrow(/: APP_NAME$/);
  });

  it.each([
    ['none', () => writeFileSync(join(dist, 'js', 'index.js'), 'var a=1')],
    [
      'two that differ',
      () => {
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
