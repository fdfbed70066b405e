/*
 * Draws a solid medal under two ribbon strips; the even-odd fill is what leaves the star open,
 * whichever way its outline runs.
 */
import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

// The star is a hole in the disc.
const DISC =
  'M12 8a7 7 0 1 0 0 14a7 7 0 1 0 0-14z' +
  'M12 11.3L12.86 13.6L15.3 13.71L13.39 15.24L14.04 17.6L12 16.25L9.96 17.6L10.61 15.24L8.7 13.71L11.14 13.6Z';

export const MedalFillSvg = defineIcon('MedalFillSvg', (color) => (
  <G>
    <Path d="M6.6 2.4h3.2l2.6 5.4h-3.2zM17.4 2.4h-3.2l-2.6 5.4h3.2z" fill={color} stroke={color} />
    <Path d={DISC} fill={color} fillRule="evenodd" />
  </G>
));
