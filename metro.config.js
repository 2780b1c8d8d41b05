// Expo's Metro set-up, with the web font format (WOFF2) as an asset type.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
