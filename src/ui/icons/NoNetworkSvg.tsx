import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

// A wifi fan with a slash through it.
export const NoNetworkSvg = defineIcon(
  'NoNetworkSvg',
  (color) => (
    <G stroke={color} strokeLinecap="round">
      <Path
        d="M2.5 8.8a14 14 0 0 1 19 0M5.8 12.3a9.2 9.2 0 0 1 12.4 0M9.2 15.8a4.4 4.4 0 0 1 5.6 0"
        strokeWidth={2}
      />
      <Path d="M12 19.6h.01" strokeWidth={3} />
      <Path d="M3.5 3.5l17 17" strokeWidth={2} />
    </G>
  ),
  { size: 16 },
);
