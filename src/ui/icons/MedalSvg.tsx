import { Circle, G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

const STAR =
  'M12 11.8L12.79 13.91L15.04 14.01L13.28 15.42L13.88 17.59L12 16.35L10.12 17.59L10.72 15.42L8.96 14.01L11.21 13.91Z';

// The outline medal of the tab bar; the filled one is MedalFillSvg.
export const MedalSvg = defineIcon('MedalSvg', (color) => (
  <G>
    <Path
      d="M7.5 2.8l2.8 5.6M16.5 2.8l-2.8 5.6"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
    <Circle cx={12} cy={15} r={6.2} stroke={color} strokeWidth={1.6} />
    <Path d={STAR} fill={color} />
  </G>
));
