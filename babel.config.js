// Jest runs without ES module support, so a lazy `import()` becomes a deferred require there; Metro keeps it.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const deferred = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [deferred]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const inJest = process.env.NODE_ENV === 'test' && Boolean(process.env.JEST_WORKER_ID);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(inJest ? [dynamicImportAsRequire] : []),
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
