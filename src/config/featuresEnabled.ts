/** Build-time switches; nothing changes them while the app runs. */
export const featuresEnabled = Object.freeze({
  analytics: true,
  sentry: true,
});

export type FeatureSwitch = keyof typeof featuresEnabled;
