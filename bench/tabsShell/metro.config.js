// The shell has no packages of its own: it builds with the app's node_modules (the same versions).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;
