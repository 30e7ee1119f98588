/*
 * Checks what the app config and eas.json yield for each build environment and variant. The config
 * tests set environment variables, call the config function in this process and inspect the object
 * it returns, so nothing is built. The eas.json tests read the real file from the repo root and
 * check that its profiles name environments and variants from the expected lists.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import { NON_PRODUCTION_SETTING_NAMES, SETTING_NAMES } from './settingNames';

const ROOT = path.join(__dirname, '..');

/**
 * Object.assign only adds or overwrites, so a variable the shell already holds stays visible to
 * the config. That is why tests pass '' for a setting they want empty. The finally block restores
 * the environment even when the config throws, as the malformed client ids make it do.
 */
function configWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {}, projectRoot: ROOT } as Parameters<typeof appConfig>[0]);
  } finally {
    process.env = saved;
  }
}

// The Google iOS client ids must have one of their two forms for the config to build.
const every = Object.fromEntries(
  SETTING_NAMES.map((name) => [
    name,
    name.startsWith('OMNIAUTH_GOOGLE_IOS_') ? `value-of-${name}.apps.googleusercontent.com` : `value-of-${name}`,
  ]),
);
const envOf = (config: ReturnType<typeof appConfig>) =>
  (config.extra as { buildConfig: { env: Record<string, string> } }).buildConfig.env;

describe('the build settings of each environment', () => {
  it.each(['development', 'test'])('a %s build carries every setting', (node) => {
    // APP_ENV comes back under the key node, beside the settings under their own names. toEqual
    // also rejects any further key.
    expect(envOf(configWith({ ...every, APP_ENV: node }))).toEqual({ node, ...every });
  });

  it('a production build carries none of the non-production ones, and the rest', () => {
    const env = envOf(configWith({ ...every, APP_ENV: 'production' }));
    expect(NON_PRODUCTION_SETTING_NAMES.filter((name) => name in env)).toEqual([]);
    // The leading 1 is the node entry. With 10 settings of which 3 are non-production, 8 keys
    // would remain.
    expect(Object.keys(env)).toHaveLength(1 + SETTING_NAMES.length - NON_PRODUCTION_SETTING_NAMES.length);
    expect(env.ADYEN_CLIENT_KEY).toBe('value-of-ADYEN_CLIENT_KEY');
  });

  it('turns the over-the-air updates on only with an update address, under the runtime-version setting', () => {
    expect(configWith({ UPDATES_URL: '', RUNTIME_VERSION: '' })).toMatchObject({
      updates: { enabled: false },
      runtimeVersion: '7.0.0',
    });
    expect(configWith({ UPDATES_URL: 'https://u.test/m', RUNTIME_VERSION: '7.0.1' })).toMatchObject({
      updates: { url: 'https://u.test/m' },
      runtimeVersion: '7.0.1',
    });
  });
});

describe('the Google iOS client id', () => {
  const NAME = 'OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE';
  // A plugin entry is either a bare name or a [name, options] pair, hence the two comparisons. On
  // a bare string, plugin[0] is just its first character and cannot match.
  const signIn = (value: string) =>
    configWith({ APP_VARIANT: 'roamvale', [NAME]: value }).plugins?.find(
      (plugin) =>
        plugin === '@react-native-google-signin/google-signin' ||
        plugin[0] === '@react-native-google-signin/google-signin',
    );

  it.each([
    ['the forward form', '12-ab.apps.googleusercontent.com', 'com.googleusercontent.apps.12-ab'],
    ['the reversed form', 'com.googleusercontent.apps.12-ab', 'com.googleusercontent.apps.12-ab'],
  ])('in %s registers its reversed form as the URL scheme', (_form, value, scheme) => {
    expect(signIn(value)).toEqual(['@react-native-google-signin/google-signin', { iosUrlScheme: scheme }]);
  });

  it('left empty leaves the scheme to the Firebase file', () => {
    expect(signIn('')).toBe('@react-native-google-signin/google-signin');
  });

  // A bare id, a suffix without an id and a prefix without an id: each lacks one half of a valid
  // form.
  it.each(['12-ab', '.apps.googleusercontent.com', 'com.googleusercontent.apps.'])(
    'in neither form ("%s") fails the config, naming the setting',
    (value) => {
      expect(() => signIn(value)).toThrow(new RegExp(`^${NAME} must be the iOS client id`));
    },
  );
});

describe('eas.json', () => {
  const { build } = JSON.parse(readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  };

  it.each([
    ['development', 'development'],
    ['preview', 'test'],
    ['production', 'production'],
  ])('has a %s profile that builds with APP_ENV %s', (profile, appEnv) => {
    expect(build[profile]?.env?.APP_ENV).toBe(appEnv);
  });

  it('names a known variant and environment in every profile', () => {
    // Only the profile's own env is read, so values inherited through extends do not count here.
    // Pairing each value with the profile name makes a failed comparison show which profile is
    // wrong.
    for (const [name, profile] of Object.entries(build)) {
      expect([name, profile.env?.APP_VARIANT]).toEqual([
        name,
        expect.stringMatching(/^(roamvale|hollowmere|roamvale-owners)$/),
      ]);
      expect([name, profile.env?.APP_ENV]).toEqual([name, expect.stringMatching(/^(development|test|production)$/)]);
    }
  });
});
