const SMITHY_HTTP_PROTOCOL =
  /node_modules[\\/]@smithy[\\/]core[\\/]dist-es[\\/]submodules[\\/]protocols[\\/]HttpProtocol\.js$/;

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
    overrides: [
      {
        // The S3 SDK is one lazily loaded chunk; this package's own import() of its event-stream code would be a
        // second chunk sharing the SDK's modules, which the web export then moves into the chunk loaded at start.
        // A function, as Metro also loads this config without a file name (for its cache key).
        test: (filename) => typeof filename === 'string' && SMITHY_HTTP_PROTOCOL.test(filename),
        plugins: [require.resolve('./jest/dynamicImport')],
      },
    ],
  };
};
