import { HEADER_HEIGHT } from '../theme/layout';
import { piecewise } from './piecewise';

export const SCALABLE_IMAGE_HEADER_HEIGHT = 264;
export const OVERLAY_THRESHOLD = SCALABLE_IMAGE_HEADER_HEIGHT - HEADER_HEIGHT;

export function outerShift(y: number): number {
  'worklet';
  return piecewise(y, [-1000, -280, -140], [-800, -140, 0]);
}

/** A pull past the top enlarges the cover; scrolling down leaves it alone. */
export function imageScale(y: number): number {
  'worklet';
  return piecewise(y, [-140, 0], [1.6, 1]);
}

/** While content scrolls up the cover drifts down by half, so it leaves at half speed. */
export function imageShift(y: number): number {
  'worklet';
  return piecewise(y, [-140, -90, 0, 200], [-52, -40, 0, 100]);
}

export function imageOpacity(y: number): number {
  'worklet';
  return piecewise(y, [0, SCALABLE_IMAGE_HEADER_HEIGHT], [1, 0]);
}

export function headerElevation(y: number, offset: number): number {
  'worklet';
  return piecewise(y, [0, offset], [0, 1]);
}

export function isOverlayTitleShown(y: number, titleOffset: number): boolean {
  'worklet';
  return y > OVERLAY_THRESHOLD + titleOffset;
}
