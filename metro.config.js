// Expo's defaults, plus text files (the map style) bundled as modules whose default export is their text:
// the app reads them through its text asset loader on the phone and in the browser alike.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts = [...config.resolver.sourceExts, 'txt'];
config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');

module.exports = config;
