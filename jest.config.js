const transformList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'gifted-charts-core',
  'react-native-gifted-charts',
  'marked',
  'react-native-marked',
  'github-slugger',
  'firebase',
  '@firebase',
  '@gorhom',
  'posthog-react-native',
  'lottie-react-native',
  'immer',
  'react-redux',
  'react-intl',
  'intl-messageformat',
  '@formatjs/.*',
  'jose',
].join('|');

// Keeps jest's workers small and lets them leave at once when done (see the file). Workers are
// forked with the environment as it stands once this file is read.
const preloadPath = require('node:path').join(__dirname, 'scripts', 'jest', 'workerPreload.cjs');
const workerPreload = `--require "${preloadPath}"`;
if (!(process.env.NODE_OPTIONS ?? '').includes(workerPreload)) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} ${workerPreload}`.trim();
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${transformList}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Workflow tests start an in-process backend per case; on a busy machine that alone can pass
  // the default 5 s.
  testTimeout: 15_000,
};
