// Runs the selector benchmark with the app's jest set-up (the store code needs its transforms).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const base = require('../../jest.config.js');

export default {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300_000,
};
