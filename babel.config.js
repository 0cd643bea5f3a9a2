module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: the lazily loaded screens become plain requires there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
