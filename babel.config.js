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

const LATER_SCREENS = require('node:path').join('src', 'routes', 'laterScreens.ts');

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // Everything past the first screen sits in this one module; each screen's code runs only
        // when the screen is first asked for, not when the module loads.
        test: (filename) => !!filename && filename.endsWith(LATER_SCREENS),
        presets: [['babel-preset-expo', { disableImportExportTransform: false, lazyImports: () => true }]],
      },
    ],
    env: { test: { plugins: [importAtOnce] } },
  };
};
