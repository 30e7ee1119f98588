module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(process.env.NODE_ENV === 'test' ? [require.resolve('./jest/dynamicImport')] : []),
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
