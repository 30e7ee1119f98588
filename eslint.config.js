const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.cache/*', 'node_modules/*', 'e2e/.artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['info', 'warn', 'error'] }],
      // Import cycles are checked by scripts/checkCycles.js (run by `npm run lint`): the rule took most of the lint's time.
      // The direction of dependencies: features reach app/ only through its leaf modules, core/ knows no screen,
      // and platform/ knows nothing above it.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src', './src_owners', './schema-form'],
              from: './app',
              except: [
                './analytics',
                './banners',
                './lifecycle',
                './navigation/index.ts',
                './navigation/routes.ts',
                './testing',
              ],
            },
            { target: './core', from: ['./app', './src', './src_owners', './ui', './packages'] },
            { target: './platform', from: ['./app', './src', './src_owners', './ui', './core', './i18n'] },
          ],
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
