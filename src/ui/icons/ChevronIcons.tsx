/*
 * Draws the chevrons as single rounded strokes, each in a box cut close to its shape.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

/**
 * Takes the shape first and returns the colour function that defineIcon expects.
 */
const chevron = (d: string, strokeWidth: number) => (color: string) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={strokeWidth}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

export const ChevronRightSvg = defineIcon('ChevronRightSvg', chevron('M2 2l6 6-6 6', 2), {
  box: [10, 16],
  size: 16,
});
export const ChevronLeftSvg = defineIcon('ChevronLeftSvg', chevron('M7 1L1 7l6 6', 2), {
  box: [8, 14],
  size: 14,
});
/**
 * Half of the 3.5 stroke lies outside the path, so x from 2 to 12 covers 0.25 to 13.75 of 14.
 */
export const ChevronDownSvg = defineIcon('ChevronDownSvg', chevron('M2 3.5l5 5 5-5', 3.5), {
  box: [14, 12],
  size: 14,
});
export const ChevronUpSvg = defineIcon('ChevronUpSvg', chevron('M2 8.5l5-5 5 5', 3.5), {
  box: [14, 12],
  size: 14,
});
export const ChevronUpDownSvg = defineIcon(
  'ChevronUpDownSvg',
  chevron('M3 7l5-4.5L13 7M3 13l5 4.5 5-4.5', 2),
  { box: [16, 20], size: 20 },
);
