// Weight of the web export's JavaScript: the raw and gzip total and the largest
// packages, read from source maps of an export made for this alone (the maps
// are never shipped: dist/ is exported without them).
//
//   npm run size                  export with maps, then print
//   npm run size -- --check       also fail when the gzip total passes size-budget.json
//   npm run size -- --no-export   read the last measuring export again
//   npm run size -- --record      write the measured sizes into size-budget.json
//                                 (the ceiling stays as it is: raise it by hand, saying why)
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Other folders for the measuring export and the budget: for this script's tests only.
const outputDir = process.env.SIZE_EXPORT_DIR ?? join(root, 'build', 'size');
const budgetPath = process.env.SIZE_BUDGET_FILE ?? join(root, 'size-budget.json');
const args = new Set(process.argv.slice(2));
const TOP = Number(process.env.SIZE_TOP ?? 20);

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function exportWithMaps() {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', relative(root, outputDir)],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: process.env },
  );
  if (run.status !== 0) {
    console.error('size: the measuring export failed');
    process.exit(run.status ?? 1);
  }
}

function* scripts(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* scripts(path);
    else if (path.endsWith('.js')) yield path;
  }
}

/** The package a source path belongs to; the app's own code by its top folder. */
export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inProject = path.replace(/^(?:\.\.\/|\/)+/, '');
  const top = inProject.split('/')[0];
  return top === 'src' ? `(app) ${inProject.split('/').slice(0, 2).join('/')}` : `(app) ${top}`;
}

/** Generated text of one bundle, cut into the pieces that each source produced. */
function attribute(code, map, into) {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const mappings = [];
  consumer.eachMapping((mapping) => mappings.push(mapping), null, SourceMapConsumer.GENERATED_ORDER);
  const add = (owner, text) => {
    if (text === '') return;
    const entry = into.get(owner) ?? [];
    entry.push(text);
    into.set(owner, entry);
  };
  let line = 1;
  let column = 0;
  let owner = '(unmapped)';
  const advanceTo = (targetLine, targetColumn) => {
    while (line < targetLine) {
      add(owner, `${lines[line - 1]?.slice(column) ?? ''}\n`);
      line += 1;
      column = 0;
    }
    add(owner, lines[line - 1]?.slice(column, targetColumn) ?? '');
    column = targetColumn;
  };
  for (const mapping of mappings) {
    advanceTo(mapping.generatedLine, mapping.generatedColumn);
    // Unmapped stretches (interop helpers, module wrappers) belong to the module around them.
    if (mapping.source) owner = packageOf(mapping.source);
  }
  advanceTo(lines.length, lines[lines.length - 1]?.length ?? 0);
}

// The measuring export ends each script with the comments that name its map; the shipped export,
// made without maps, has none, so they are left out of what is measured.
const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** The scripts that index.html loads: what the first screen waits for. */
function entryScripts() {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]));
}

function measure() {
  if (!existsSync(outputDir)) {
    console.error('size: no measuring export in build/size: run `npm run size` without --no-export');
    process.exit(1);
  }
  const entries = entryScripts();
  let raw = 0;
  let gzip = 0;
  const pieces = new Map();
  const files = [];
  for (const file of scripts(outputDir)) {
    const code = readFileSync(file, 'utf8').replace(MAP_COMMENTS, '');
    const name = relative(outputDir, file).replace(/\\/g, '/');
    const entry = entries.has(name);
    const item = { file: name, entry, raw: Buffer.byteLength(code), gzip: gzipSync(code).length };
    files.push(item);
    if (!entry) continue;
    raw += item.raw;
    gzip += item.gzip;
    const mapPath = `${file}.map`;
    if (existsSync(mapPath)) attribute(code, JSON.parse(readFileSync(mapPath, 'utf8')), pieces);
  }
  const packages = [...pieces].map(([owner, texts]) => {
    const text = texts.join('');
    return { name: owner, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
  packages.sort((a, b) => b.raw - a.raw);
  return { raw, gzip, files, packages };
}

function readBudget() {
  if (!existsSync(budgetPath)) return null;
  return JSON.parse(readFileSync(budgetPath, 'utf8'));
}

function print({ raw, gzip, files, packages }) {
  console.log('entry (loaded before the first screen):');
  for (const file of files.filter((item) => item.entry)) {
    console.log(`  ${file.file}\traw ${kib(file.raw)}\tgzip ${kib(file.gzip)}`);
  }
  console.log(`total\traw ${kib(raw)}\tgzip ${kib(gzip)}`);
  console.log('\nlazy chunks (loaded when a screen or service first needs them):');
  for (const file of files.filter((item) => !item.entry)) {
    console.log(`  ${file.file}\traw ${kib(file.raw)}\tgzip ${kib(file.gzip)}`);
  }
  console.log(`\nlargest ${TOP} packages of the entry (raw, and gzip of the package's code alone):`);
  for (const item of packages.slice(0, TOP)) {
    const share = ((item.raw / raw) * 100).toFixed(1).padStart(5);
    console.log(`${kib(item.raw).padStart(11)}  ${kib(item.gzip).padStart(10)}  ${share} %  ${item.name}`);
  }
}

function check(measured, budget) {
  if (!budget) {
    console.error('size: no size-budget.json');
    return false;
  }
  const ceiling = budget.gzipCeiling;
  if (measured.gzip <= ceiling) {
    console.log(`\nsize: gzip ${kib(measured.gzip)} is within the ceiling of ${kib(ceiling)}`);
    return true;
  }
  console.error(
    `\nsize: gzip ${kib(measured.gzip)} is over the ceiling of ${kib(ceiling)} by ${kib(measured.gzip - ceiling)}`,
  );
  const before = new Map(Object.entries(budget.measured?.packages ?? {}));
  const grown = measured.packages
    .map((item) => ({ ...item, growth: item.gzip - (before.get(item.name) ?? 0) }))
    .filter((item) => item.growth > 512)
    .sort((a, b) => b.growth - a.growth);
  console.error('packages that grew since the budget was recorded (gzip):');
  for (const item of grown.slice(0, TOP)) {
    const was = before.has(item.name) ? kib(before.get(item.name)) : 'new';
    console.error(`  +${kib(item.growth).padStart(10)}  ${item.name} (was ${was})`);
  }
  return false;
}

function record(measured, budget) {
  const packages = Object.fromEntries(measured.packages.map((item) => [item.name, item.gzip]));
  const next = {
    ...(budget ?? { gzipCeiling: Math.ceil(measured.gzip * 1.05) }),
    measured: { raw: measured.raw, gzip: measured.gzip, packages },
  };
  writeFileSync(budgetPath, `${JSON.stringify(next, null, 2)}\n`);
  console.log(`size: recorded the measured sizes in ${relative(root, budgetPath)}`);
}

if (!args.has('--no-export')) exportWithMaps();
const measured = measure();
print(measured);
const budget = readBudget();
if (args.has('--record')) record(measured, budget);
if (args.has('--check') && !check(measured, budget)) process.exit(1);
