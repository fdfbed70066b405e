import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

// The tick is cut out of the disc, so the card behind shows through it on any background.
export const CheckmarkCircleSvg = defineIcon('CheckmarkCircleSvg', (color) => (
  <Path
    fillRule="evenodd"
    fill={color}
    d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 1 0 0-21zM6.6 12.6l1.6-1.6 2.3 2.3 5.3-5.7 1.6 1.5-6.9 7.4z"
  />
));
