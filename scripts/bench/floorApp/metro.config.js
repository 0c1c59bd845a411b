// The floor app is built from the project's own node_modules, with the project's resolver.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const root = path.join(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.resolveRequest = require(
  path.join(root, 'metro.config.js'),
).resolver.resolveRequest;

module.exports = config;
