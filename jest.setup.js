/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Each require sits inside its factory because jest hoists these calls above the rest of the file,
// where outer variables are not yet set.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@sentry/react-native', () => require('./src/platform/errorTracker/testing/sentryMock'));
jest.mock('expo-notifications', () => require('./src/platform/device/testing/expoNotificationsMock'));
// The package's own stand-in, with keyboard events that tests can send (see emitKeyboardEvent).
jest.mock('react-native-keyboard-controller', () => {
  // The real emitter, so that events tests send through it reach the listeners added below.
  const { DeviceEventEmitter } = jest.requireActual('react-native');
  return {
    ...require('react-native-keyboard-controller/jest'),
    KeyboardEvents: {
      // Prefixes the name, so 'keyboardDidShow' listens for 'KeyboardController::keyboardDidShow',
      // and returns the subscription for removal.
      addListener: (name, listener) =>
        DeviceEventEmitter.addListener(`KeyboardController::${name}`, listener),
    },
  };
});
