import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

/** The named effects the app plays; each stands for one kind of event. */
export type HapticEffect =
  | 'selection'
  | 'contextClick'
  | 'effectTick'
  | 'impactLight'
  | 'virtualKeyRelease'
  | 'keyboardPress'
  | 'notificationSuccess';

const FALLBACK_VIBRATION_MS = 15;

// Android's predefined effects need no vibration permission, so they are preferred there.
const ANDROID_EFFECTS: Record<HapticEffect, Haptics.AndroidHaptics> = {
  selection: Haptics.AndroidHaptics.Segment_Tick,
  contextClick: Haptics.AndroidHaptics.Context_Click,
  effectTick: Haptics.AndroidHaptics.Clock_Tick,
  impactLight: Haptics.AndroidHaptics.Virtual_Key,
  virtualKeyRelease: Haptics.AndroidHaptics.Virtual_Key_Release,
  keyboardPress: Haptics.AndroidHaptics.Keyboard_Press,
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
};

function playOther(effect: HapticEffect): Promise<void> {
  switch (effect) {
    case 'impactLight':
    case 'effectTick':
    case 'keyboardPress':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    default:
      return Haptics.selectionAsync();
  }
}

function fallbackVibration(): void {
  try {
    Vibration.vibrate(FALLBACK_VIBRATION_MS);
  } catch {
    // A device with neither haptics nor a vibrator simply stays still.
  }
}

export const haptics = {
  /** Fire and forget: never throws, and falls back to a short vibration. */
  play(effect: HapticEffect): void {
    try {
      const played =
        Platform.OS === 'android'
          ? Haptics.performAndroidHapticsAsync(ANDROID_EFFECTS[effect])
          : playOther(effect);
      played.catch(fallbackVibration);
    } catch {
      fallbackVibration();
    }
  },
};
