import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETTING_NAMES } = require('./scripts/settingNames') as { SETTING_NAMES: string[] };

const VERSION = '7.0.0';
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = process.env.APP_VARIANT ?? 'roamvale';
  const env: Record<string, string | undefined> = { node: process.env.APP_ENV ?? 'development' };
  for (const name of SETTING_NAMES) {
    const value = process.env[name];
    if (value !== undefined && value !== '') env[name] = value;
  }
  const bundleId = BUNDLE_IDS[variant] ?? BUNDLE_IDS.roamvale!;

  return {
    ...config,
    name: DISPLAY_NAMES[variant] ?? 'Roamvale',
    slug: 'roamvale-app',
    version: VERSION,
    scheme: SCHEMES[variant] ?? 'roamvale',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: bundleId,
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      infoPlist: {
        bugsnag: { apiKey: env.BUGSNAG_API_KEY ?? '' },
        NSLocationWhenInUseUsageDescription: 'Your location is used to suggest vans near you.',
      },
      config: { googleMapsApiKey: env.GOOGLE_MAPS_API_KEY ?? '' },
    },
    android: {
      package: bundleId,
      versionCode: BUILD_NUMBER,
      config: { googleMaps: { apiKey: env.GOOGLE_MAPS_API_KEY ?? '' } },
    },
    web: { bundler: 'metro', output: 'single' },
    runtimeVersion: VERSION,
    updates: { checkAutomatically: 'ON_LOAD' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-notifications',
      'expo-updates',
      'expo-background-task',
      // Camera shots of checklists are saved to an album: photos only.
      ['expo-media-library', { granularPermissions: ['photo'] }],
    ],
    extra: {
      buildConfig: { variant, env },
      buildNumber: BUILD_NUMBER,
      bundleId,
    },
  };
};
