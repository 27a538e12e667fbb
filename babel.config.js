// Metro does not drop unused exports, so release bundles import only the paper components in use.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: ['react-native-paper/babel'] },
      test: { plugins: ['./scripts/babelJestDynamicImport'] },
    },
  };
};
