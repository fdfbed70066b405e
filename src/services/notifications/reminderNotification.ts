/** Shown as the reminder's title in every language. */
export const REMINDER_TITLE = 'Tolvane Calendar';

export const REMINDER_CHANNEL_ID = 'tolvane-default';
export const REMINDER_CHANNEL_NAME = 'Tolvane Default Channel';
