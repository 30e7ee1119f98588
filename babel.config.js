module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'react-native-unistyles/plugin',
        {
          root: 'packages',
          autoProcessImports: ['react-native-unistyles'],
          autoProcessPaths: ['@gorhom/bottom-sheet'],
        },
      ],
    ],
  };
};
