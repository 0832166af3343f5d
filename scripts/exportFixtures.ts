// Small stand-ins for exports, for the bundle checks' tests: the files an export's loader names,
// holding a brand record as the bundler leaves it and whatever a test plants beside it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { brandMarks } from './bundleBrand';

/** A brand's record as a minified web bundle writes it. */
export const recordOf = (brand: string): string => {
  const { name, id } = brandMarks(brand);
  return `const c={NAME:'${name}',COUNTRY:'BR',EMSP_ID:'${id}',ACCOUNT_EXCLUSION:{publishedBy:'Ondrel'}};`;
};

/** The Expo config as the web build inlines it: a JSON text in a string. */
export const manifestOf = (name: string, extra: Record<string, string>): string =>
  `get manifest(){return${JSON.stringify(JSON.stringify({ name, slug: 'ondrel-driver', web: { name }, extra }))}}`;

const write = (path: string, text: string | Buffer) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
};

/** A web export in `dist`: an index.html titled `title` that loads one script. */
export function writeWebExport(dist: string, { title, script }: { title: string; script: string }): void {
  const bundle = '_expo/static/js/web/index-0123.js';
  write(
    join(dist, 'index.html'),
    `<html><head><title>${title}</title></head><body><script src="/${bundle}" defer></script></body></html>\n`,
  );
  write(join(dist, bundle), `${script}\n`);
  write(join(dist, 'metadata.json'), JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: {} }));
}

const hermesc = () => {
  const folder = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin';
  return join(dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', folder, 'hermesc');
};

/** A native export in `dist`: `script` compiled to Hermes bytecode, named by metadata.json. */
export function writeNativeExport(dist: string, platform: 'android' | 'ios', script: string): void {
  const bundle = `_expo/static/js/${platform}/index-0123.hbc`;
  // Beside the export, not in it: the check reads every file of an export.
  const source = `${dist}.source.js`;
  write(source, `${script}\nglobalThis.keep = c;\n`);
  mkdirSync(dirname(join(dist, bundle)), { recursive: true });
  execFileSync(hermesc(), ['-emit-binary', '-O', '-out', join(dist, bundle), source]);
  write(
    join(dist, 'metadata.json'),
    JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: { [platform]: { bundle, assets: [] } } }),
  );
}
