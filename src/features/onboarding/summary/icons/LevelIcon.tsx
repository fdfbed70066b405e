/*
 * Draws a medal: two filled ribbon tails, a stroked ring and a filled star in its centre. The
 * tails come first, so the ring is painted over them.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SummaryIconProps } from './SummaryIconProps';

export function LevelIcon({ size = 24, color = 'currentColor' }: SummaryIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8.5 14.5L6 21.5l3-1.2 2 2.2.8-6M15.5 14.5l2.5 7-3-1.2-2 2.2-.8-6" fill={color} />
      <Circle cx={12} cy={9.5} r={7} stroke={color} strokeWidth={2} />
      <Path
        d="M12 5.6l1.2 2.5 2.7.4-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.4L12 5.6z"
        fill={color}
      />
    </Svg>
  );
}
