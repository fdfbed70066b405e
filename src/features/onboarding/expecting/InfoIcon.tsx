/*
 * Draws a ringed letter i on a 24-unit grid; radius 10 plus half the stroke reaches 11, just
 * inside the edge at 12.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './CheckCircleIcon';

export function InfoIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.25} fill={color} />
    </Svg>
  );
}
