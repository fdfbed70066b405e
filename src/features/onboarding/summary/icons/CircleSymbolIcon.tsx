/*
 * Draws a plain stroked ring as an icon, with some margin left inside the 24-unit box.
 */
import Svg, { Circle } from 'react-native-svg';
import type { SummaryIconProps } from './SummaryIconProps';

export function CircleSymbolIcon({ size = 24, color = 'currentColor' }: SummaryIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
