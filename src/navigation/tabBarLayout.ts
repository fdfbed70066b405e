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
