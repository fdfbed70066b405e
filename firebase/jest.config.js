// The backend contract against the hosted SDK and the emulators: plain Node, none of the
// phone preset's module choices or stubbed fetch.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/platform/backend/contract/firebase.contract.test.ts'],
  // The SDK is loaded and the emulators' functions started on first use.
  testTimeout: 30_000,
};
