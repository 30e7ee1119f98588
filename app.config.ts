import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingNamesFor } = require('./scripts/settingNames') as { settingNamesFor: (node: string) => string[] };

const VERSION = '7.0.0';
// Shown where no native build number exists (web). Store builds take theirs from the build service's count, one per
// application id, raised on every production build (eas.json: remote app version, auto-increment).
const BUILD_NUMBER = 749;

const DISPLAY_NAMES: Record<string, string> = {
  roamvale: 'Roamvale',
  hollowmere: 'Hollowmere',
  'roamvale-owners': 'Roamvale Owners',
};

const BUNDLE_IDS: Record<string, string> = {
  roamvale: 'com.roamvale.app',
  hollowmere: 'com.hollowmere.app',
  'roamvale-owners': 'com.roamvale.owners',
};

const SCHEMES: Record<string, string> = {
  roamvale: 'roamvale',
  hollowmere: 'hollowmere',
  'roamvale-owners': 'roamvaleowners',
};

const GOOGLE_IOS_CLIENT_SETTINGS: Record<string, string> = {
  roamvale: 'OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE',
  hollowmere: 'OMNIAUTH_GOOGLE_IOS_URL_SCHEME_HOLLOWMERE',
  'roamvale-owners': 'OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE_OWNERS',
};

const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';
const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/**
 * The URL scheme Google sign-in returns to on iOS: the iOS client id reversed (either form is accepted). A value
 * in neither form fails the config: the sign-in would register the Firebase file's scheme while the app passed the
 * text as its client id.
 */
function googleIosUrlScheme(name: string, clientId: string | undefined): string | undefined {
  if (!clientId) return undefined;
  if (clientId.startsWith(GOOGLE_SCHEME_PREFIX) && clientId.length > GOOGLE_SCHEME_PREFIX.length) return clientId;
  if (clientId.endsWith(GOOGLE_CLIENT_SUFFIX) && clientId.length > GOOGLE_CLIENT_SUFFIX.length)
    return GOOGLE_SCHEME_PREFIX + clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
  throw new Error(
    `${name} must be the iOS client id ("…${GOOGLE_CLIENT_SUFFIX}") or its reversed form ` +
      `("${GOOGLE_SCHEME_PREFIX}…"), not "${clientId}"`,
  );
}

const setting = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = process.env.APP_VARIANT ?? 'roamvale';
  const node = process.env.APP_ENV ?? 'development';
  const env: Record<string, string | undefined> = { node };
  // A production build carries none of the settings only development and staging builds read.
  for (const name of settingNamesFor(node)) {
    const value = setting(name);
    if (value !== undefined) env[name] = value;
  }
  const bundleId = BUNDLE_IDS[variant] ?? BUNDLE_IDS.roamvale!;
  const name = DISPLAY_NAMES[variant] ?? 'Roamvale';
  const updatesUrl = setting('UPDATES_URL');
  const mapsKey = env.GOOGLE_MAPS_API_KEY;
  const googleIosSetting = GOOGLE_IOS_CLIENT_SETTINGS[variant] ?? '';
  const googleIosScheme = googleIosUrlScheme(googleIosSetting, setting(googleIosSetting));

  return {
    ...config,
    name,
    slug: 'roamvale-app',
    version: VERSION,
    scheme: SCHEMES[variant] ?? 'roamvale',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: bundleId,
      supportsTablet: false,
      // Only the system's HTTPS: no export-compliance questions on each upload.
      config: { usesNonExemptEncryption: false },
      googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST') ?? `./firebase/${variant}/GoogleService-Info.plist`,
      // Remote pushes (Firebase messaging) arrive in the background too.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: bundleId,
      // The picker's camera asks for this permission; its plugin only ever removes it.
      permissions: ['android.permission.CAMERA'],
      // The template asks to draw over other apps, which no screen needs; its debug manifests keep it for the
      // development tools.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
      googleServicesFile: setting('GOOGLE_SERVICES_JSON') ?? `./firebase/${variant}/google-services.json`,
    },
    web: { bundler: 'metro', output: 'single' },
    runtimeVersion: setting('RUNTIME_VERSION') ?? VERSION,
    updates: updatesUrl ? { url: updatesUrl, checkAutomatically: 'ON_LOAD' } : { enabled: false },
    plugins: [
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      // The Firebase iOS SDK needs frameworks; CocoaPods mode (above) allows them linked statically.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // Without an iOS client id setting the scheme comes from the Firebase file's REVERSED_CLIENT_ID.
      googleIosScheme
        ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosScheme }]
        : '@react-native-google-signin/google-signin',
      ['@adyen/react-native', { merchantIdentifier: env.ADYEN_MERCHANT_ID, useFrameworks: true }],
      [
        'expo-image-picker',
        {
          cameraPermission: `${name} uses the camera to take the photos of a checklist and of your listing.`,
          photosPermission: `${name} lets you choose photos from your library for a checklist or your listing.`,
          microphonePermission: false,
        },
      ],
      // Camera shots of checklists are saved to an album: photos only.
      [
        'expo-media-library',
        {
          photosPermission: `${name} keeps the checklist photos you take in an album of your library.`,
          savePhotosPermission: `${name} saves the checklist photos you take to an album of your library.`,
          granularPermissions: ['photo'],
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: `${name} uses your location to suggest vans near you.`,
          // Only the position while the app is open is asked for.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
      // Secrets are bound to the device, not to a face scan.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      // Release builds register with the production push service.
      ['expo-notifications', { mode: node === 'production' ? 'production' : 'development' }],
      'expo-updates',
      'expo-background-task',
      ['./plugins/withBugsnag', { apiKey: env.BUGSNAG_API_KEY, releaseStage: node }],
    ],
    extra: {
      buildConfig: { variant, env },
      buildNumber: BUILD_NUMBER,
      bundleId,
    },
  };
};
