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
// With inline requires a module runs when its first export is used, not when its bundle or chunk
// is evaluated, so start-up runs only what the first route uses: on the device, from the one
// Hermes bundle; in the browser, also from the chunks that every start fetches.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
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
