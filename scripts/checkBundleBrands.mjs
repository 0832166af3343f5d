// CI check of an export, web or native: a build bundles its selected brand and no other.
// The bundle it loads must carry the record of the brand APP_NAME selects and no other brand's
// (scripts/bundleBrand.js; what the manifest or page title say is not judged). Then it
// scans dist/ (or the folder given as first argument) for the operator id (EMSP_ID) of every
// built registry brand other than the one APP_NAME selects, written as a quoted string, and for
// the texts that name another brand (src/i18n/locales/brands/<Brand>.json); any hit fails the
// check. No build may hold the brands' notes on doubtful values (their doubtfulValues.json),
// which are release notes, and unless it was built with COMMIT_COUNTER=1, it must not hold the
// poll benchmark's commit counter either.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { assertCarriedBrand, idsNamedBySharedCode } = require('./bundleBrand.js');
const {
  brandDoubtfulValues,
  brandModulePath,
  builtBrandNames,
  selectBuildBrand,
} = require('../src/config/brands/buildTime.js');

const BINARY = new Set([
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.ttf',
  '.otf',
  '.woff',
  '.woff2',
  '.wasm',
  '.ico',
]);

/** A brand's operator id, as its entry module writes it. */
function emspIdOf(name) {
  const source = readFileSync(brandModulePath(name), 'utf8');
  const match = source.match(/\bEMSP_ID:\s*(['"])([a-z0-9-]+)\1/);
  if (!match) throw new Error(`no literal EMSP_ID in the entry module of brand ${name}`);
  return match[2];
}

/** Every text of a brand's own texts, in every language; none for a brand without them. */
function brandTextsOf(name) {
  const file = join(root, 'src', 'i18n', 'locales', 'brands', `${name}.json`);
  if (!existsSync(file)) return [];
  const byLanguage = JSON.parse(readFileSync(file, 'utf8'));
  return [...new Set(Object.values(byLanguage).flatMap((texts) => Object.values(texts)))];
}

/**
 * A text as a bundle may write it inside a string: its quotes maybe escaped, and what is not
 * ASCII maybe escaped as \u or \x (the minifier's choice).
 */
function textPattern(text) {
  const source = [...text]
    .map((char) => {
      if (char === '"' || char === "'") return `\\\\?${char}`;
      const code = char.codePointAt(0);
      if (code < 0x80) return char.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      const hex = code.toString(16).padStart(4, '0');
      return `(?:${char}|\\\\u${hex}|\\\\u\\{${hex}\\}${code < 0x100 ? `|\\\\x${hex.slice(2)}` : ''})`;
    })
    .join('');
  return new RegExp(source, 'i');
}

/** The record key under which brands once listed their doubtful values. */
const DOUBTFUL_VALUES_KEY = /\bDOUBTFUL_VALUES\b/;

/** The page handle of the screens' commit counter, which only the benchmark's build bundles. */
const COMMIT_COUNTER_HANDLE = '__COMMIT_COUNTER__';

function* files(folder) {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (!BINARY.has(extname(entry).toLowerCase())) yield path;
  }
}

function main() {
  const dist = resolve(root, process.argv[2] ?? 'dist');
  if (!existsSync(dist)) {
    console.error(`checkBundleBrands: ${dist} does not exist; run the web export first`);
    process.exit(1);
  }
  const selected = selectBuildBrand(process.env.APP_NAME);
  let carriedNote;
  try {
    const { judged } = assertCarriedBrand(dist, process.env.APP_NAME);
    carriedNote = judged
      ? 'carries its record and no other'
      : "carries no other brand's record (the bytecode holds its marks in shared code as well)";
  } catch (failure) {
    console.error(`checkBundleBrands: ${failure instanceof Error ? failure.message : String(failure)}`);
    process.exit(1);
  }
  const selectedId = emspIdOf(selected.name);
  const others = builtBrandNames()
    .filter((name) => name !== selected.name)
    .map((name) => ({ name, id: emspIdOf(name) }))
    .filter(({ id }) => id !== selectedId);
  const namedByRule = idsNamedBySharedCode(others.map(({ id }) => id));
  for (const [id, file] of namedByRule) {
    console.log(`checkBundleBrands: "${id}" is named by a rule of shared code (${file}); not scanned for`);
  }
  const scannedFor = others.filter(({ id }) => !namedByRule.has(id));
  const otherTexts = others.flatMap(({ name }) =>
    brandTextsOf(name).map((text) => ({ name, text, pattern: textPattern(text) })),
  );
  const notes = builtBrandNames().flatMap((name) =>
    brandDoubtfulValues(name).map(({ path, note }) => ({ name, path, pattern: textPattern(note) })),
  );

  const hits = [];
  const counted = [];
  const countsCommits = process.env.COMMIT_COUNTER === '1';
  let scanned = 0;
  for (const file of files(dist)) {
    scanned += 1;
    const text = readFileSync(file, 'utf8');
    const where = relative(root, file);
    for (const { name, id } of scannedFor) {
      if (new RegExp(`(["'\`])${id}\\1`).test(text)) hits.push(`${where}: ${name} (${id})`);
    }
    for (const { name, text: own, pattern } of otherTexts) {
      if (pattern.test(text)) hits.push(`${where}: ${name}'s text "${own}"`);
    }
    if (DOUBTFUL_VALUES_KEY.test(text)) hits.push(`${where}: the key DOUBTFUL_VALUES`);
    for (const { name, path, pattern } of notes) {
      if (pattern.test(text)) hits.push(`${where}: ${name}'s note on ${path}`);
    }
    if (!countsCommits && text.includes(COMMIT_COUNTER_HANDLE)) counted.push(relative(root, file));
  }

  if (scanned === 0) {
    console.error(`checkBundleBrands: no files in ${dist}; run the web export first`);
    process.exit(1);
  }
  if (counted.length > 0) {
    console.error(
      `checkBundleBrands: a build without COMMIT_COUNTER=1 holds the commit counter: ${counted.join(', ')}`,
    );
    process.exit(1);
  }
  if (hits.length > 0) {
    console.error(
      `checkBundleBrands: the ${selected.name} build holds other brands' operator ids or texts, or release notes:`,
    );
    for (const hit of hits) console.error(`  ${hit}`);
    process.exit(1);
  }
  console.log(
    `checkBundleBrands: the ${selected.name} build ${carriedNote}; its ${scanned} files hold no other brand's operator id (${scannedFor.length} checked) or text (${otherTexts.length}), and no note on doubtful values (${notes.length})`,
  );
}

main();
