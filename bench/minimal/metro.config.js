// The minimal screen builds from this folder with the app's own node_modules, so both use the same stack.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCheckoutCache } = require('../../scripts/metroCache');

const appRoot = path.resolve(__dirname, '../..');
const config = withCheckoutCache(getDefaultConfig(__dirname), appRoot);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
