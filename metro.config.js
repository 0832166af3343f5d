// Metro: the `@/` alias comes from tsconfig paths; `.wasm` is bundled as an
// asset so the web Lottie player never reaches a CDN; `@brand` is the brand
// that APP_NAME selects when Metro starts, so a build bundles that brand only,
// with its own texts and no other brand's.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { BRAND_MODULE_ID, selectBuildBrand } = require('./src/config/brands/buildTime');

const config = getDefaultConfig(__dirname);

// The web build inlines the Expo config, build settings and all, while it transforms a module,
// and Metro's transform cache does not see the environment: keyed by that config, a start or an
// export after another one with other settings never serves the old ones.
function buildSettingsKey() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const inputs = {
    exp,
    APP_NAME: process.env.APP_NAME ?? '',
    APP_MANIFEST: process.env.APP_MANIFEST ?? '',
    COMMIT_COUNTER: process.env.COMMIT_COUNTER ?? '',
  };
  return crypto.createHash('sha256').update(JSON.stringify(inputs)).digest('hex');
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey()}`;

// Expo's transform worker, with each comment on one node of a module's AST, so that a warm cache
// prints licence comments once, as a cold one does. Metro keys its cache by Expo's worker, so
// this one's text keys it too.
config.transformerPath = require.resolve('./scripts/metroWorker.js');
const workerText = fs.readFileSync(config.transformerPath);
config.cacheVersion += `:${crypto.createHash('sha256').update(workerText).digest('hex')}`;

config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Exports that run side by side (CI) share the machine: each takes this many transform workers.
if (process.env.METRO_MAX_WORKERS) config.maxWorkers = Number(process.env.METRO_MAX_WORKERS);

const selectedBrand = selectBuildBrand(process.env.APP_NAME);
const upstreamResolveRequest = config.resolver.resolveRequest;

// The web map starts maplibre's worker from a blob of its code: Metro cannot bundle the worker
// file itself (it loads optional scripts with `import(url)`), so its text is written as a
// module when Metro starts, from the installed library, and never committed. Its style sheet
// comes the same way: imported as CSS, the export would link it in the page's head, where it
// holds the first paint back until it has come.
const WORKER_SOURCE_MODULE = 'maplibre-gl-worker-source';
const STYLE_SOURCE_MODULE = 'maplibre-gl-style-source';
function textModule(name, installedFile) {
  const target = path.join(__dirname, 'node_modules', '.cache', 'ondrel', `${name}.json`);
  const installed = require.resolve(installedFile);
  const text = fs.readFileSync(installed, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '\n');
  const json = `${JSON.stringify(text)}\n`;
  if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== json) {
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // Exports run side by side: another one must never read it half written.
    const partial = `${target}.${process.pid}`;
    fs.writeFileSync(partial, json);
    fs.renameSync(partial, target);
  }
  return target;
}
const workerSourcePath = textModule('maplibreWorkerSource', 'maplibre-gl/dist/maplibre-gl-worker.mjs');
const styleSourcePath = textModule('maplibreStyleSource', 'maplibre-gl/dist/maplibre-gl.css');

// Session replay is never started; on phones its web recorder is dead weight (the web build
// loads crash reporting lazily, replay included only in that chunk).
const REPLAY_MODULE = /^@sentry(?:-internal)?\/replay/;

// The screens' commit counter counts only in a build made with COMMIT_COUNTER=1 (the poll
// benchmark's); every other build gets its no-op twin, so release builds carry none of it.
const COMMIT_COUNTER_PATH = path.join(__dirname, 'src', 'app', 'diagnostics', 'commitCounter.ts');
const COMMIT_COUNTER_OFF_PATH = path.join(__dirname, 'src', 'app', 'diagnostics', 'commitCounter.off.ts');
const countCommits = process.env.COMMIT_COUNTER === '1';

// Texts that name one brand (src/i18n/locales/brands/<Brand>.json) go into that brand's build
// only; every other build gets an empty module in their place.
const BRAND_TEXTS_DIR = path.join(__dirname, 'src', 'i18n', 'locales', 'brands');
const ownBrandTexts = path.join(BRAND_TEXTS_DIR, `${selectedBrand.name}.json`);
const isOtherBrandsTexts = (filePath) =>
  path.dirname(filePath) === BRAND_TEXTS_DIR && filePath !== ownBrandTexts;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === BRAND_MODULE_ID) return { type: 'sourceFile', filePath: selectedBrand.modulePath };
  if (platform !== 'web' && REPLAY_MODULE.test(moduleName)) return { type: 'empty' };
  if (moduleName === WORKER_SOURCE_MODULE) return { type: 'sourceFile', filePath: workerSourcePath };
  if (moduleName === STYLE_SOURCE_MODULE) return { type: 'sourceFile', filePath: styleSourcePath };
  const resolved = (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (!countCommits && resolved.filePath === COMMIT_COUNTER_PATH) {
    return { type: 'sourceFile', filePath: COMMIT_COUNTER_OFF_PATH };
  }
  if (isOtherBrandsTexts(resolved.filePath)) return { type: 'empty' };
  return resolved;
};

module.exports = config;
