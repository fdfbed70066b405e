import Svg, { Circle, Path } from 'react-native-svg';

export interface OutlinedTickCircleProps {
  size: number;
  color: string;
  /** The ring's radius in the 24-unit box. */
  radius: number;
  /** The tick's path in the same box. */
  tick: string;
}

/** A tick inside a ring, both stroked: the screens that use it differ only in proportions. */
export function OutlinedTickCircle({ size, color, radius, tick }: OutlinedTickCircleProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={radius} stroke={color} strokeWidth={2} />
      <Path d={tick} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
