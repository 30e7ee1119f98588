// Built from the project's own node_modules, two folders up, with the app's way of running modules: each when first
// used, so that the floor pays for no module its first drawing does not need.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const ROOT = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [ROOT];
config.resolver.nodeModulesPaths = [path.join(ROOT, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// The app's page scripts carry V8's compile hint: the floor's do too, so the two are built alike.
const { withCompileHints } = require(path.join(ROOT, 'scripts', 'metro', 'compileHints'));
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);
module.exports = config;
