import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

// The part still to go is a hole in the bar.
const BAR =
  'M6.5 7.4h11a4.6 4.6 0 0 1 0 9.2h-11a4.6 4.6 0 0 1 0-9.2z' +
  'M14.6 10.4h3a1.6 1.6 0 0 1 0 3.2h-3a1.6 1.6 0 0 1 0-3.2z';

export const ProgressBarFillSvg = defineIcon('ProgressBarFillSvg', (color) => (
  <G>
    <Path d={BAR} fill={color} fillRule="evenodd" stroke={color} strokeWidth={0.4} />
  </G>
));
