// Metro: the `@/` alias comes from tsconfig paths; `.wasm` is bundled as an
// asset so the web Lottie player never reaches a CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
