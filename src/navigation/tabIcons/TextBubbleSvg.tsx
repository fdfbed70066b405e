/*
 * Draws an outlined speech bubble with two text lines; `fill` colours the strokes, not the inside.
 */
import Svg, { Path } from 'react-native-svg';
import type { TabIconProps } from './TabIconProps';

/**
 * The body ends at 17.2 and its tail at 20.6, inside the 24-unit box.
 */
const BUBBLE =
  'M6 3.8h12a3 3 0 0 1 3 3v7.4a3 3 0 0 1-3 3h-7.2l-4.1 3.4v-3.4H6a3 3 0 0 1-3-3V6.8a3 3 0 0 1 3-3z';

export function TextBubbleSvg({ size = 24, fill }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={BUBBLE} stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M7.5 8.8h9M7.5 12.2h5.5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
