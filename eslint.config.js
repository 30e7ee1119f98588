const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const importPlugin = require('eslint-plugin-import');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const globals = require('globals');

const { featureZones } = require('./scripts/lintFeatureZones');

const RN_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Use alertFacility of platform/alert: it also draws its prompts on the web.',
};
const RN_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use the kit's text and inputs (ui/kit, packages/app/components), which turn font scaling off.",
};
const KIT_FOLDERS = ['ui/**', 'packages/app/components/**'];
// What hands a component the API client: the context and its hook, and the client classes a component could build.
// Types stay free: a type gives no client.
const API_CLIENT_MESSAGE =
  'A component calls the server through a query or a write hook in its feature, not through the API client.';
const API_CLIENT_IMPORTS = {
  patterns: [
    {
      regex: '(^|/)core/api(/index)?$',
      importNames: [
        'useApiClientContext',
        'ApiClientContext',
        'ApiClient',
        'MemberApiClient',
        'PublicApiClient',
        'MemberResources',
        'PublicResources',
      ],
      allowTypeImports: true,
      message: API_CLIENT_MESSAGE,
    },
    {
      regex: '(^|/)core/api/(context|apiClient|client|member|public)(/.*)?$',
      allowTypeImports: true,
      message: API_CLIENT_MESSAGE,
    },
  ],
};

// The same names handed on from outside core/api: a feature's `.ts` re-export of the hook would give components the
// client past the import rule above. A feature hook that calls the client stays free.
const API_CLIENT_VALUES = '/^(useApiClientContext|ApiClientContext|ApiClient|MemberApiClient|PublicApiClient)$/';
const API_CLIENT_REEXPORTS = [
  {
    selector: `ExportNamedDeclaration[exportKind='value'] > ExportSpecifier[exportKind='value'][local.name=${API_CLIENT_VALUES}]`,
    message: API_CLIENT_MESSAGE,
  },
  {
    selector: `ExportNamedDeclaration VariableDeclarator[init.type='Identifier'][init.name=${API_CLIENT_VALUES}]`,
    message: API_CLIENT_MESSAGE,
  },
  { selector: `ExportDefaultDeclaration > Identifier[name=${API_CLIENT_VALUES}]`, message: API_CLIENT_MESSAGE },
  {
    selector: "ExportAllDeclaration[exportKind='value'][source.value=/(^|\\/)core\\/api(\\/.*)?$/]",
    message: API_CLIENT_MESSAGE,
  },
];

// Under their own rule names, so that the import and syntax rules elsewhere keep their own options.
const CALLS_PLUGIN = {
  rules: {
    'no-api-client': tsPlugin.rules['no-restricted-imports'],
    'no-api-client-reexport': builtinRules.get('no-restricted-syntax'),
  },
};

// The web entry carries no schema library: records reach it through the module that loads it with the HTTP library.
const SCHEMA_LIBRARY_PLUGIN = { rules: { 'through-loader': tsPlugin.rules['no-restricted-imports'] } };
const SCHEMA_LIBRARY_IMPORTS = {
  paths: [
    {
      name: 'zod',
      allowTypeImports: true,
      message:
        "Import z from core/api/records/schemaLibrary and build the schema with lazySchema: the web entry loads no 'zod'.",
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.cache/*', 'node_modules/*', 'e2e/.artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The app writes to the device log through core/logger only: one place decides what a log line is.
      'no-console': 'error',
      // Import cycles are checked by scripts/checkCycles.js (run by `npm run lint`): the rule took most of the lint's time.
      // The direction of dependencies: app/ stands on top, shell/ below it and above the features, core/ knows no screen,
      // and platform/ knows nothing above it.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // app/ is the entry, the providers and the navigators: nothing below it imports it, and it reaches a
            // feature only through the navigation's registrations.
            {
              target: ['./shell', './src', './src_owners', './schema-form', './ui', './packages', './i18n'],
              from: './app',
            },
            { target: './shell', from: ['./src', './src_owners', './schema-form'] },
            { target: './core', from: ['./app', './shell', './src', './src_owners', './ui', './packages'] },
            // The kits draw what they are given: data comes in as props, never from the store or the API.
            {
              target: ['./ui', './packages'],
              from: ['./core/store', './core/api'],
              message: 'Pass the data in as props: the kits know neither the store nor the API.',
            },
            { target: './platform', from: ['./app', './shell', './src', './src_owners', './ui', './core', './i18n'] },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-console': ['error', { allow: ['info', 'warn', 'error'] }] },
  },
  // app/ reaches a feature only through its registrations: the screens, and what the root and the providers run of a
  // feature.
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/navigation/screens.tsx', 'app/features.ts'],
    plugins: { layers: { rules: { 'app-through-registrations': importPlugin.rules['no-restricted-paths'] } } },
    rules: {
      'layers/app-through-registrations': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './app',
              from: ['./src', './src_owners'],
              message:
                'Register the screen in app/navigation/screens.tsx, or what the root runs of a feature in app/features.ts.',
            },
          ],
        },
      ],
    },
  },
  // A feature reaches another only through its index.ts; the navigation's screen registrations (app/) may reach in.
  // Under its own rule name, so that its message and zones read apart from the layering's.
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { features: { rules: { 'index-only': importPlugin.rules['no-restricted-paths'] } } },
    rules: { 'features/index-only': ['error', { basePath: __dirname, zones: featureZones(__dirname) }] },
  },
  // On the web react-native-web's Alert does nothing, so prompts go through platform/alert everywhere.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [RN_ALERT] }] },
  },
  // Every text and input of the app ignores the device's font-size setting: screens draw the kits' text and inputs,
  // which turn scaling off, rather than the platform's own.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...KIT_FOLDERS, 'platform/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [RN_ALERT, RN_TEXT] }] },
  },
  // A component reads and writes through its feature's hooks; only the provider builds and hands out the client.
  // Under its own rule name, so that the import rules above keep their own options.
  {
    files: ['src/**/*.tsx', 'src_owners/**/*.tsx', 'app/**/*.tsx'],
    ignores: ['app/apiClient/ApiClientProvider.tsx', '**/*.test.tsx', '**/testing/**'],
    plugins: { calls: CALLS_PLUGIN },
    rules: { 'calls/no-api-client': ['error', API_CLIENT_IMPORTS] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['core/api/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    plugins: { calls: CALLS_PLUGIN },
    rules: { 'calls/no-api-client-reexport': ['error', ...API_CLIENT_REEXPORTS] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The listing editor's forms load with its screen only.
    ignores: [
      'core/api/records/schemaLibrary.ts',
      'core/api/records/schemaLibraryModule.ts',
      'src/listingEditor/**',
      'scripts/**',
      'sandbox/**',
      'e2e/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    plugins: { records: SCHEMA_LIBRARY_PLUGIN },
    rules: { 'records/through-loader': ['error', SCHEMA_LIBRARY_IMPORTS] },
  },
  // A device facility cannot reach the kits: its texts turn scaling off themselves.
  {
    files: ['platform/**/*.native.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^(Text|TextInput)$/]:not(:has(JSXAttribute[name.name='allowFontScaling']))",
          message: 'Set allowFontScaling on the platform text: no text of the app follows the device font size.',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', 'jest/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
]);
