const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/metro/compileHints');
const { withSharedChunkLoadedLazily } = require('./scripts/metro/sharedChunkLoader');

const config = getDefaultConfig(__dirname);

// Modules with no web implementation: they may only be imported from
// platform/*/index.native.ts(x), so a web bundle must never reach them.
const NATIVE_ONLY = [
  /^react-native-maps(\/|$)/,
  /^@adyen\/react-native(\/|$)/,
  /^@react-native-firebase\//,
  /^@react-native-google-signin\//,
  /^react-native-webview(\/|$)/,
  /^expo-notifications(\/|$)/,
  /^expo-media-library(\/|$)/,
  /^expo-clipboard(\/|$)/,
  /^expo-haptics(\/|$)/,
  /^expo-navigation-bar(\/|$)/,
  /^expo-application(\/|$)/,
  /^expo-device(\/|$)/,
  /^expo-background-task(\/|$)/,
  /^expo-task-manager(\/|$)/,
  /^react-native-keyboard-controller(\/|$)/,
];

// The AWS SDK's Node build needs node:https; native bundles must take its browser/module build.
config.resolver.resolverMainFields = ['react-native', 'browser', 'module', 'main'];

const ZOD = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const NO_ZOD_LOCALES = path.join(__dirname, 'scripts', 'metro', 'noZodLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index(\.c?js)?$/.test(moduleName) && context.originModulePath.includes(ZOD)) {
    return { type: 'sourceFile', filePath: NO_ZOD_LOCALES };
  }
  if (platform === 'web' && NATIVE_ONLY.some((pattern) => pattern.test(moduleName))) {
    throw new Error(
      `${moduleName} is native-only but was imported from ${context.originModulePath} in a web build; ` +
        'import it from a platform/*/index.native.ts(x) file instead.',
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

/** The source files under a folder of the app, tests left out. */
function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// Each module runs when first used rather than all at load: the first screen needs a small part of the entry.
// The bookings tab's own files are the exception: its chunk is fetched and run while the app is idle after start,
// and with its imports run then too, a press on the tab finds the modules its first draw needs already run.
const EAGER_IMPORTS = Object.fromEntries(
  sourceFiles(path.join(__dirname, 'src', 'bookings', 'list')).map((file) => [file, true]),
);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: EAGER_IMPORTS } } };
};

// The modules lazy chunks share load with the first lazy chunk, not at start (scripts/metro/sharedChunkLoader.js).
// The scripts index.html loads are compiled whole while they stream in (scripts/metro/compileHints.js).
config.serializer.customSerializer = withCompileHints(withSharedChunkLoadedLazily(config.serializer.customSerializer));

module.exports = config;
