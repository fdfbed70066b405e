/**
 * Builds the closed set of palette key names from string literals, so a misspelt key fails type
 * checking. The smaller unions join into the set both palettes must hold, and the dark-only pinks
 * are added last for callers.
 */
export type ScaleStep = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type ScaleName =
  'gray' | 'primary' | 'tertiary' | 'green' | 'yellow' | 'lightBlue' | 'orange' | 'red';

export type SemanticColorKey =
  | 'transparent'
  | 'primary'
  | 'accent'
  | 'tertiary'
  | 'text'
  | 'textSecondary'
  | 'background'
  | 'backgroundSecondary'
  | 'backgroundTertiary'
  | 'backgroundQuaternary'
  | 'border'
  | 'indicator'
  | 'backdrop'
  | 'backdropSecondary'
  | 'backdropTertiary'
  | 'versusBg';

export type SingleColorKey =
  'violet50' | 'violet500' | 'white' | 'black' | 'inverseText' | 'inverseBackground';

/**
 * Crosses eight names with ten steps into 80 keys, such as `gray50` and `red900`.
 */
export type ScaleColorKey = `${ScaleName}${ScaleStep}`;

export type SharedPinkKey = 'pink50' | 'pink200' | 'pink300' | 'pink400';

/** Only the dark palette has these; in the light one they name no colour. */
export type DarkOnlyPinkKey = 'pink100' | 'pink500' | 'pink600' | 'pink700' | 'pink800' | 'pink900';

export type SharedColorKey = SemanticColorKey | ScaleColorKey | SharedPinkKey | SingleColorKey;

export type ThemeColorKey = SharedColorKey | DarkOnlyPinkKey;
