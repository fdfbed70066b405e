export const TAB_BAR_SIDE_MARGIN = 8;

/** The bar's own width: the window less its two side margins. */
export const tabBarWidth = (windowWidth: number): number => windowWidth - 2 * TAB_BAR_SIDE_MARGIN;

/** Where the highlight sits for a (possibly fractional, mid-spring) tab index. */
export const highlightOffset = (index: number, windowWidth: number, tabCount: number): number =>
  (index * tabBarWidth(windowWidth)) / tabCount;

/** The bar's distance from the screen's bottom edge. */
export function tabBarBottom(bottomInset: number, ios: boolean): number {
  if (bottomInset <= 0) return 0;
  return ios ? bottomInset - 12 : bottomInset;
}

export interface TabBarLook {
  blurIntensity: number;
  /** A theme colour key, or a colour text on iOS's translucent bar. */
  background: { key: 'backgroundSecondary' } | { color: string };
}

export function tabBarLook(ios: boolean, dark: boolean): TabBarLook {
  if (!ios) return { blurIntensity: 15, background: { key: 'backgroundSecondary' } };
  return dark
    ? { blurIntensity: 60, background: { color: 'rgba(0, 0, 0, 0.45)' } }
    : { blurIntensity: 15, background: { color: 'rgba(255, 255, 255, 0.75)' } };
}

/** The smallest share of its size a tab label shrinks to before it is cut. */
export const MIN_LABEL_SCALE = 0.75;

/**
 * The share of its size at which a label of `natural` width (one line, at full size) fits
 * `room`: 1 when it fits as it is, never below the floor.
 */
export function tabLabelScale(natural: number, room: number): number {
  if (!(natural > 0) || !(room > 0) || natural <= room) return 1;
  return Math.max(MIN_LABEL_SCALE, Math.floor((room / natural) * 100) / 100);
}
