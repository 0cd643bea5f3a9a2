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

const path = require('node:path');

/**
 * Modules that only gather others: what they gather runs when first used, not when they load.
 * The app's later screens, and React Native for the web's index, which the styling kit reaches
 * whole (most of it is never drawn by the first screen).
 */
const GATHERING_MODULES = [
  path.join('src', 'routes', 'laterScreens.ts'),
  path.join('node_modules', 'react-native-web', 'dist', 'index.js'),
];
const isGatheringModule = (filename) =>
  !!filename && GATHERING_MODULES.some((ending) => filename.endsWith(ending));

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: isGatheringModule,
        presets: [['babel-preset-expo', { disableImportExportTransform: false, lazyImports: () => true }]],
      },
    ],
    env: { test: { plugins: [importAtOnce] } },
  };
};
