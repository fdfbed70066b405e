/** Between overlays the higher value lies above; equal values stack by mounting order. */
export const OVERLAY_Z_ORDER = {
  toast: 99999,
  rateApp: 9999,
  xpToast: 9999,
  levelUp: 9999,
  streak: 9999,
  somethingWentWrong: 999,
  forceUpdate: 999,
} as const;
