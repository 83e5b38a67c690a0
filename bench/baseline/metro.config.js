// The baseline is an Expo project of its own inside the repository: it resolves the repository's
// node_modules, so it is bundled from exactly the same library versions as the app.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const repository = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

module.exports = config;
