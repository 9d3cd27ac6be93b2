// Expo's default Metro config, with the bundler's cache kept per checkout and per settings (scripts/metroCache.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withCheckoutCache } = require('./scripts/metroCache');

module.exports = withCheckoutCache(getDefaultConfig(__dirname), __dirname);
