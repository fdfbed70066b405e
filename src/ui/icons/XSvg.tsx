/*
 * Draws a diagonal cross in a 14 by 14 box, 13 units wide by default.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

export const XSvg = defineIcon(
  'XSvg',
  (color) => (
    <Path d="M2.5 2.5l9 9M11.5 2.5l-9 9" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  ),
  { box: [14, 14], size: 13 },
);
