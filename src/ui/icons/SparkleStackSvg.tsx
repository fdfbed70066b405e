/*
 * Draws an outlined card with partial edges of two more above it and a solid sparkle at the upper
 * right.
 */
import { G, Path, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';

/**
 * Four tips, each 3.2 away from the centre (18.5, 5).
 */
const SPARKLE = 'M18.5 1.8l0.9 2.3l2.3 0.9l-2.3 0.9l-0.9 2.3l-0.9-2.3l-2.3-0.9l2.3-0.9z';

export const SparkleStackSvg = defineIcon('SparkleStackSvg', (color) => (
  <G>
    <Rect x={3} y={10} width={14} height={11} rx={2.2} stroke={color} strokeWidth={1.6} />
    <Path
      d="M6 7h8.5a3 3 0 0 1 3 3v0M9 4h3"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
    <Path d={SPARKLE} fill={color} stroke={color} strokeWidth={0.8} strokeLinejoin="round" />
  </G>
));
