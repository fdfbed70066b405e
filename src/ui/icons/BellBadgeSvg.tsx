import { Circle, G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

/** A bell with a small round badge at its top right. */
export const BellBadgeSvg = defineIcon(
  'BellBadgeSvg',
  (color) => (
    <G fill={color}>
      <Path d="M14 8.5c-5.3 0-8.6 4.3-8.6 9.6v6.4L2.4 29.3c-.5.9.1 1.9 1.1 1.9h21c1 0 1.6-1 1.1-1.9l-3-4.8v-6.4c0-5.3-3.3-9.6-8.6-9.6Z" />
      <Path d="M10 33.2a4 4 0 0 0 8 0h-8Z" />
      <Circle cx={26} cy={6.5} r={5.5} />
    </G>
  ),
  { box: [32, 39.2], size: 39.2 },
);
