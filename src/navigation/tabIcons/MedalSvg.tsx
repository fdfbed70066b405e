/*
 * Draws a medal in a 24-unit box scaled to `size`: two ribbon strokes, a ring and a solid star,
 * all in the colour `fill`.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { TabIconProps } from './TabIconProps';

/**
 * Its tips lie about 3.2 units from the ring's centre, well inside the radius of 6.2.
 */
const STAR =
  'M12 11.8L12.79 13.91L15.04 14.01L13.28 15.42L13.88 17.59L12 16.35L10.12 17.59L10.72 15.42L8.96 14.01L11.21 13.91Z';

export function MedalSvg({ size = 24, fill }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.5 2.8l2.8 5.6M16.5 2.8l-2.8 5.6"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={15} r={6.2} stroke={fill} strokeWidth={1.6} />
      <Path d={STAR} fill={fill} />
    </Svg>
  );
}
