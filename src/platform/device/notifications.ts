import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';
import type { LocalNotifications } from './notificationsPort';

export const notifications: LocalNotifications = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },

  async createChannel(id, name) {
    // The library requires an importance; DEFAULT is what a channel gets when none is chosen.
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return channel?.id ?? null;
  },

  async schedule({ id, title, body, triggerAt, channelId }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: triggerAt,
        ...(channelId ? { channelId } : {}),
      },
    });
  },

  cancel(id) {
    return Notifications.cancelScheduledNotificationAsync(id);
  },

  onPressWhileOpen(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // A tap that brings the app back from the background is not a press inside the open app.
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (AppState.currentState !== 'active') return;
      listener(response.notification.request.identifier);
    });
    return () => subscription.remove();
  },
};
