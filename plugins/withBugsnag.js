// Starts the error reporter in the native layer at launch, as its guide asks of a React Native app: the
// JavaScript start only attaches to it. Writes the key, the release stage and the redacted keys the native
// layer reads; without a key nothing is started (the native start would fail).
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

// Native reports are redacted by these field names (the JavaScript side also redacts by pattern).
const REDACTED_KEYS = [
  'token',
  'accessToken',
  'sessionToken',
  'password',
  'email',
  'licenceNumber',
  'licenseNumber',
  'licence_number',
  'license_number',
  'passportNumber',
  'passport_number',
  'authorization',
  'x-spreeuser-jwt',
  'cookie',
  'phone',
];

function addKotlinStart(contents) {
  if (contents.includes('Bugsnag.start(this)')) return contents;
  const withImport = contents.replace(/^(package .+\n)/m, '$1\nimport com.bugsnag.android.Bugsnag\n');
  const started = withImport.replace(
    /(override fun onCreate\(\) \{\s*\n\s*super\.onCreate\(\)\n)/,
    '$1    Bugsnag.start(this)\n',
  );
  if (started === withImport) throw new Error('withBugsnag: no onCreate() in MainApplication to start the reporter in');
  return started;
}

function addSwiftStart(contents) {
  if (contents.includes('Bugsnag.start()')) return contents;
  // The pod (BugsnagReactNative) sets header_dir "Bugsnag", and CocoaPods names the module after it.
  const withImport = contents.replace(/^((?:internal )?import Expo\n)/m, '$1import Bugsnag\n');
  const started = withImport.replace(/(didFinishLaunchingWithOptions[^{]*\{\n)/, '$1    Bugsnag.start()\n');
  if (withImport === contents || started === withImport)
    throw new Error('withBugsnag: no didFinishLaunchingWithOptions in AppDelegate');
  return started;
}

module.exports = function withBugsnag(config, { apiKey, releaseStage } = {}) {
  if (!apiKey) return config;
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const items = {
      'com.bugsnag.android.API_KEY': apiKey,
      'com.bugsnag.android.RELEASE_STAGE': releaseStage,
      'com.bugsnag.android.REDACTED_KEYS': REDACTED_KEYS.join(','),
    };
    for (const [name, value] of Object.entries(items)) {
      if (value) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    }
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('withBugsnag: expected a Kotlin MainApplication');
    mod.modResults.contents = addKotlinStart(mod.modResults.contents);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults.bugsnag = { apiKey, ...(releaseStage ? { releaseStage } : {}), redactedKeys: REDACTED_KEYS };
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('withBugsnag: expected a Swift AppDelegate');
    mod.modResults.contents = addSwiftStart(mod.modResults.contents);
    return mod;
  });
  return config;
};

module.exports.REDACTED_KEYS = REDACTED_KEYS;
module.exports.addSwiftStart = addSwiftStart;
