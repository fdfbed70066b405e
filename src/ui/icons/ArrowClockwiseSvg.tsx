/*
 * Draws a nearly closed clockwise arc, with a corner stroke at its upper right end as the
 * arrowhead.
 */
import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

export const ArrowClockwiseSvg = defineIcon('ArrowClockwiseSvg', (color) => (
  <G stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
    <Path d="M19.8 3.8v4.6h-4.6" />
  </G>
));
