/** One reminder shown by the system at a fixed moment. */
export interface ScheduledReminder {
  id: string;
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  triggerAt: number;
  /** Android only; absent where the platform has no channels. */
  channelId?: string;
}

/** Local notifications on the device, shaped by what the calendar reminders need. */
export interface LocalNotifications {
  /** Asks to show notifications; the answer does not matter to the caller. */
  requestPermission(): Promise<void>;
  /** Creates (or keeps) a channel and resolves with its id; null where channels do not exist. */
  createChannel(id: string, name: string): Promise<string | null>;
  schedule(reminder: ScheduledReminder): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Reports presses made while the app is in the foreground; returns the unsubscribe. */
  onPressWhileOpen(listener: (notificationId: string | undefined) => void): () => void;
}
