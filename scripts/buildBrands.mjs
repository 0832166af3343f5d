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

const only = process.argv.slice(2);
const names = only.length > 0 ? builtBrandNames().filter((name) => only.includes(name)) : builtBrandNames();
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
