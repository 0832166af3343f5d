// Which brand an export carries, read from the code it loads rather than from what it says of
// itself: the manifest's name, the page title and the build settings are written by app.config.ts
// from APP_NAME, while the brand record is the module Metro resolved as `@brand`, and the two part
// when Metro started with another APP_NAME or served an old cache. A brand's record is known by
// the NAME and EMSP_ID its entry module writes: in JavaScript as the literal `NAME: 'Kafesob'`,
// which no other module writes; in Hermes bytecode, whose strings carry no quotes, by both texts
// standing in the bundle's strings.
/* global __dirname */
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { join, relative } = require('node:path');

const { brandModulePath, builtBrandNames, selectBuildBrand } = require('../src/config/brands/buildTime');

const root = join(__dirname, '..');

/** The NAME and EMSP_ID a brand's entry module writes. */
function brandMarks(name) {
  const source = readFileSync(brandModulePath(name), 'utf8');
  const literal = (key) => {
    const match = source.match(new RegExp(`\\b${key}:\\s*(['"])([^'"\\n]+)\\1`));
    if (!match) throw new Error(`no literal ${key} in the entry module of brand ${name}`);
    return match[2];
  };
  return { name: literal('NAME'), id: literal('EMSP_ID') };
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Operator ids that shared code names by rule (src outside the brand folders, tests left out):
 * they stand in every build's strings, so bytecode cannot tell whether such a brand's record is in.
 */
function idsNamedBySharedCode(ids) {
  const named = new Map();
  const walk = function* (folder) {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) {
        if (relative(root, path) !== join('src', 'config', 'brands')) yield* walk(path);
      } else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) yield path;
    }
  };
  for (const file of walk(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const id of ids) {
      if (!named.has(id) && new RegExp(`(["'\`])${escape(id)}\\1`).test(text)) {
        named.set(id, relative(root, file));
      }
    }
  }
  return named;
}

/**
 * The bundles an export loads first: those its metadata.json names (native exports), else the
 * scripts its index.html loads (web). Files beside them, left by an earlier export into the same
 * folder, are not what it ships.
 */
function loadedBundles(dist) {
  const metadataPath = join(dist, 'metadata.json');
  if (existsSync(metadataPath)) {
    const { fileMetadata = {} } = JSON.parse(readFileSync(metadataPath, 'utf8'));
    const bundles = Object.values(fileMetadata)
      .map((platform) => platform?.bundle)
      .filter((bundle) => typeof bundle === 'string');
    if (bundles.length > 0) return bundles.map((bundle) => join(dist, bundle));
  }
  const htmlPath = join(dist, 'index.html');
  if (existsSync(htmlPath)) {
    const html = readFileSync(htmlPath, 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) =>
      join(dist, match[1]),
    );
    if (scripts.length > 0) return scripts;
  }
  throw new Error(`${dist} holds neither bundle metadata nor an index.html that loads a script`);
}

/**
 * The brands whose record the export at `dist` loads, and the brands bytecode could not judge
 * (their id stands in shared code).
 */
function carriedBrands(dist) {
  const brands = builtBrandNames().map(brandMarks);
  const bundles = loadedBundles(dist).map((path) => ({
    path,
    bytecode: !path.endsWith('.js'),
    // Bytecode keeps ASCII strings as they are; latin1 reads each byte as one character.
    text: readFileSync(path, path.endsWith('.js') ? 'utf8' : 'latin1'),
  }));
  const unjudged = bundles.some(({ bytecode }) => bytecode)
    ? new Set(
        [...idsNamedBySharedCode(brands.map(({ id }) => id)).keys()].map(
          (id) => brands.find((brand) => brand.id === id).name,
        ),
      )
    : new Set();
  const carried = brands.filter(({ name, id }) =>
    bundles.some(({ bytecode, text }) =>
      bytecode
        ? !unjudged.has(name) && text.includes(name) && text.includes(id)
        : new RegExp(`\\bNAME:\\s*(['"])${escape(name)}\\1`).test(text) &&
          new RegExp(`\\bEMSP_ID:\\s*(['"])${escape(id)}\\1`).test(text),
    ),
  );
  return { carried: carried.map(({ name }) => name), unjudged: [...unjudged] };
}

/**
 * Throws unless the export at `dist` carries the brand that `appName` selects, and no other.
 * Returns that brand's name, and whether its own record was seen (bytecode cannot see the record
 * of a brand whose id stands in shared code; it is then known by carrying no other).
 */
function assertCarriedBrand(dist, appName) {
  const asked = selectBuildBrand(appName).name;
  const { carried, unjudged } = carriedBrands(dist);
  const others = carried.filter((name) => name !== asked);
  if (others.length > 0) {
    throw new Error(`${dist} should carry the record of ${asked} but carries that of ${others.join(', ')}`);
  }
  if (!carried.includes(asked) && !unjudged.includes(asked)) {
    throw new Error(`${dist} should carry the record of ${asked} but carries none of it`);
  }
  return { name: asked, judged: carried.includes(asked) };
}

module.exports = { assertCarriedBrand, brandMarks, carriedBrands, idsNamedBySharedCode, loadedBundles };
