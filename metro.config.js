const path = require('node:path');
const { FileStore } = require('metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The environment file ships as an asset and is read at start-up.
config.resolver.assetExts.push('env');
// The transform cache lives in the checkout: builds of other checkouts on the same machine neither
// share nor clear it.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
// The build's API hosts are inlined into the bundle; builds for other hosts (one per local port)
// share the transform cache, so the hosts are part of its key.
config.cacheVersion = [
  process.env.API_HOST,
  process.env.API_HOST_DEV,
  process.env.API_HOST_STABLE,
  process.env.API_HOST_INTERNAL_DEV,
].join('|');

module.exports = config;
