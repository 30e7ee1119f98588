// What expo-constants would hold in a build made with the test environment.
function loadExpoConfig() {
  const appConfig = require('../app.config').default;
  return appConfig({ config: {}, projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null });
}

module.exports = { loadExpoConfig };
