jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
require('react-native-gesture-handler/jestSetup');

// The mock always draws with the first configured theme.
require('react-native-unistyles/mocks');
require('../ui/unistyles');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./expoConfig').loadExpoConfig();
  const Constants = { ...actual.default, expoConfig, manifest: expoConfig };
  return { __esModule: true, ...actual, default: Constants };
});

// Lazily loaded screens arrive a tick later on a loaded machine; the default 1 s wait is too tight there.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// A query's answer reaches its screen through the cache's own timer, which on a busy machine fires between a test's
// steps or after its last one: each such update is wrapped in act, as a user event is.
const { notifyManager } = require('@tanstack/react-query');
const { act } = require('@testing-library/react-native');
notifyManager.setNotifyFunction((notify) => act(notify));
