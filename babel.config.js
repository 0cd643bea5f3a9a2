/**
 * Under Jest an `import()` runs its module at once and hands it back as the bundler does on the
 * phones: a promise that also carries the module as `_result`. Screens loaded on first need then
 * draw straight away, as they do there (see src/utils/loadOnFirstNeed.tsx).
 */
function importAtOnce({ types: t, template }) {
  const build = template.expression(
    '((module) => Object.assign(Promise.resolve(module), { _result: module }))(require(SOURCE))',
  );
  return {
    name: 'import-at-once',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [importAtOnce] } },
  };
};
