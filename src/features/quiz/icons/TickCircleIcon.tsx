/*
 * Draws a tick on a filled disc. The disc comes first because later SVG elements paint over
 * earlier ones, and markColor must differ from color for the tick to show.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { QuizIconProps } from './InfoIcon';

export interface TickCircleIconProps extends QuizIconProps {
  markColor: string;
}

export function TickCircleIcon({ size = 24, color, markColor }: TickCircleIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.3l3 3 6-6.3"
        stroke={markColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
