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
 * Modules whose imports run when first used, not when the module loads: the modules that only
 * gather others (the app's later screens and its signed-in start; React Native for the web's
 * index, which the styling kit reaches whole though the first screen draws little of it), and
 * the first screen's modules that hold code it does not draw: the public stack drawn after the
 * first frame in the browser, the signed-in frame (its side menu is drawn from its first opening
 * on), the navigation services (the navigation kit runs once a container needs it), the failure
 * states of the screen and root boundaries, the browser's alert dialog, and the pop-up frame and
 * loading overlay, which the document page keeps ready but draws only when asked.
 */
const GATHERING_MODULES = [
  path.join('src', 'routes', 'laterScreens.ts'),
  path.join('src', 'routes', 'signedInStart.ts'),
  path.join('node_modules', 'react-native-web', 'dist', 'index.js'),
  ...['core', 'native', 'native-stack', 'elements', 'drawer'].map((kit) =>
    path.join('node_modules', '@react-navigation', kit, 'lib', 'module', 'index.js'),
  ),
  path.join('src', 'routes', 'PublicStart.web.tsx'),
  path.join('src', 'routes', 'PrivateRoutes.tsx'),
  path.join('src', 'routes', 'navigationService.ts'),
  path.join('src', 'widgets', 'ScreenBoundary', 'index.tsx'),
  path.join('src', 'platform', 'nativeAlert', 'NativeAlertHost.web.tsx'),
  path.join('src', 'widgets', 'RootBoundary', 'index.tsx'),
  path.join('src', 'widgets', 'PopUpLayer', 'index.tsx'),
  path.join('src', 'widgets', 'LoadingComponent', 'index.tsx'),
  // The navigation kits' headers, buttons, badges and menu items reach for the colour library
  // only as they draw; loaded, it builds its whole conversion table, which no start draws.
  ...[
    ['elements', 'Header', 'Header.js'],
    ['elements', 'Header', 'HeaderSearchBar.js'],
    ['elements', 'Button.js'],
    ['elements', 'Badge.js'],
    ['native-stack', 'views', 'useHeaderConfigProps.js'],
    ['drawer', 'views', 'DrawerItem.js'],
  ].map(([kit, ...file]) => path.join('node_modules', '@react-navigation', kit, 'lib', 'module', ...file)),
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
        presets: [
          ['babel-preset-expo', { disableImportExportTransform: false, lazyImports: () => true }],
        ],
      },
    ],
    env: { test: { plugins: [importAtOnce] } },
  };
};
