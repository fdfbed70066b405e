/*
 * Plays one haptic effect through the platform layer, 'selection' by default.
 */
import { haptics } from '../../platform/device/haptics';
import type { HapticFeedbackType } from './HapticFeedbackType';

export function vibrate(type: HapticFeedbackType = 'selection'): void {
  haptics.play(type);
}
