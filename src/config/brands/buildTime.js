// Build-time brand selection for Node tools (app.config.ts, metro.config.js,
// jest.config.js and the scripts): which brands have a record, and which
// module a build bundles as `@brand`.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { BRAND_NAMES, DEFAULT_BRAND_NAME, selectBrandName } = require('./registry');

/** The module id every brand-independent module imports the selected brand by. */
const BRAND_MODULE_ID = '@brand';

const BRANDS_DIR = __dirname;

/** The entry module of a brand's folder, or undefined when the brand is not built yet. */
function brandModulePath(name) {
  for (const file of ['index.ts', 'index.tsx']) {
    const candidate = path.join(BRANDS_DIR, name, file);
    if (fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

function hasRecord(name) {
  return brandModulePath(name) !== undefined;
}

/** Registry names whose record exists, in registry order. */
function builtBrandNames() {
  return BRAND_NAMES.filter(hasRecord);
}

/** The catalogue language a brand's record names ("es_ES"), or undefined for the catalogue's fallback. */
function brandLanguage(name) {
  const modulePath = brandModulePath(name);
  if (!modulePath) return undefined;
  return /\bLANGUAGE:\s*(['"])([A-Za-z_]+)\1/.exec(fs.readFileSync(modulePath, 'utf8'))?.[2];
}

/**
 * The values a brand keeps as given although they look wrong, from `doubtfulValues.json` beside
 * its entry module: release notes, read by the release and bundle checks and never bundled.
 */
function brandDoubtfulValues(name) {
  const modulePath = brandModulePath(name);
  const file = modulePath && path.join(path.dirname(modulePath), 'doubtfulValues.json');
  return file && fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : [];
}

/** The brand a build with this `APP_NAME` takes, with its entry module. */
function selectBuildBrand(appName) {
  const name = selectBrandName(appName, hasRecord);
  return { name, modulePath: brandModulePath(name) };
}

module.exports = {
  BRAND_MODULE_ID,
  DEFAULT_BRAND_NAME,
  brandDoubtfulValues,
  brandLanguage,
  brandModulePath,
  builtBrandNames,
  selectBuildBrand,
};
