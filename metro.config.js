// Metro: the `@/` alias comes from tsconfig paths; `.wasm` is bundled as an
// asset so the web Lottie player never reaches a CDN; `@brand` is the brand
// that APP_NAME selects when Metro starts, so a build bundles that brand only.
const { getDefaultConfig } = require('expo/metro-config');

const { BRAND_MODULE_ID, selectBuildBrand } = require('./src/config/brands/buildTime');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

const selectedBrand = selectBuildBrand(process.env.APP_NAME);
const upstreamResolveRequest = config.resolver.resolveRequest;

// Session replay is never started; on phones its web recorder is dead weight (the web build
// loads crash reporting lazily, replay included only in that chunk).
const REPLAY_MODULE = /^@sentry(?:-internal)?\/replay/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === BRAND_MODULE_ID) return { type: 'sourceFile', filePath: selectedBrand.modulePath };
  if (platform !== 'web' && REPLAY_MODULE.test(moduleName)) return { type: 'empty' };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
