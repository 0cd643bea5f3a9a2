// Expo's bundler settings, with one rule for the web build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeTrimmedGlyphMaps } = require('./tools/web/glyphMaps');

const config = getDefaultConfig(__dirname);

// The full-screen image viewer ships its picture for the phones only (".ios" and ".android"
// files); the iOS one is plain React Native, which the web build can draw.
const IMAGE_VIEWER = `${path.sep}react-native-image-viewing${path.sep}`;
const IMAGE_ITEM = './components/ImageItem/ImageItem';

// The icon fonts' glyph tables hold only the names the sources can ask for; the full tables
// would be parsed at every start (tools/web/glyphMaps.js says how the names are found).
const TRIMMED_GLYPH_MAPS = path.join(__dirname, '.expo', 'trimmed-glyphmaps');
writeTrimmedGlyphMaps(__dirname, TRIMMED_GLYPH_MAPS);
const VECTOR_ICONS = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}`;
const GLYPH_MAP = /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/([A-Za-z0-9]+)\.json$/;
// In the browser the icon sets draw their glyph at once and let the page's font loading show it
// (src/widgets/GlyphIcon/createGlyphIconSet.web.tsx says why).
const ICON_SET_MAKER = './createIconSet';
const GLYPH_ICON_SET = path.join(__dirname, 'src', 'widgets', 'GlyphIcon', 'createGlyphIconSet.web.tsx');

// Imports and exports compiled as Babel's CommonJS transform does, the one the tests run under.
// Expo's own transform gives every export of every module a getter closure (about 0.6 MB of the
// heap once the home tab is drawn) to keep bindings live, which the app's code does not need.
const transformOptionsNext = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await transformOptionsNext?.(...args)) ?? {};
  return {
    ...options,
    transform: { ...options.transform, experimentalImportSupport: false, inlineRequires: false },
  };
};

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveNext ?? context.resolveRequest;
  if (
    platform === 'web' &&
    moduleName === IMAGE_ITEM &&
    context.originModulePath.includes(IMAGE_VIEWER)
  ) {
    return resolve(context, `${IMAGE_ITEM}.ios`, platform);
  }
  if (
    platform === 'web' &&
    moduleName === ICON_SET_MAKER &&
    context.originModulePath.includes(VECTOR_ICONS)
  ) {
    return { type: 'sourceFile', filePath: GLYPH_ICON_SET };
  }
  const glyphMap = GLYPH_MAP.exec(moduleName);
  if (glyphMap && context.originModulePath.includes(VECTOR_ICONS)) {
    return { type: 'sourceFile', filePath: path.join(TRIMMED_GLYPH_MAPS, `${glyphMap[1]}.json`) };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
