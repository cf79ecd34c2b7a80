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
/*
 * Inside the libraries the first screen is drawn with, a module is evaluated where its import is
 * first used, not when the module importing it is: what the first screen does not draw (the
 * navigation library's header parts and search field, most of React Native for the web) stays
 * unevaluated at start-up. The app's own modules and the libraries that come later (the drawer,
 * the HTML renderer) keep their imports evaluated in order, so that the idle-time prefetch of a
 * screen evaluates what its first drawing needs. Imports kept only for their side effects always
 * run in order.
 */
const INLINED = new RegExp(
  String.raw`[\\/]node_modules[\\/](react-native-web|@react-navigation[\\/](native|core|elements|native-stack|routers)|react-native-safe-area-context|@expo[\\/]vector-icons|expo|expo-[a-z-]+)[\\/]`,
);
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, buildOptions, ...rest) => {
  const options = await baseTransformOptions(entryPoints, buildOptions, ...rest);
  // The web build only: there every screen is seen and tested; the Android bundle keeps the order
  // it has been run with on a phone.
  if (buildOptions.platform !== 'web') return options;
  // Metro asks `path in blockList` for each module it transforms.
  const blockList = new Proxy({}, { has: (_, path) => typeof path === 'string' && !INLINED.test(path) });
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheKey()}`;
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}
module.exports = config;
module.exports.settingsCacheKey = settingsCacheKey;
