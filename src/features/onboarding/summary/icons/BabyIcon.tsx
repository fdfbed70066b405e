/*
 * Draws a baby's face: a stroked head with a curl on top, two filled eyes and a smile. The shapes
 * are placed in a 24-unit box, so size scales them together.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SummaryIconProps } from './SummaryIconProps';

export function BabyIcon({ size = 24, color = 'currentColor' }: SummaryIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={8} stroke={color} strokeWidth={2} />
      <Path d="M12 5c0-1.6 1-2.6 2.4-2.6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9.2} cy={12} r={1.2} fill={color} />
      <Circle cx={14.8} cy={12} r={1.2} fill={color} />
      <Path d="M9.5 16c1.4 1.2 3.6 1.2 5 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
