const { createHash } = require('node:crypto');
const path = require('node:path');
const { FileStore } = require('metro-cache');
const { getConfig: getAppConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The environment file ships as an asset and is read at start-up.
config.resolver.assetExts.push('env');
// The transform cache lives in the checkout: builds of other checkouts on the same machine neither
// share nor clear it.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
// On the device the one Hermes bundle holds every module; with inline requires a module runs when
// its first export is used, not when the bundle starts, so start-up runs only what the first
// route uses. The browser's start is cut into chunks instead, fetched when a route first opens.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};
// The evaluated app settings (the API hosts among them) and the public environment variables are
// inlined into the bundle while modules are transformed, so they are part of the cache key: a
// build with other settings, or with a setting added since, never reuses a module made for others.
const { exp } = getAppConfig(__dirname, { skipSDKVersionRequirement: true });
const publicEnvironment = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify({ exp, publicEnvironment }))
  .digest('hex');

module.exports = config;
