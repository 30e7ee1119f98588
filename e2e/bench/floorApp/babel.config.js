// The app's styling-runtime plugin, so that style sheets are built as the app's are.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['react-native-unistyles/plugin', { root: 'src', autoProcessImports: ['react-native-unistyles'] }]],
  };
};
