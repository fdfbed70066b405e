/*
 * Draws a solid card with the edges of two more behind it and a sparkle at the upper right.
 */
import { G, Path, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';

/**
 * Relative steps around (18.5, 5), with the four tips 3.8 from that centre.
 */
const SPARKLE = 'M18.5 1.2l1.1 2.7l2.7 1.1l-2.7 1.1l-1.1 2.7l-1.1-2.7l-2.7-1.1l2.7-1.1z';

export const SparkleStackFilledSvg = defineIcon('SparkleStackFilledSvg', (color) => (
  <G>
    <Rect x={2.6} y={9.6} width={14.8} height={11.8} rx={2.4} fill={color} stroke={color} />
    <Path
      d="M6 6.8h8.5a3 3 0 0 1 3 3M9 3.8h3"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
    <Path d={SPARKLE} fill={color} stroke={color} strokeWidth={0.6} strokeLinejoin="round" />
  </G>
));
