export type { HapticEffect as HapticFeedbackType } from '../../platform/device/haptics';
