// The bench's reference app is built from the project's own node_modules, two folders up.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const ROOT = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [ROOT];
config.resolver.nodeModulesPaths = [path.join(ROOT, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;
// Built as the app is: its page scripts carry the same compile hint.
const { withCompileHints } = require(path.join(ROOT, 'scripts', 'metro', 'compileHints'));
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);
module.exports = config;
