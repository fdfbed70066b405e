// Stands in for expo-notifications under jest: at import the real module registers for push
// tokens and, taking the test run for Expo Go, warns about it in every file that loads it.
// The enums are the package's own, from its files that do nothing at import.
export { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
export { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
export { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

// A device that was never asked.
const notAskedYet = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
} as const;

export const getPermissionsAsync = jest.fn(async () => notAskedYet);
export const requestPermissionsAsync = jest.fn(async () => notAskedYet);
// Channels exist on Android only; elsewhere the package answers null.
export const setNotificationChannelAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(
  async (request: { identifier?: string }) => request.identifier ?? 'scheduled-notification',
);
export const cancelScheduledNotificationAsync = jest.fn(async () => undefined);
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
