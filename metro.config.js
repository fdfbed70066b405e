// Metro keeps its transform cache in the clone, so a second `npm start` reuses the first one's
// work: the default, the system temp folder, is shared and emptied by any `--clear` build.
// TOLVANE_METRO_CACHE_DIR moves it (a build with other settings can keep its own).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({
    root:
      process.env.TOLVANE_METRO_CACHE_DIR ||
      path.join(__dirname, 'node_modules', '.cache', 'metro'),
  }),
];

// A module runs when its first export is used rather than when the importing file loads, so
// the first screen does not wait for code that only later screens call.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
