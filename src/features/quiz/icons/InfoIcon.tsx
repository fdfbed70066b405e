/*
 * Draws an outlined circle with a stem and a dot forming an "i", and declares the size and color
 * props its sibling icons share.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface QuizIconProps {
  size?: number;
  color: string;
}

export function InfoIcon({ size = 20, color }: QuizIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={6.2} r={1.1} fill={color} />
    </Svg>
  );
}
