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

// React Native's text field records itself as the focused input when it takes focus and clears the record when it
// loses focus or goes away; the preset's stand-in records nothing, so whatever asks which input has focus (a
// keyboard-aware scroll view) would always hear "none".
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () => {
  const { cloneElement } = require('react');
  const focusRecord = jest.requireActual('react-native/Libraries/Components/TextInput/TextInputState').default;
  const PresetTextInput = jest.requireActual('@react-native/jest-preset/jest/mocks/TextInput').default;

  class TextInput extends PresetTextInput {
    componentWillUnmount() {
      focusRecord.blurInput(this);
    }

    render() {
      return cloneElement(super.render(), {
        onFocus: (event) => {
          focusRecord.focusInput(this);
          this.props.onFocus?.(event);
        },
        onBlur: (event) => {
          focusRecord.blurInput(this);
          this.props.onBlur?.(event);
        },
      });
    }
  }
  return { __esModule: true, default: TextInput };
});
