/*
 * Supplies the shared layout measurements as constants. They are worked out once, when the module
 * loads, from the launch-time screen values, so they do not follow later window changes. The two
 * functions take their inputs as arguments and can be run for any screen.
 */
import { isSmallScreen, pixelRatio } from './screen';

export interface LayoutSizes {
  HEADER_HEIGHT: number;
  TAB_BAR_HEIGHT: number;
  HORIZONTAL_PADDING: number;
  HORIZONTAL_MARGIN: number;
  BOTTOM_PADDING: number;
  TOP_PADDING_SCROLL_VIEW: number;
  BOTTOM_PADDING_SCROLL_VIEW: number;
}

export function layoutSizes(small: boolean): LayoutSizes {
  return {
    HEADER_HEIGHT: 56,
    TAB_BAR_HEIGHT: 110,
    HORIZONTAL_PADDING: small ? 14 : 18,
    HORIZONTAL_MARGIN: small ? 12 : 16,
    BOTTOM_PADDING: small ? 12 : 16,
    TOP_PADDING_SCROLL_VIEW: 12,
    BOTTOM_PADDING_SCROLL_VIEW: 24,
  };
}

/** 60 logical pixels snapped to the device's physical pixel grid. */
export function pickerOptionHeight(ratio: number): number {
  if (!Number.isFinite(ratio) || ratio <= 0) return 60;
  // At ratio 2.625, 60 becomes 157.5 physical pixels, rounds to 158 and returns as about 60.19.
  return Math.round(60 * ratio) / ratio;
}

const sizes = layoutSizes(isSmallScreen);

export const {
  HEADER_HEIGHT,
  TAB_BAR_HEIGHT,
  HORIZONTAL_PADDING,
  HORIZONTAL_MARGIN,
  BOTTOM_PADDING,
  TOP_PADDING_SCROLL_VIEW,
  BOTTOM_PADDING_SCROLL_VIEW,
} = sizes;

export const PICKER_OPTION_HEIGHT = pickerOptionHeight(pixelRatio);
