// The bare app borrows the project's node_modules, so Metro watches and resolves from there too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const projectRoot = __dirname;
const repoRoot = path.join(projectRoot, '..', '..');
const config = getDefaultConfig(projectRoot);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// Its own transform cache, as the project has, so a clean build clears no one else's.
config.cacheStores = [new FileStore({ root: path.join(projectRoot, '.expo', 'metro-cache') })];
module.exports = config;
