// The packages live in the root project's node_modules: Metro must watch that
// folder, and `.wasm` is bundled as an asset so the Lottie player never reaches a CDN.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const rootModules = path.resolve(__dirname, '..', '..', 'node_modules');

const config = getDefaultConfig(__dirname);

config.watchFolders = [...config.watchFolders, rootModules];
config.resolver.nodeModulesPaths = [rootModules];
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
