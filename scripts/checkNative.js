// Generates the Android and iOS projects of every variant in temporary folders (`expo prebuild --no-install`,
// with stand-in Firebase files and made-up keys) and checks that each config plugin did its work.
//   node scripts/checkNative.js [--keep]
const { execFile } = require('child_process');
const fs = require('fs');
const path = require('path');

const { NATIVE_SETTING_NAMES, SETTING_NAMES } = require('./settingNames');

const ROOT = path.join(__dirname, '..');
/**
 * Pinned to an exact version, because the checks look for literal text in files generated from
 * this template.
 */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
/**
 * Copied from the repo root into each variant's folder. A local module that app.config.ts or a
 * plugin loads has to be covered by this list, or the config cannot load there.
 */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'scripts/settingNames.js'];

/**
 * The values each generated project must show, stated here apart from the app config so that the
 * two are compared. The google field is the ending of the variant's client id setting, and name is
 * the start of the iOS permission texts, as in "Roamvale uses the camera".
 */
const VARIANTS = {
  roamvale: { bundleId: 'com.roamvale.app', scheme: 'roamvale', name: 'Roamvale', google: 'ROAMVALE' },
  hollowmere: { bundleId: 'com.hollowmere.app', scheme: 'hollowmere', name: 'Hollowmere', google: 'HOLLOWMERE' },
  'roamvale-owners': {
    bundleId: 'com.roamvale.owners',
    scheme: 'roamvaleowners',
    name: 'Roamvale Owners',
    google: 'ROAMVALE_OWNERS',
  },
};

/**
 * Used twice: passed to prebuild as environment settings, then searched for in the generated
 * files. Finding one of these values there shows that the setting went through its plugin.
 */
const KEYS = {
  BUGSNAG_API_KEY: 'native-check-bugsnag-key',
  GOOGLE_MAPS_API_KEY: 'native-check-maps-key',
  ADYEN_MERCHANT_ID: 'merchant.native.check',
  UPDATES_URL: 'https://updates.native-check.test/manifest',
  RUNTIME_VERSION: '7.0.0-native-check',
};

/**
 * Must stay compact JSON: the check on the copied file searches for "package_name":"<id>" with no
 * space after the colon, so indented output would not match.
 */
