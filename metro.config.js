// Each web build keeps its own transform cache, so builds for different
// settings (the sandbox, the browser tests, production) can run side by side.
const { createHash } = require('crypto');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/**
 * EXPO_PUBLIC_ values are inlined while transforming, so the cache is keyed by
 * them: a changed setting always reaches the next bundle, with or without --clear.
 */
function settingsCacheKey(env = process.env) {
  const relevant = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'APP_ENV')
    .sort()
    .map((key) => `${key}=${env[key]}`);
  return createHash('sha256').update(relevant.join('\n')).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheKey()}`;
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}
module.exports = config;
module.exports.settingsCacheKey = settingsCacheKey;
