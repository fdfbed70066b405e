import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

const BUBBLE =
  'M6 3.8h12a3 3 0 0 1 3 3v7.4a3 3 0 0 1-3 3h-7.2l-4.1 3.4v-3.4H6a3 3 0 0 1-3-3V6.8a3 3 0 0 1 3-3z';

// The outline bubble of the tab bar; the filled one is TextBubbleFillSvg.
export const TextBubbleSvg = defineIcon('TextBubbleSvg', (color) => (
  <G stroke={color} strokeWidth={1.6}>
    <Path d={BUBBLE} strokeLinejoin="round" />
    <Path d="M7.5 8.8h9M7.5 12.2h5.5" strokeLinecap="round" />
  </G>
));
