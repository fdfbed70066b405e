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

// With tree shaking on (our exports), Expo keeps a require eager when anything below it has side
// effects, and those that reanimated and Expo declare lie below most of the app, so the whole
// graph loaded before the first screen. The tree shaker still sees them, so that nothing is
// dropped; once it is done, every require is inlined, as `npm start` already has it.
const sideEffects = require(
  require.resolve('@expo/metro-config/build/serializer/sideEffects', {
    paths: [require.resolve('expo/metro-config')],
  }),
);
const hasSideEffect = sideEffects.hasSideEffectWithDebugTrace;
sideEffects.hasSideEffectWithDebugTrace = (...args) =>
  new Error().stack.includes('reconcileTransformSerializerPlugin')
    ? [false, []]
    : hasSideEffect(...args);

module.exports = config;
