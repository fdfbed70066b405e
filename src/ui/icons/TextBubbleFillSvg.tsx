/*
 * Draws a solid speech bubble in one colour. The even-odd fill keeps the inner shapes open, and
 * the 0.4 stroke narrows each 1.8-high slot to 1.4.
 */
import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

// The two text lines are holes in the bubble.
const BUBBLE =
  'M6 3.4h12a3.4 3.4 0 0 1 3.4 3.4v7.4a3.4 3.4 0 0 1-3.4 3.4h-7l-4.5 3.7v-3.7H6a3.4 3.4 0 0 1-3.4-3.4V6.8A3.4 3.4 0 0 1 6 3.4z' +
  'M7.5 7.9h9a0.9 0.9 0 0 1 0 1.8h-9a0.9 0.9 0 0 1 0-1.8z' +
  'M7.5 11.3h5.5a0.9 0.9 0 0 1 0 1.8h-5.5a0.9 0.9 0 0 1 0-1.8z';

export const TextBubbleFillSvg = defineIcon('TextBubbleFillSvg', (color) => (
  <G>
    <Path d={BUBBLE} fill={color} fillRule="evenodd" stroke={color} strokeWidth={0.4} />
  </G>
));
