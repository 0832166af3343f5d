// `npm run build:brands`: the web export of every built brand, each in
// build/brands/<Brand>, each checked to hold no other brand's operator id.
// Not part of CI, which builds the default brand and one brand of each catalogue.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { builtBrandNames } = require('../src/config/brands/buildTime.js');

const built = builtBrandNames();
const only = process.argv.slice(2);
// A name that matches no built brand (a typo, another case) is an error, never a build of nothing.
const unknown = only.filter((name) => !built.includes(name));
if (unknown.length > 0) {
  for (const name of unknown) {
    const other = built.find((brand) => brand.toLowerCase() === name.toLowerCase());
    console.error(`build:brands: no built brand is named ${name}${other ? ` (did you mean ${other}?)` : ''}`);
  }
  process.exit(1);
}
const names = only.length > 0 ? built.filter((name) => only.includes(name)) : built;
const failed = [];
for (const name of names) {
  const output = join('build', 'brands', name);
  const env = { ...process.env, APP_NAME: name, CI: '1' };
  console.log(`::: ${name}`);
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
      cwd: root,
      stdio: 'inherit',
      env,
    });
    execFileSync('node', ['scripts/checkBundleBrands.mjs', output], { cwd: root, stdio: 'inherit', env });
  } catch {
    failed.push(name);
  }
}
if (failed.length > 0) {
  console.error(`build:brands: ${failed.length} of ${names.length} failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`build:brands: ${names.length} brands built and checked`);
