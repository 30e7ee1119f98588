// Node-environment tests cannot load the native expo-constants module.
const { loadExpoConfig } = require('./expoConfig');

const expoConfig = loadExpoConfig();
const Constants = { expoConfig, manifest: expoConfig, appOwnership: null, executionEnvironment: 'bare' };

module.exports = { __esModule: true, default: Constants, ...Constants };
