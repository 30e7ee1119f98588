const NODE_MODULES_TO_TRANSFORM = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@gorhom',
  '@shopify/flash-list',
  '@adyen/react-native',
  '@react-native-firebase',
  '@react-native-google-signin',
  'react-native-unistyles',
  'react-native-nitro-modules',
  'nitro-core',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'recyclerlistview',
  'styled-components',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'mime/',
];

const shared = {
  rootDir: __dirname,
  // Each project takes its own (the top level's is not handed down): this checkout's transforms, not every checkout's.
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFiles: ['<rootDir>/jest/env.js'],
  resolver: '<rootDir>/jest/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/.expo/'],
};

module.exports = {
  // Component tests share the machine with a browser build in CI; the default 5 s is too tight there.
  // Only the top level takes it: jest ignores a project's own.
  testTimeout: 20000,
  // Half the cores: two runs side by side (or a run beside a browser build) still give each worker about a core,
  // where jest's default of all cores but one leaves every test of both runs starved together.
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${NODE_MODULES_TO_TRANSFORM.join('|')}))`],
      moduleNameMapper: {
        '^expo-constants$': '<rootDir>/jest/expoConstants.node.js',
        '\\.(png|jpe?g|gif|webp)$': '<rootDir>/jest/imageStub.js',
      },
      setupFilesAfterEnv: ['<rootDir>/jest/persistorTeardown.js', '<rootDir>/jest/failOnConsole.js'],
    },
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      transformIgnorePatterns: [`node_modules/(?!(${NODE_MODULES_TO_TRANSFORM.join('|')}))`],
      setupFilesAfterEnv: [
        '<rootDir>/jest/setup.app.js',
        '<rootDir>/jest/persistorTeardown.js',
        '<rootDir>/jest/failOnConsole.js',
      ],
    },
  ],
};
