// Expo's bundler settings, with one rule for the web build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The full-screen image viewer ships its picture for the phones only (".ios" and ".android"
// files); the iOS one is plain React Native, which the web build can draw.
const IMAGE_VIEWER = `${path.sep}react-native-image-viewing${path.sep}`;
const IMAGE_ITEM = './components/ImageItem/ImageItem';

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
  return resolve(context, moduleName, platform);
};

module.exports = config;