const googleServicesJson = (bundleId) =>
  JSON.stringify({
    project_info: { project_number: '1', project_id: 'native-check', storage_bucket: 'native-check.appspot.com' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: bundleId } },
        oauth_client: [],
        api_key: [{ current_key: 'native-check' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  });

/**
 * The client id in this file differs on purpose from the one passed as a setting. The sign-in
 * check expects com.googleusercontent.apps.roamvale-ios, so a scheme taken from this file, ending
 * in 1-firebase, would not satisfy it.
 */
const googleServiceInfoPlist = (bundleId) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>CLIENT_ID</key><string>1-firebase.apps.googleusercontent.com</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.1-firebase</string>
<key>API_KEY</key><string>native-check</string>
<key>GCM_SENDER_ID</key><string>1</string>
<key>BUNDLE_ID</key><string>${bundleId}</string>
<key>PROJECT_ID</key><string>native-check</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
</dict></plist>
`;

/**
 * The Swift module a pod provides. CocoaPods names it after the podspec's module_name, else its header_dir, else
 * the pod's name, with every character outside letters, digits and "_" turned into "_".
 */
function podModuleName(podspec) {
  // Takes the first quoted assignment to the attribute. The dot must stand directly before the
  // name, so looking for name does not match s.module_name.
  const attribute = (name) => new RegExp(`\\.${name}\\s*=\\s*["']([^"']+)["']`).exec(podspec)?.[1];
  const name = attribute('module_name') ?? attribute('header_dir') ?? attribute('name');
  if (!name) throw new Error('the podspec names no module');
  // A leading digit also gets an underscore in front, since a Swift module name cannot begin with
  // one: "3d-kit" becomes "_3d_kit".
  return name.replace(/[^A-Za-z0-9_]/g, '_').replace(/^(\d)/, '_$1');
}

/**
 * A function rather than a constant, so the installed podspec is read only when expectations() is
 * called without a module name. A caller that passes one needs no podspec.
 */
const bugsnagModule = () =>
  podModuleName(
    fs.readFileSync(
      path.join(
        path.dirname(require.resolve('@bugsnag/react-native/package.json', { paths: [ROOT] })),
        'BugsnagReactNative.podspec',
      ),
      'utf8',
    ),
  );

/** The profile with what it inherits through `extends`. */
function resolvedProfile(profiles, name, seen = []) {
  const profile = profiles[name];
  // A name that does not exist, or one already visited along the extends chain, gives undefined.
  // The latter stops two profiles that extend each other from recursing forever.
  if (!profile || seen.includes(name)) return undefined;
  const base = profile.extends ? resolvedProfile(profiles, profile.extends, [...seen, name]) : {};
  // An unresolved base makes the whole profile undefined. Otherwise the profile's own fields win,
  // and env is merged key by key: a base with APP_ENV and a child with only APP_VARIANT give both,
  // where a plain spread would drop APP_ENV.
  return base && { ...base, ...profile, env: { ...base.env, ...profile.env } };
}

/**
 * What a store upload needs of the build profiles: an update channel of its own for each (an update made for one
 * variant or environment must reach no other's builds), and a build number the build service raises on every
 * build it hands out (remote app version, auto-increment) rather than one fixed number.
 */
function easProblems(eas) {
  const problems = [];
  if (eas.cli?.appVersionSource !== 'remote') problems.push('eas.json: cli.appVersionSource is not "remote"');
  // Maps each channel to the first profile seen with it, so that a later duplicate can name the
  // other. Profiles are resolved first, so one that merely inherits its parent's channel is
  // reported as sharing it.
  const channels = new Map();
  for (const name of Object.keys(eas.build ?? {})) {
    const profile = resolvedProfile(eas.build, name);
    if (!profile) {
      problems.push(`eas.json: ${name} extends a profile that does not resolve`);
      continue;
    }
    if (!profile.channel) problems.push(`eas.json: ${name} has no update channel`);
    else if (channels.has(profile.channel))
      problems.push(`eas.json: ${name} shares the channel "${profile.channel}" with ${channels.get(profile.channel)}`);
    else channels.set(profile.channel, name);
    // Only development profiles are excused from raising the build number. A profile that sets no
    // APP_ENV, directly or by inheritance, counts as distributed.
    const distributed = profile.env?.APP_ENV !== 'development';
    if (distributed && profile.autoIncrement !== true)
      problems.push(`eas.json: ${name} does not raise the build number`);
  }
  return problems;
}

/** The shell's environment (network and npm settings) without any build setting it may hold. */
function shellWithoutSettings() {
  // Works on a copy, leaving this process's own environment alone. Without the deletions, a
  // setting in the developer's shell could reach the generated projects and make the outcome
  // depend on the machine.
  const env = { ...process.env };
  for (const name of [...SETTING_NAMES, ...NATIVE_SETTING_NAMES, 'APP_VARIANT', 'APP_ENV']) delete env[name];
  return env;
}

/**
 * Runs the repo's own Expo command line with dir as the project. Output is held in memory and
 * shown only on failure; the raised maxBuffer matters because execFile kills a child whose output
 * exceeds the limit.
 */
function prebuild(dir, env) {
  const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [expoCli, 'prebuild', '--no-install', '--template', TEMPLATE, '--platform', 'all'];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`prebuild in ${dir} failed:\n${stdout}\n${stderr}`));
      else resolve();
    });
  });
}

/** What each plugin must have written, as [file, text or pattern, what it proves]. */
function expectations(variant, { bundleId, scheme, name, google }, iosDir, bugsnagModuleName = bugsnagModule()) {
  const camera = `${name} uses the camera`;
  const manifest = 'android/app/src/main/AndroidManifest.xml';
  const plist = `ios/${iosDir}/Info.plist`;
  // Kotlin sources sit in folders that follow the package name: com.roamvale.app gives
  // com/roamvale/app.
  const kotlinDir = `android/app/src/main/java/${bundleId.replace(/\./g, '/')}`;
  // A string must occur literally, while a pattern is tested against the whole file. An optional
  // fourth element of false turns the check round: the text must not occur. Overlay permission
  // needs both kinds, since a removal marker alone would not rule out a second, plain declaration.
  // The closing quote in CAMERA" keeps a longer permission name from matching.
  return [
    ['android/app/build.gradle', `applicationId '${bundleId}'`, 'the variant’s Android id'],
    ['android/build.gradle', 'com.google.gms:google-services', 'Google services Gradle plugin'],
    ['android/build.gradle', 'firebase-crashlytics-gradle', 'Crashlytics Gradle plugin'],
    ['android/app/build.gradle', "apply plugin: 'com.google.gms.google-services'", 'Google services applied'],
    ['android/app/build.gradle', "apply plugin: 'com.google.firebase.crashlytics'", 'Crashlytics applied'],
    ['android/app/google-services.json', `"package_name":"${bundleId}"`, 'the Firebase file copied'],
    [manifest, 'android.permission.CAMERA"', 'camera permission'],
    [manifest, /RECORD_AUDIO" tools:node="remove"/, 'no microphone permission'],
    [manifest, /SYSTEM_ALERT_WINDOW" tools:node="remove"/, 'no drawing over other apps'],
    [manifest, /SYSTEM_ALERT_WINDOW"\s*\/>/, 'no drawing over other apps (declared)', false],
    ['android/app/build.gradle', /versionCode 749\b/, 'no fixed version code', false],
    [manifest, 'android.permission.READ_MEDIA_IMAGES', 'photo library permission'],
    [manifest, 'android.permission.ACCESS_FINE_LOCATION', 'location permission'],
    [manifest, `<data android:scheme="${scheme}"/>`, 'the variant’s URL scheme'],
    [manifest, `"com.bugsnag.android.API_KEY" android:value="${KEYS.BUGSNAG_API_KEY}"`, 'error-reporter key'],
    [manifest, /"com\.bugsnag\.android\.REDACTED_KEYS" android:value="[^"]*password[^"]*email/, 'redacted keys'],
    [manifest, `"com.google.android.geo.API_KEY" android:value="${KEYS.GOOGLE_MAPS_API_KEY}"`, 'maps key'],
    [manifest, `"expo.modules.updates.EXPO_UPDATE_URL" android:value="${KEYS.UPDATES_URL}"`, 'update address'],
    ['android/app/src/main/res/values/strings.xml', KEYS.RUNTIME_VERSION, 'runtime version (Android)'],
    [
      `${kotlinDir}/MainApplication.kt`,
      /import com\.bugsnag\.android\.Bugsnag[\s\S]*Bugsnag\.start\(this\)/,
      'native error-reporter start',
    ],
    [`${kotlinDir}/MainActivity.kt`, 'AdyenCheckout.setLauncherActivity(this)', 'Adyen activity hooks'],
    [
      'ios/' + iosDir + '.xcodeproj/project.pbxproj',
      `PRODUCT_BUNDLE_IDENTIFIER = "${bundleId}"`,
      'the variant’s iOS id',
    ],
    [`ios/${iosDir}/GoogleService-Info.plist`, `<string>${bundleId}</string>`, 'the Firebase file copied (iOS)'],
    [plist, new RegExp(`NSCameraUsageDescription</key>\\s*<string>${camera}`), 'camera text'],
    [plist, new RegExp(`NSPhotoLibraryUsageDescription</key>\\s*<string>${name} `), 'photo library text'],
    [plist, new RegExp(`NSPhotoLibraryAddUsageDescription</key>\\s*<string>${name} `), 'album text'],
    [plist, new RegExp(`NSLocationWhenInUseUsageDescription</key>\\s*<string>${name} `), 'location text'],
    [plist, /NSMicrophoneUsageDescription/, 'no microphone text', false],
    [plist, /ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/, 'no non-exempt encryption'],
    [plist, /CFBundleVersion<\/key>\s*<string>749</, 'no fixed build number', false],
    [plist, /Allow \$\(PRODUCT_NAME\)/, 'no template permission text', false],
    [plist, `<string>${scheme}</string>`, 'the variant’s URL scheme (iOS)'],
    [plist, `<string>com.googleusercontent.apps.${variant}-ios</string>`, 'Google sign-in URL scheme'],
    [plist, `<string>${KEYS.GOOGLE_MAPS_API_KEY}</string>`, 'maps key (iOS)'],
    [
      plist,
      new RegExp(`<key>bugsnag</key>\\s*<dict>\\s*<key>apiKey</key>\\s*<string>${KEYS.BUGSNAG_API_KEY}`),
      'error-reporter key (iOS)',
    ],
    [plist, /UIBackgroundModes<\/key>\s*<array>[\s\S]*remote-notification/, 'background pushes'],
    [`ios/${iosDir}/Supporting/Expo.plist`, KEYS.UPDATES_URL, 'update address (iOS)'],
    [`ios/${iosDir}/Supporting/Expo.plist`, KEYS.RUNTIME_VERSION, 'runtime version (iOS)'],
    [
      `ios/${iosDir}/${iosDir}.entitlements`,
      /aps-environment<\/key>\s*<string>production/,
      'production push entitlement',
    ],
    [`ios/${iosDir}/${iosDir}.entitlements`, KEYS.ADYEN_MERCHANT_ID, 'Apple Pay merchant id'],
    [`ios/${iosDir}/AppDelegate.swift`, 'FirebaseApp.configure()', 'Firebase start'],
    [
      `ios/${iosDir}/AppDelegate.swift`,
      new RegExp(`^import ${bugsnagModuleName}$[\\s\\S]*Bugsnag\\.start\\(\\)`, 'm'),
      'native error-reporter start (iOS)',
    ],
    [`ios/${iosDir}/AppDelegate.swift`, 'import Adyen', 'Adyen redirect handling'],
    ['ios/Podfile', '$RNFirebaseDisableSPM = true', 'Firebase through CocoaPods'],
    ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"', 'static frameworks for Firebase'],
  ];
}

/**
 * Builds one variant in a folder of its own and returns its failed checks as messages, an empty
 * list meaning success. A prebuild that fails rejects instead, because there is then nothing to
 * inspect.
 */
async function checkVariant(variant, tmpRoot) {
  const info = VARIANTS[variant];
  const dir = path.join(tmpRoot, variant);
  // Creating the nested firebase folder also creates the variant's folder, which the copies and
  // the link below need.
  fs.mkdirSync(path.join(dir, 'firebase'), { recursive: true });
  for (const file of PROJECT_FILES) fs.cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  // Linked rather than copied, so the config and its plugins find their packages. Recursive
  // removal of the temporary folder deletes the link, not the folder it points to.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'firebase', 'google-services.json'), googleServicesJson(info.bundleId));
  fs.writeFileSync(path.join(dir, 'firebase', 'GoogleService-Info.plist'), googleServiceInfoPlist(info.bundleId));
  // Settings are stripped from the shell first and the test values added after, with .env files
  // switched off, so the config sees only the values given here. The Google client id is passed in
  // its forward form, whereas the check looks for the reversed one; that proves the conversion
  // too.
  await prebuild(dir, {
    ...shellWithoutSettings(),
    TMPDIR: tmpRoot,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
    APP_VARIANT: variant,
    APP_ENV: 'production',
    ...KEYS,
    [`OMNIAUTH_GOOGLE_IOS_URL_SCHEME_${info.google}`]: `${variant}-ios.apps.googleusercontent.com`,
    GOOGLE_SERVICES_JSON: './firebase/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './firebase/GoogleService-Info.plist',
  });
  // The iOS folder takes its name from the generated project, so it is read from disk: an entry
  // Foo.xcodeproj gives Foo. Without it none of the iOS paths can be formed, hence the early
  // return.
  const iosDir = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  if (!iosDir) return [`${variant}: no Xcode project was generated`];
  const failures = [];
  // Entries with three elements get present = true, meaning that the text is required.
  for (const [file, expected, what, present = true] of expectations(variant, info, iosDir)) {
    const full = path.join(dir, file);
    const text = fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : undefined;
    const found = text !== undefined && (typeof expected === 'string' ? text.includes(expected) : expected.test(text));
    // A missing file fails only a check that requires text. For a check that forbids it, found is
    // false and equals present, so the absent file passes.
    if (text === undefined && present) failures.push(`${variant}: ${what}: ${file} is missing`);
    else if (found !== present) failures.push(`${variant}: ${what}: ${file} ${present ? 'lacks' : 'has'} ${expected}`);
  }
  return failures;
}

async function main() {
  const keep = process.argv.includes('--keep');
  // The process id keeps simultaneous runs in separate folders. The removal that follows clears
  // what an earlier process with the same id may have left.
  const tmpRoot = path.join(ROOT, '.cache', 'tmp', `native-${process.pid}`);
  fs.rmSync(tmpRoot, { recursive: true, force: true });
  fs.mkdirSync(tmpRoot, { recursive: true });
  const started = Date.now();
  try {
    const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8'));
    // Variants are generated side by side, yet Promise.all keeps their results in the order of
    // VARIANTS, so the report reads the same whichever finishes first.
    const failures = [
      ...easProblems(eas),
      ...(await Promise.all(Object.keys(VARIANTS).map((v) => checkVariant(v, tmpRoot)))).flat(),
    ];
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (failures.length > 0) {
      console.error(`native projects: ${failures.length} check(s) failed (${seconds} s)\n  ${failures.join('\n  ')}`);
      // Sets the exit code instead of calling process.exit, which would end the process before the
      // finally block could remove the folder.
      process.exitCode = 1;
    } else {
      console.log(`native projects: every plugin check passed for ${Object.keys(VARIANTS).join(', ')} (${seconds} s)`);
    }
  } finally {
    if (keep) console.log(`kept in ${tmpRoot}`);
    else fs.rmSync(tmpRoot, { recursive: true, force: true });
  }
}

// Requiring this module for its exports generates no projects; only running it as a command does.
// A rejected prebuild ends up in this catch and also gives exit code 1.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { easProblems, expectations, podModuleName, VARIANTS };
